/*
 * Builds the JSON bodies of the review's requests from the calculation record and the signed-in
 * user's data. The recalculation goes out first, and its answer returns as `fresh`.
 * `payableCalculation` lowers that answer by an applied coupon for the record, while the transfer
 * cart is made from the undiscounted answer with the coupon beside it. Top-up and bill carts are
 * priced from the calculation already in the record. Nothing here keeps state or sends a request;
 * `useReviewTransaction` passes the sources in and posts the results.
 */
import {
  CalculateRequestType,
  FundsSourceCodes,
  isBankDeposit,
  isHomeDelivery,
  isLunexTopUp,
  isMobileMoney,
  isOfficePickup,
  PaymentPurposeCode,
  type DeliveryMethodRecord,
} from '@/core/constants';
import type { AccountRecord, AnyRecord, CalculateData, CountryRecord } from '@/core/store';
import { asRecord, bankAccountNumber, calculationOf } from './recordFields';

// A field whose source is missing is left undefined: the request function leaves it out of
// the JSON. A null below is sent as null.

export interface RecalculationSources {
  record: CalculateData;
  account: AccountRecord;
  userCountry: CountryRecord;
}

/**
 * Prices the record's transfer again with the same payer, delivery method and payment method. The
 * amount comes from the calculation the record already holds, so that calculation must be there
 * first. A coupon applied earlier does not disturb it, because `payableCalculation` leaves
 * `Amount` and `RecepientReceiveAmount` as they were.
 */
export function recalculationBody({ record, account, userCountry }: RecalculationSources) {
  const own = calculationOf(record.calculateResponse);
  // Decides which side of the transfer is held fixed. With 100 to send and 1725 to receive, SEND
  // posts 100 with `IsSendingAmount` true; another request type posts 1725 with it false. The
  // amount and the flag must change together.
  const isSend = record.requestType === CalculateRequestType.SEND;
  const country = asRecord(record.receivingCountry);
  const beneficiary = asRecord(record.selectedBeneficiary);
  return {
    SenderId: account.Id,
    RecCountryId: country.Id,
    RecCurrencyId: country.CurNum,
    SendCountryId: userCountry.Id,
    SendCurrencyId: userCountry.CurNum,
    Amount: isSend ? own.Amount : own.RecepientReceiveAmount,
    payeeId: asRecord(record.payer).AgencyNum,
    DeliveryMethodId: asRecord(record.deliveryMethod).Id,
    PaymentMethodId: asRecord(record.paymentMethod).Id,
    MinFee: 1,
    Option: record.requestType,
    SubPayerName: asRecord(record.poc).SubPayeeAgencyName,
    IsSendingAmount: isSend,
    SendStateId: account.State,
    RecStateId: beneficiary.StateId,
    RecCityId: beneficiary.CityId,
  };
}

/**
 * The amount counts while `couponApplied.Status` is true; a `CouponAmount` still present in the
 * response is ignored otherwise.
 */
export interface CouponState {
  couponApplied: { Status: boolean; CouponCode: string | null };
  applyCouponResponse: AnyRecord;
}

/**
 * The recalculation as the user is to pay it: with an applied coupon its fee and total are
 * lowered the way the server applies the coupon to the cart (the fee never below 0), keeping
 * the figures before the discount as `ActualTotalCharges` and `ActualTotalSending`.
 */
export function payableCalculation(fresh: AnyRecord, coupons: CouponState): AnyRecord {
  const coupon = coupons.applyCouponResponse.CouponAmount;
  const result = calculationOf(fresh);
  // Without an applied coupon or a numeric amount the answer itself is returned, not a copy, and
  // it gains no `Actual...` fields.
  if (coupons.couponApplied.Status !== true || typeof coupon !== 'number') return fresh;
  // A missing fee or total counts as 0 in the arithmetic, while the `Actual...` fields keep the
  // raw value.
  const fee = Number(result.TotalCharges ?? 0);
  const total = Number(result.TotalSendingAmount ?? 0);
  // One discount comes off both figures, so the total never loses more than the fee. With a fee of
  // 3.5 and a total of 103.5, a coupon of 2 gives 1.5 and 101.5, and a coupon of 5 is cut to 3.5
  // and gives 0 and 100.
  const discount = Math.min(coupon, fee);
  return {
    ...fresh,
    CalculationResult: {
      ...result,
      ActualTotalCharges: result.TotalCharges,
      ActualTotalSending: result.TotalSendingAmount,
      TotalCharges: fee - discount,
      TotalSendingAmount: total - discount,
    },
  };
}

/** The ids of the sender documents sent with a transfer, comma-separated. */
export function customerIds(
  record: CalculateData,
  complianceResponse: AnyRecord,
  associatedIds: AnyRecord,
): string {
  const rules = asRecord(complianceResponse.ComplianceRules);
  // When the rules require documents, the ones ticked by the user are sent; otherwise the ids
  // associated with the sender are used. A missing count is taken as 0.
  if (Number(rules.RequiredIDsCount ?? 0) > 0) {
    const ticked = Array.isArray(record.selectedIdentities) ? record.selectedIdentities : [];
    // Ticked entries with image ids 7 and 9 give "7,9"; with nothing ticked the result is an empty
    // string.
    return ticked.map((entry) => String(asRecord(entry).ImageID ?? '')).join(',');
  }
  const list = associatedIds.IdentityList;
  // Just the first identity entry is read, and its ids are passed on as the text they arrive in.
  const first = Array.isArray(list) ? asRecord(list[0]) : {};
  return typeof first.AssociatedIDs === 'string' ? first.AssociatedIDs : '';
}

/**
 * Chooses the payout part of the transfer cart by delivery method. `transferCartBody` spreads it
 * last, and its keys do not overlap with the ones set there.
 */
function payoutFields(record: CalculateData): AnyRecord {
  const method = asRecord(record.deliveryMethod) as DeliveryMethodRecord;
  const payer = asRecord(record.payer);
  const poc = asRecord(record.poc);
  const bank = asRecord(record.bank);
  if (isBankDeposit(method)) {
    return {
      PayeeID: payer.AgencyNum,
      POCID: poc.Id,
      BankId: bank.BankId,
      BankAccountNo: bankAccountNumber(bank),
      BankAccountId: bank.BankAccountId,
      BankAccountTypeId: bank.AccountType,
    };
  }
  // No bank takes part in these methods, so the bank fields go out as explicit blanks. Leaving
  // them undefined would drop them from the JSON.
  if (isOfficePickup(method) || isHomeDelivery(method)) {
    return {
      BankId: 0,
      BankAccountNo: '',
      BankAccountId: '',
      BankAccountTypeId: '',
      PayeeID: payer.AgencyNum,
      POCID: poc.Id,
    };
  }
  // Payee and point of contact come from the beneficiary here, not from the payer and `poc` chosen
  // in the record.
  if (isMobileMoney(method)) {
    const beneficiary = asRecord(record.selectedBeneficiary);
    return {
      PayeeID: beneficiary.Payer,
      POCID: beneficiary.POC,
      WalletId: beneficiary.WalletId,
    };
  }
  // A method that matches none of the cases adds no payout fields to the cart.
  return {};
}

/** The review's route parameters that the transfer cart reads. */
export interface ComplianceChoices {
  /**
   * Compared with the mandatory code; with another value the chosen source of funds is left out,
   * even if one was picked.
   */
  IsSourceOfFundsRequired?: number;
  IsPurposeOfTransRequired?: number;
  fundsSource?: { ID?: unknown } | null;
  transPurpose?: { ID?: unknown } | null;
}

/**
 * `fresh` and `coupons` belong together: the first must still be undiscounted, because the second
 * carries the discount.
 */
export interface TransferCartSources {
  record: CalculateData;
  /** The review's recalculation answer, undiscounted. */
  fresh: AnyRecord;
  account: AccountRecord;
  userCountry: CountryRecord;
  ipAddress: AnyRecord;
  userGeolocation: AnyRecord;
  coupons: CouponState;
  complianceResponse: AnyRecord;
  associatedIds: AnyRecord;
  choices: ComplianceChoices;
}

export function transferCartBody(s: TransferCartSources): AnyRecord {
  const { record, account, userCountry, choices } = s;
  // Read from `fresh`, not from `record.calculateResponse`, which holds the discounted figures
  // once the review has written it back. The coupon amount travels in its own field, so discounted
  // totals here would count it twice.
  const calc = calculationOf(s.fresh);
  const country = asRecord(record.receivingCountry);
  const paymentMethod = asRecord(record.paymentMethod);
  const beneficiary = asRecord(record.selectedBeneficiary);
  // Sent as it is, while `EmailToReceiver` becomes true just for a non-empty string.
  const email = beneficiary.Email;
  const geo = asRecord(s.userGeolocation.GeoLocation);
  return {
    SenderId: account.Id,
    ReceiverId: beneficiary.AccountId,
    SendCurrencyId: userCountry.CurNum,
    SendingCurrencyCode: userCountry.CurCode,
    SendAmount: calc.Amount,
    FeeCustomer: calc.FeeCustomer,
    Commission: calc.PerCustomerValue,
    TransactionFee: calc.TotalCharges,
    PurchaseRate: calc.PurchaseRate,
    SendTotal: calc.TotalSendingAmount,
    SellRate: calc.ExchangeRate2,
    ReceivedAmount: calc.RecepientReceiveAmount,
    PaymentMethod: paymentMethod.Method,
    PaymentMethodDetailID: paymentMethod.Id,
    DeliverMethod: asRecord(record.deliveryMethod).Id,
    RoutingNo: '',
    ReceivingCurrencyId: country.CurNum,
    SendingCountryId: userCountry.Id,
    ReceivingCountryId: country.Id,
    OriginatingCountryId: userCountry.Id,
    OriginatingStateId: geo.StateId,
    SenderIP: s.ipAddress.IP,
    EmailToReceiver: typeof email === 'string' && email !== '',
    ReceiverEmail: email,
    Source: 'Mobile',
    CouponCode: s.coupons.couponApplied.CouponCode,
    CouponAmount:
      s.coupons.couponApplied.Status === true ? s.coupons.applyCouponResponse.CouponAmount : null,
    TransactionPurpose: '',
    CustomerIDs: customerIds(record, s.complianceResponse, s.associatedIds),
    TransDate: null,
    Tax1Amount: calc.Tax1Amount,
    Tax1Applicable: null,
    Tax1Label: calc.Tax1Label,
    Tax1Mode: calc.Tax1Mode,
    Tax1PaidBy: calc.Tax1PaidBy,
    Tax1Rate: 0,
    Tax1Ratio: calc.Tax1Ratio,
    Tax2Amount: calc.Tax2Amount,
    Tax2Applicable: null,
    Tax2Label: calc.Tax2Label,
    Tax2Mode: null,
    Tax2PaidBy: calc.Tax2PaidBy,
    Tax2Rate: 0,
    Tax2Ratio: calc.Tax2Ratio,
    TaxCurrency1: calc.TaxCurrency1,
    TaxCurrency2: calc.TaxCurrency2,
    IDMHistoryID: '0',
    SourceoffundID:
      choices.IsSourceOfFundsRequired === FundsSourceCodes.MANDATORY
        ? choices.fundsSource?.ID
        : undefined,
    PurposeoftransactionID:
      choices.IsPurposeOfTransRequired === PaymentPurposeCode.MANDATORY
        ? choices.transPurpose?.ID
        : undefined,
    ...payoutFields(record),
  };
}

export interface TopUpCartSources {
  record: CalculateData;
  account: AccountRecord;
  userCountry: CountryRecord;
}

/**
 * Makes the top-up cart. `isLunexTopUp` is read as a plain value and does not depend on the
 * record; it switches the biller id and the source of the rate together.
 */
export function topUpCartBody({ record, account, userCountry }: TopUpCartSources): AnyRecord {
  // Both levels of the answer are needed: `ExchangeRate` is read from the outer one,
  // `ExchangeRate2` and the amounts from the calculation result inside.
  const calc = asRecord(record.calculateResponse);
  const result = calculationOf(calc);
  const country = asRecord(record.receivingCountry);
  return {
    CartID: null,
    SenderId: account.Id,
    SourceType: '3',
    BillerID: isLunexTopUp ? 6882 : asRecord(record.operator).ProviderID,
    CategoryId: 1,
    ServiceTypeId: asRecord(record.plan).ModePayId,
    CellPhoneNo: record.phoneNumber,
    CellCountryCode: country.InternationalPhoneCode,
    SendCurrencyId: userCountry.CurNum,
    SendAmount: result.Amount,
    SendTotal: result.TotalSendingAmount,
    ExchangeRate: isLunexTopUp ? result.ExchangeRate2 : calc.ExchangeRate,
    DestAmount: result.RecepientReceiveAmount,
    DestinationCurrency: country.CurNum,
    DestinationCountry: country.Id,
    PaymentTypeId: asRecord(record.paymentMethod).Id,
    TransactionTypeId: 2,
    PartnerRefNo: null,
  };
}

export interface BillCartSources {
  record: CalculateData;
  account: AccountRecord;
  userCountry: CountryRecord;
  userGeolocation: AnyRecord;
  /** The send time; the body carries it as an ISO 8601 text in UTC. */
  now: Date;
}

/**
 * Makes the bill cart, with the sender's name and address taken from the account. The time is
 * passed in, so the same sources give the same body; an invalid date makes `toISOString` throw.
 */
export function billPaymentCartBody(s: BillCartSources): AnyRecord {
  const { record, account, userCountry } = s;
  const calc = calculationOf(record.calculateResponse);
  // Gives both the originating country and state here, whereas the transfer cart takes the country
  // from `userCountry` and just the state from the location.
  const geo = asRecord(s.userGeolocation.GeoLocation);
  return {
    SendAgency: 219,
    SendDate: s.now.toISOString(),
    Sender: account.Id,
    BillerID: asRecord(record.billerCompany).ID,
    CategoryCode: asRecord(record.category).CategoryCode,
    BillAccount_CellPhone: account.Phone,
    SendCurrency: userCountry.CurNum,
    SendAmount: calc.Amount,
    Commission: 0,
    SendTotal: calc.TotalSendingAmount,
    HQComm: 0,
    AgentComm: 0,
    PayeeComm: 0,
    FirstName: account.FirstName,
    MiddleName: account.MiddleName,
    LastName: account.LastName,
    MotherMaidenName: account.MotherMaidenName,
    Address: account.Address,
    Zip: account.Zip,
    Country: account.Country,
    State: account.State,
    City: account.City,
    Phone: account.Phone,
    trStatus: 1,
    PaymentType: asRecord(record.paymentMethod).Method,
    TransactionType: 1,
    ProcTime: 0,
    SendingCurrencyCode: userCountry.CurCode,
    ProcessingCurrency: calc.ProcessingCurrency,
    ProcessingAmount: calc.ProcessingAmount,
    ProcessingRate: calc.ProcessingRate,
    ExtraPurchaseRate: calc.ExtraPurchaseRate,
    AccountName: asRecord(record.billData).DEBTOR_NAME,
    Source: 'Mobile',
    TengoBeneficiaryPhone: null,
    TengoReference1: null,
    TengoReference2: null,
    TengoReference5: null,
    OriginatingCountryId: geo.CountryId,
    OriginatingStateId: geo.StateId,
  };
}
