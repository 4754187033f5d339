import { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerConfigRoutes } from './config';
import { registerProfileRoutes } from './profile';
import { registerRegistrationRoutes } from './registration';
import { registerTrustDeviceRoutes } from './trustDevices';

export function createRouter(): Router {
  const router = new Router();
  registerConfigRoutes(router);
  registerAuthRoutes(router);
  registerTrustDeviceRoutes(router);
  registerRegistrationRoutes(router);
  registerProfileRoutes(router);
  return router;
}
