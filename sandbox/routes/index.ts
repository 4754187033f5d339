import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerBeneficiaryRoutes } from './beneficiaries';
import { registerCalculateRoutes } from './calculate';
import { registerCardRoutes } from './cards';
import { registerCartRoutes } from './cart';
import { registerComplianceRoutes } from './compliance';
import { registerConfigRoutes } from './config';
import { registerCouponRoutes } from './coupons';
import {
  registerFavouriteRoutes,
  registerHistoryRoutes,
  registerSendAgainStandIns,
  registerTrackingRoutes,
} from './history';
import { registerPaymentRoutes } from './payments';
import { registerProfileRoutes } from './profile';
import { registerPromotionRoutes } from './promotions';
import { registerRegistrationRoutes } from './registration';
import { registerSupportRoutes } from './support';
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
  // Before the history: the favourites' path has the shape of a transfer detail's.
  registerFavouriteRoutes(router);
  registerTrackingRoutes(router);
  registerHistoryRoutes(router);
  registerSupportRoutes(router);
  registerPromotionRoutes(router);
  // Last: the beneficiary and compliance routes of their own areas come first.
  registerSendAgainStandIns(router);
  return router;
}
