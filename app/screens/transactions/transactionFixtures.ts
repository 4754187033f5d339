// Working records as the screens before the review leave them, and the signed-in sender
// whose store the review reads. Test support only.
import type { AppStore, CalculateData } from '@/core/store';
import * as T from '@/core/store/actionTypes';

/**
 * `Id` is the value other fixtures refer to: SENDER's `Country` and the geolocation's `CountryId`
 * are both 1.
 */
export const US = {
  Id: 1,
  Name: 'United States',
  CurCode: 'USD',
  CurNum: 840,
  InternationalPhoneCode: '+1',
};
/**
 * The `beneficiary` below points here with `CountryId` 2, so the two must change together.
 */
export const MEXICO = {
  Id: 2,
  Name: 'Mexico',
  CurCode: 'MXN',
  CurNum: 484,
  InternationalPhoneCode: '+52',
};
/**
 * Used by `topUpRecord`; `presetSender` does not put it in the receiving list.
 */
export const GUATEMALA = {
  Id: 3,
  Name: 'Guatemala',
  CurCode: 'GTQ',
  CurNum: 320,
  InternationalPhoneCode: '+502',
};

/**
 * Agrees with the rest of the session by its ids: `Country` 1 is US, and `State` 5 is also the
 * `StateId` of the location that `presetSender` stores.
 */
export const SENDER = {
  Id: 1001,
  Country: 1,
  State: 5,
  FirstName: 'Dana',
  MiddleName: 'J',
  LastName: 'Demo',
  MotherMaidenName: 'Rivera',
  Address: '1 Main St',
  Zip: '10001',
  City: 77,
  Phone: '5550101001',
  Email: 'demo@karvel.example',
};

/** The signed-in sender with the country lists, IP address and location of the session. */
export function presetSender(store: AppStore): void {
  // Holds just the one country, the one SENDER's `Country` refers to.
  store.dispatch({ type: T.SENDING_COUNTRIES, payload: { SendingCountryList: [US] } });
  // A test that looks up another receiving country in this list has to dispatch its own list.
  store.dispatch({ type: T.RECEIVING_COUNTRIES, payload: { ReceivingCountryList: [MEXICO] } });
  store.dispatch({ type: T.USER_DATA, payload: { StatusCode: 0, Account: SENDER } });
  // This IP lies in a range reserved for documentation, so it belongs to no real host.
  store.dispatch({ type: T.GET_IP_ADDRESS, payload: { IP: '203.0.113.7' } });
  // The same country and state as SENDER's, so the session's location and the account's agree. A
  // test of a sender who is elsewhere has to dispatch another location afterwards.
  store.dispatch({
    type: T.VALIDATE_USER_GEOLOCATION,
    payload: { GeoLocation: { CountryId: 1, StateId: 5 } },
  });
}

/** The compliance answer of the chosen beneficiary. */
export function presetCompliance(store: AppStore, RequiredIDsCount = 0): void {
  // Without a second argument the rules ask for 0 IDs; `presetCompliance(store, 2)` stores 2
  // beside the same `RuleID`.
  store.dispatch({
    type: T.GET_COMPLIANCE_SAVED_BENEFICIARY,
    payload: { StatusCode: 0, ComplianceRules: { RuleID: 31, RequiredIDsCount } },
  });
}

/**
 * Shared by both transfer records. `cashPickupRecord` spreads it and sets `Email` to undefined,
 * which gives a recipient without an email while the bank deposit's keeps one.
 */
const beneficiary = {
  AccountId: 3001,
  FirstName: 'Lucia',
  LastName: 'Ramos',
  Email: 'lucia@example.mx',
  PhoneNumber: '5512345678',
  CountryId: 2,
  CountryName: 'Mexico',
  StateId: 14,
  CityId: 140,
};

/**
 * A bank deposit of 100 USD priced by the calculator without payer (fee 3.00); the payer the
 * user then chose (202) adds 0.50, so the review's recalculation differs from the record.
 */
export const bankDepositRecord: CalculateData = {
  receivingCountry: MEXICO,
  sendingCountry: US,
  deliveryMethod: { Id: 1, Method: 'Bank Deposit', Name: 'Bank Deposit' },
  paymentMethod: { Id: 1, Method: 'Debit Card' },
  calculateResponse: {
    StatusCode: 0,
    SendCurrencyCode: 'USD',
    CalculationResult: {
      Amount: 100,
      TotalCharges: 3,
      TotalSendingAmount: 103,
      RecepientReceiveAmount: 1725,
      RecCurrencyCode: 'MXN',
      SendCurrencyCode: 'USD',
      ExchangeRate: 17.25,
    },
  },
  requestType: 1,
  transactionType: 'sendMoney',
  selectedBeneficiary: beneficiary,
  payer: { AgencyNum: 22, AgencyName: 'Banco Norte' },
  bank: {
    BankId: 44,
    Name: 'Banco Norte',
    BranchName: 'Reforma',
    BankAccountId: 'BA-7',
    AccountType: 1,
    BankAccount: '012345678901234567',
  },
};

/** A cash pickup where the recipient is to receive 862.50 MXN. */
export const cashPickupRecord: CalculateData = {
  receivingCountry: MEXICO,
  sendingCountry: US,
  deliveryMethod: { Id: 2, Method: 'Cash Pickup', Name: 'Cash Pickup' },
  paymentMethod: { Id: 1, Method: 'Debit Card' },
  calculateResponse: {
    StatusCode: 0,
    SendCurrencyCode: 'USD',
    CalculationResult: {
      Amount: 50,
      TotalCharges: 4.99,
      TotalSendingAmount: 54.99,
      RecepientReceiveAmount: 862.5,
      RecCurrencyCode: 'MXN',
      SendCurrencyCode: 'USD',
      ExchangeRate: 17.25,
    },
  },
  requestType: 2,
  transactionType: 'sendMoney',
  selectedBeneficiary: { ...beneficiary, Email: undefined },
  payer: { AgencyNum: 23, AgencyName: 'Plaza Cambio', PocName: 'Plaza Cambio Centro' },
  poc: { Id: 77, PocName: 'Plaza Cambio Centro', SubPayeeAgencyName: 'Plaza Cambio' },
};

/**
 * The amounts fit together: 10 plus 1 in charges is 11 to pay, and 10 at `ExchangeRate2` 7.8 gives
 * the 78 received. The outer `ExchangeRate` of 7.7 would give 77, so a screen that reads the wrong
 * rate shows a figure that doesn't match.
 */
export const topUpRecord: CalculateData = {
  transactionType: 'Airtime',
  receivingCountry: GUATEMALA,
  phoneNumber: '55123456',
  operator: { ProviderName: 'Tigo', ProviderID: 15 },
  plan: { ModePayId: 7 },
  paymentMethod: { Id: 1, Method: 'Debit Card' },
  calculateResponse: {
    StatusCode: 0,
    ExchangeRate: 7.7,
    CalculationResult: {
      Amount: 10,
      TotalCharges: 1,
      TotalSendingAmount: 11,
      RecepientReceiveAmount: 78,
      ExchangeRate2: 7.8,
    },
  },
};

/**
 * Here the converted sum is in `ProcessingAmount`, not `RecepientReceiveAmount`: 40 at
 * `ProcessingRate` 17.25 is 690 MXN, and 40 plus 2 in charges is 42 USD to pay. Unlike the
 * transfer records it has no countries and no beneficiary, so code that reads those must cope with
 * their absence.
 */
export const billPaymentRecord: CalculateData = {
  transactionType: 'billPayment',
  billData: { DEBTOR_NAME: 'Carlos Perez', DEBTOR_CODE: 'D-4411' },
  category: { Name: 'Electricity', CategoryCode: 'ELEC' },
  billerCompany: { Name: 'CFE', ID: 812 },
  billAccount: '778899',
  paymentMethod: { Id: 1, Method: 'Debit Card' },
  calculateResponse: {
    StatusCode: 0,
    CalculationResult: {
      Amount: 40,
      TotalCharges: 2,
      TotalSendingAmount: 42,
      SendCurrencyCode: 'USD',
      ProcessingCurrency: 'MXN',
      ProcessingAmount: 690,
      ProcessingRate: 17.25,
      ExtraPurchaseRate: 0,
    },
  },
};
