import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerBeneficiaryRoutes } from './beneficiaries';
import { registerCalculateRoutes } from './calculate';
import { registerCartRoutes } from './cart';
import { registerComplianceRoutes } from './compliance';
import { registerConfigRoutes } from './config';
import { registerIdentificationRoutes } from './identification';
import { registerProfileRoutes } from './profile';
import { registerRegistrationRoutes } from './registration';
import { registerTrustDeviceRoutes } from './trustDevices';

export function createRouter(): Router {
  const router = new Router();
  registerConfigRoutes(router);
  registerAuthRoutes(router);
  registerTrustDeviceRoutes(router);
  registerBeneficiaryRoutes(router);
  registerComplianceRoutes(router);
  registerCalculateRoutes(router);
  registerCartRoutes(router);
  registerRegistrationRoutes(router);
  registerProfileRoutes(router);
  registerIdentificationRoutes(router);
  return router;
}
