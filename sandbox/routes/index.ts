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
import { registerHistoryRoutes, registerSendAgainStandIns } from './history';
import { registerIdentificationRoutes } from './identification';
import { registerPaymentLinkRoutes } from './paymentLink';
import { registerPaymentRoutes } from './payments';
import { registerProfileRoutes } from './profile';
import { registerPromotionRoutes } from './promotions';
import { registerRegistrationRoutes } from './registration';
import { registerTrustDeviceRoutes } from './trustDevices';
import { registerValidationRoutes } from './validation';
import { registerWalletRoutes } from './wallets';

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
  registerBeneficiaryRoutes(router);
  registerComplianceRoutes(router);
  registerCartRoutes(router);
  registerRegistrationRoutes(router);
  registerProfileRoutes(router);
  registerCardRoutes(router);
  registerPaymentRoutes(router);
  registerHistoryRoutes(router);
  registerPromotionRoutes(router);
  // Last: the beneficiary and compliance routes of their own areas come first.
  registerSendAgainStandIns(router);
  registerAirtimeRoutes(router);
  registerBillRoutes(router);
  registerValidationRoutes(router);
  registerIdentificationRoutes(router);
  registerPaymentLinkRoutes(router);
  return router;
}
