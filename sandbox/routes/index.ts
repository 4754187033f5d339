import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerBeneficiaryRoutes } from './beneficiaries';
import { registerCalculateRoutes } from './calculate';
import { registerCartRoutes } from './cart';
import { registerComplianceRoutes } from './compliance';
import { registerConfigRoutes } from './config';
import { registerProfileRoutes } from './profile';
import { registerRegistrationRoutes } from './registration';
import { registerTrustDeviceRoutes } from './trustDevices';
import { registerWalletRoutes } from './wallets';

export function createRouter(): Router {
  const router = new Router();
  registerConfigRoutes(router);
  registerAuthRoutes(router);
  registerTrustDeviceRoutes(router);
  // Before the beneficiary list: its "Beneficiary/:account" would take the relation list.
  registerWalletRoutes(router);
  registerBeneficiaryRoutes(router);
  registerComplianceRoutes(router);
  registerCalculateRoutes(router);
  registerCartRoutes(router);
  registerRegistrationRoutes(router);
  registerProfileRoutes(router);
  return router;
}
