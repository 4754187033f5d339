/*
 * Builds the sandbox's router by having each route module add its handlers to one shared Router.
 * Order matters here: where two patterns fit the same path, the module registered first takes the
 * request. A module with a literal path therefore has to come before one whose parameter would
 * match that path.
 */
import { Router } from '../router';
import { registerAirtimeRoutes } from './airtime';
import { registerAuthRoutes } from './auth';
import { registerBankRoutes } from './banks';
import { registerBeneficiaryRoutes } from './beneficiaries';
import { registerBeneficiaryFormRoutes } from './beneficiaryForm';
import { registerBillRoutes } from './bills';
import { registerCalculateRoutes } from './calculate';
import { registerCardRoutes } from './cards';
import { registerCartRoutes } from './cart';
import { registerComplianceRoutes } from './compliance';
import { registerConfigRoutes } from './config';
import { registerCouponRoutes } from './coupons';
import { registerIdentificationRoutes } from './identification';
import { registerPaymentLinkRoutes } from './paymentLink';
import { registerPaymentRoutes } from './payments';
import { registerProfileRoutes } from './profile';
import { registerPromotionRoutes } from './promotions';
import { registerRegistrationRoutes } from './registration';
import { registerSupportRoutes } from './support';
import { registerTrustDeviceRoutes } from './trustDevices';
import { registerValidationRoutes } from './validation';
import { registerWalletRoutes } from './wallets';
import {
  registerFavouriteRoutes,
  registerHistoryRoutes,
  registerSendAgainStandIns,
  registerTrackingRoutes,
} from './history';

/**
 * Each call makes a new Router, so two routers share no registrations.
 */
export function createRouter(): Router {
  const router = new Router();
  registerCalculateRoutes(router);
  registerCouponRoutes(router);
  registerConfigRoutes(router);
  registerAuthRoutes(router);
  registerTrustDeviceRoutes(router);
  // Before the beneficiary list: "Beneficiary/GetBeneficiaryRelation" would match its
  // "Beneficiary/:account".
  registerBeneficiaryFormRoutes(router);
  registerBankRoutes(router);
  // Before the beneficiary list: its "Beneficiary/:account" would take the relation list.
  registerWalletRoutes(router);
  // Placed any earlier, "Beneficiary/GetBeneficiaryRelation" would arrive here with
  // "GetBeneficiaryRelation" as the account.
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
  // A new literal path with the shape of a transfer detail's also has to be registered above this
  // line.
  registerHistoryRoutes(router);
  registerSupportRoutes(router);
  registerPromotionRoutes(router);
  registerSendAgainStandIns(router);
  registerAirtimeRoutes(router);
  registerBillRoutes(router);
  registerValidationRoutes(router);
  // Its paths start with the literal segments identificationfile, identificationtypes or Uploader,
  // so its position matters only against a pattern elsewhere that could match those.
  registerIdentificationRoutes(router);
  registerPaymentLinkRoutes(router);
  return router;
}
