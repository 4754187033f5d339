import { Router } from '../router';
import { registerCalculateRoutes } from './calculate';
import { registerCouponRoutes } from './coupons';
import { registerAuthRoutes } from './auth';
import { registerConfigRoutes } from './config';
import { registerTrustDeviceRoutes } from './trustDevices';

export function createRouter(): Router {
  const router = new Router();
  registerCalculateRoutes(router);
  registerCouponRoutes(router);
  registerConfigRoutes(router);
  registerAuthRoutes(router);
  registerTrustDeviceRoutes(router);
  return router;
}
