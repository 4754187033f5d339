import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerBeneficiaryRoutes } from './beneficiaries';
import { registerCalculateRoutes } from './calculate';
import { registerCardRoutes } from './cards';
import { registerCartRoutes } from './cart';
import { registerComplianceRoutes } from './compliance';
import { registerConfigRoutes } from './config';
import { registerCouponRoutes } from './coupons';
import { registerPaymentLinkRoutes } from './paymentLink';
import { registerPaymentRoutes } from './payments';
import { registerProfileRoutes } from './profile';
import { registerRegistrationRoutes } from './registration';
import { registerTrustDeviceRoutes } from './trustDevices';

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
  registerPaymentLinkRoutes(router);
  return router;
}
