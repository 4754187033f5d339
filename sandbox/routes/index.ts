import { Router } from '../router';
import { registerConfigRoutes } from './config';

export function createRouter(): Router {
  const router = new Router();
  registerConfigRoutes(router);
  return router;
}
