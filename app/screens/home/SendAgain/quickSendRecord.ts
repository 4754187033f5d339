import { getEndPoint, pathSegment, URLs } from '@/core/api';
import {
  CalculateRequestType,
  FundsSourceCodes,
  navFrom as NavFrom,
  TransactionType,
} from '@/core/constants';
import {
  isRecord,
  type AnyRecord,
  type ApiAnswer,
  type CalculateData,
  type CountryRecord,
} from '@/core/store';

/** What the rebuild reads of the sender's account. */
export interface SenderFacts {
  Id?: unknown;
  State?: unknown;
}

function segment(value: unknown): string {
  return pathSegment(typeof value === 'number' || typeof value === 'string' ? value : '');
}

export function transferDetailUrl(transRef: unknown, sender: SenderFacts): string {
  const path = `${URLs.Transactions.TRANSACTION_HISTORY}/${segment(transRef)}/${segment(sender.Id)}`;
  return getEndPoint(path);
}

export function beneficiaryDetailUrl(receiverId: unknown, sender: SenderFacts): string {
  const base = URLs.Beneficiaries.BENEFICIARY_DETAIL;
  return getEndPoint(`${base}/${segment(receiverId)}/${segment(sender.Id)}/mobile`);
}

/**
 * The calculation of the past transfer. It is always quoted on its sent amount (`Option` 1):
 * the detail holds no received amount, so a transfer first made with the receive amount given
 * would otherwise be quoted on its sent amount read as a receive amount.
 */
export function quickSendCalculation(detail: AnyRecord, sender: SenderFacts): AnyRecord {
  return {
    payeeId: detail.PayeeId,
    DeliveryMethodId: detail.DeliveryMethodId,
    PaymentMethodId: detail.PaymentMethodId,
    MinFee: true,
    Option: CalculateRequestType.SEND,
    RecCountryId: detail.ReceivingCountryId,
    RecCurrencyId: detail.ReceivingCurrencyId,
    SendCountryId: detail.SendingCountryId,
    SendCurrencyId: detail.SendCurrencyId,
    Amount: detail.SentAmount,
    SubPayerName: detail.SubPayerName,
    SenderId: sender.Id,
  };
}

export function quickSendCompliance(detail: AnyRecord, sender: SenderFacts): AnyRecord {
  return {
    SendingCountryId: detail.SendingCountryId,
    SendingStateId: sender.State,
    SendingCurrencyId: detail.SendCurrencyId,
    ReceivingCountryId: detail.ReceivingCountryId,
    SenderId: sender.Id,
    ReceiverId: detail.ReceiverId,
    SendTransAmount: detail.SentAmount,
    SendTotalTransAmount: detail.SentTotal,
    SendToBaseCurrencyRate: 1,
  };
}

/** The working record of the send-money road, rebuilt from the four answers. */
export function buildQuickSendRecord(
  detail: ApiAnswer,
  beneficiaryAnswer: ApiAnswer,
  calculation: ApiAnswer,
  compliance: ApiAnswer,
): CalculateData {
  const beneficiary = isRecord(beneficiaryAnswer.Beneficiary) ? beneficiaryAnswer.Beneficiary : {};
  return {
    deliveryMethod: { Id: detail.DeliveryMethodId, Method: detail.DeliveryMethod },
    paymentMethod: { Id: detail.PaymentMethodId, Method: detail.PaymentMethod },
    payer: {
      AgencyNum: detail.PayeeId,
      AgencyName: detail.PayeeName,
      SubPayeeAgencyName: '',
      PocName: detail.POCName,
      PocAddress: detail.POCAddress,
      PayeeImage: '',
      PayeeImagebyNum: '',
      Id: detail.PayeeId,
    },
    poc: {
      AgencyNum: detail.POCID,
      AgencyName: detail.POCName,
      SubPayeeAgencyName: detail.SubPayerName,
      PocName: detail.POCName,
      PocAddress: detail.POCAddress,
      PayeeImage: '',
      PayeeImagebyNum: '',
      Id: detail.POCID,
    },
    bank: {
      Id: detail.BankId,
      Name: detail.ReceiverBankName,
      BankId: detail.BankId,
      BankAccountId: detail.BankAccountID,
      BankAccountTypeId: detail.ReceiverBankAccountTypeId,
      BankAccountNo: detail.ReceiverBankAccountNumber,
    },
    selectedBeneficiary: {
      ...beneficiary,
      WalletNumber: detail.WalletNumber,
      WalletId: detail.WalletId,
      Payer: detail.PayeeId,
      POC: detail.POCID,
    },
    calculateResponse: { ...calculation },
    // Matches the `Option` the calculation was sent with.
    requestType: CalculateRequestType.SEND,
    transactionType: TransactionType.SEND_MONEY,
    transactionDetail: detail,
    complianceResponse: compliance,
  };
}

/** The first receiving country whose `Id` equals the past transfer's (a number equals its text). */
export function findReceivingCountry(
  countries: unknown,
  receivingCountryId: unknown,
): CountryRecord | undefined {
  if (!Array.isArray(countries) || receivingCountryId === null || receivingCountryId === undefined)
    return undefined;
  return countries.find(
    (country): country is CountryRecord =>
      isRecord(country) &&
      country.Id !== null &&
      country.Id !== undefined &&
      String(country.Id) === String(receivingCountryId),
  );
}

/** A compliance code as the purpose-of-payment step takes it: 0 hidden, 1 optional, 2 mandatory. */
export type QuickSendCode = 0 | 1 | 2;

/** The code as the answer carries it; anything but 0, 1 or 2 counts as missing. */
function codeOf(value: unknown): QuickSendCode | undefined {
  return value === 0 || value === 1 || value === 2 ? value : undefined;
}

export type QuickSendStep =
  | { name: 'SavedIdentifications'; params: { navFrom: string } }
  | { name: 'ReviewTransaction'; params: { navFrom?: string; quickSend: true } }
  | {
      name: 'PaymentPurpose';
      params: {
        navFrom: string;
        IsSourceOfFundsRequired?: QuickSendCode;
        IsPurposeOfTransRequired?: QuickSendCode;
        quickSend: true;
      };
    };

/**
 * Where send again goes on by the compliance answer: the identity documents when the rule
 * asks for any, the review when neither purpose nor source of funds is asked, else the
 * purpose-of-payment step. `callerNavFrom` is the calling screen's own `navFrom`.
 */
export function quickSendNextStep(compliance: ApiAnswer, callerNavFrom?: string): QuickSendStep {
  const rules = isRecord(compliance.ComplianceRules) ? compliance.ComplianceRules : {};
  const required = rules.RequiredIDsCount;
  if (typeof required === 'number' && required > 0) {
    return { name: 'SavedIdentifications', params: { navFrom: NavFrom.SendMoney } };
  }
  const funds = rules.IsSourceOfFundsRequired;
  const purpose = rules.IsPurposeOfTransRequired;
  if (funds === FundsSourceCodes.DONT_SHOW && purpose === FundsSourceCodes.DONT_SHOW) {
    return {
      name: 'ReviewTransaction',
      params:
        callerNavFrom === undefined
          ? { quickSend: true }
          : { navFrom: callerNavFrom, quickSend: true },
    };
  }
  return {
    name: 'PaymentPurpose',
    params: {
      navFrom: NavFrom.SendMoney,
      IsSourceOfFundsRequired: codeOf(funds),
      IsPurposeOfTransRequired: codeOf(purpose),
      quickSend: true,
    },
  };
}
