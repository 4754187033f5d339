import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerBankRoutes } from './banks';
import { registerBeneficiaryFormRoutes } from './beneficiaryForm';
import { registerBeneficiaryRoutes } from './beneficiaries';
import { registerComplianceRoutes } from './compliance';
import { registerConfigRoutes } from './config';
import { registerTrustDeviceRoutes } from './trustDevices';

export function createRouter(): Router {
  const router = new Router();
  registerConfigRoutes(router);
  registerAuthRoutes(router);
  registerTrustDeviceRoutes(router);
  // Before the beneficiary list: "Beneficiary/GetBeneficiaryRelation" would match its
  // "Beneficiary/:account".
  registerBeneficiaryFormRoutes(router);
  registerBankRoutes(router);
  registerBeneficiaryRoutes(router);
  registerComplianceRoutes(router);
  return router;
}
