import { Router } from '../router';
import { registerAirtimeRoutes } from './airtime';
import { registerAuthRoutes } from './auth';
import { registerBeneficiaryRoutes } from './beneficiaries';
import { registerBillRoutes } from './bills';
import { registerCalculateRoutes } from './calculate';
import { registerCardRoutes } from './cards';
import { registerCartRoutes } from './cart';
import { registerComplianceRoutes } from './compliance';
import { registerConfigRoutes } from './config';
import { registerCouponRoutes } from './coupons';
import { registerPaymentRoutes } from './payments';
import { registerProfileRoutes } from './profile';
import { registerRegistrationRoutes } from './registration';
import { registerTrustDeviceRoutes } from './trustDevices';
import { registerValidationRoutes } from './validation';

export function createRouter(): Router {
  const router = new Router();
  registerCalculateRoutes(router);
  registerCouponRoutes(router);
  registerConfigRoutes(router);
  registerAuthRoutes(router);
  registerTrustDeviceRoutes(router);
  registerBeneficiaryRoutes(router);
  registerComplianceRoutes(router);
  registerCartRoutes(router);
  registerRegistrationRoutes(router);
  registerProfileRoutes(router);
  registerCardRoutes(router);
  registerPaymentRoutes(router);
  registerAirtimeRoutes(router);
  registerBillRoutes(router);
  registerValidationRoutes(router);
  return router;
}
