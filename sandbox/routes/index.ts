import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerCalculateRoutes } from './calculate';
import { registerConfigRoutes } from './config';
import { registerCouponRoutes } from './coupons';
import { registerTrustDeviceRoutes } from './trustDevices';

export function createRouter(): Router {
  const router = new Router();
  registerConfigRoutes(router);
  registerAuthRoutes(router);
  registerTrustDeviceRoutes(router);
  registerCalculateRoutes(router);
  registerCouponRoutes(router);
  return router;
}
