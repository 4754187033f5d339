import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerCardRoutes } from './cards';
import { registerConfigRoutes } from './config';
import { registerPaymentRoutes } from './payments';
import { registerTrustDeviceRoutes } from './trustDevices';

export function createRouter(): Router {
  const router = new Router();
  registerConfigRoutes(router);
  registerAuthRoutes(router);
  registerTrustDeviceRoutes(router);
  registerCardRoutes(router);
  registerPaymentRoutes(router);
  return router;
}
