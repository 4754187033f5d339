import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerCalculateRoutes } from './calculate';
import { registerConfigRoutes } from './config';
import { registerHistoryRoutes, registerSendAgainStandIns } from './history';
import { registerPromotionRoutes } from './promotions';
import { registerTrustDeviceRoutes } from './trustDevices';

export function createRouter(): Router {
  const router = new Router();
  registerConfigRoutes(router);
  registerAuthRoutes(router);
  registerTrustDeviceRoutes(router);
  registerCalculateRoutes(router);
  registerHistoryRoutes(router);
  registerPromotionRoutes(router);
  // Last: the beneficiary and compliance routes of their own areas come first.
  registerSendAgainStandIns(router);
  return router;
}
