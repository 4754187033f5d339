/*
 * Keeps server answers about beneficiaries, payers, wallets and identifications, plus the chosen
 * receiving country, in five independent slices. sliceReducer first mends the lists of an action's
 * payload, then the handler found under the action type stores it whole, in some cases after a
 * parser has given the list entries a display `Name`. Storing replaces a field and never merges,
 * so a field holds just the latest payload. An empty record stands for no answer yet or for one
 * that was reset.
 */
import * as T from '@/core/store/actionTypes';
import type { AnyRecord, ApiAnswer } from '@/core/store/types';
import {
  emptyFields,
  parseBranches,
  parseCountryCode,
  parseIdTypes,
  parseIdentificationTypes,
  parseOperatorsData,
  parsePocData,
  parseRelationData,
  parseWalletsData,
  setField,
  sliceReducer,
} from './helpers';

export interface BeneficiariesState {
  allBeneficiariesData: ApiAnswer;
  addBeneficiariesResponse: ApiAnswer;
  beneficiaryStates: ApiAnswer;
  beneficiaryCity: ApiAnswer;
  savedBanks: ApiAnswer;
  addBankResponse: ApiAnswer;
  /**
   * Shared by the saved-beneficiary and the new-beneficiary check: whichever answer arrives last
   * replaces the other.
   */
  complianceResponse: ApiAnswer;
  lastTransactionResponse: ApiAnswer;
  assocated_ids: ApiAnswer;
  dynamicFieldsResponse: ApiAnswer;
  branchConfigsResponse: ApiAnswer;
  /**
   * Entries of `BranchList` are named from code and name: 12 and 'Main' give "12 - Main", and a
   * missing code gives " - Main".
   */
  bankBranchesResponse: ApiAnswer;
  beneficiarySavedBank: ApiAnswer;
  relationWithReceiver: ApiAnswer;
}

export const beneficiariesInitialState: BeneficiariesState = {
  allBeneficiariesData: {},
  addBeneficiariesResponse: {},
  beneficiaryStates: {},
  beneficiaryCity: {},
  savedBanks: {},
  addBankResponse: {},
  complianceResponse: {},
  lastTransactionResponse: {},
  assocated_ids: {},
  dynamicFieldsResponse: {},
  branchConfigsResponse: {},
  bankBranchesResponse: {},
  beneficiarySavedBank: {},
  relationWithReceiver: {},
};

/**
 * Fixes the type arguments once, so a field name that is not in the state fails to compile. The
 * payload itself is cast, not checked.
 */
const bn = setField<BeneficiariesState, keyof BeneficiariesState>;

/**
 * RESET_BENEFICIARIES empties the listed fields alone; the dynamic fields, beneficiarySavedBank
 * and the relations stay until their next answer or until the user is forgotten.
 */
export const beneficiaries = sliceReducer<BeneficiariesState>(beneficiariesInitialState, {
  [T.All_BENEFICIARIES]: bn('allBeneficiariesData'),
  [T.ADD_BENEFICIARY]: bn('addBeneficiariesResponse'),
  [T.BENEFICIARY_STATES]: bn('beneficiaryStates'),
  [T.BENEFICIARY_CITY]: bn('beneficiaryCity'),
  [T.GET_SAVED_BANKS]: bn('savedBanks'),
  [T.ADD_BANK]: bn('addBankResponse'),
  [T.GET_COMPLIANCE_SAVED_BENEFICIARY]: bn('complianceResponse'),
  [T.GET_COMPLIANCE_RULE_NEW_BENEFICIARY]: bn('complianceResponse'),
  [T.GET_ASSOCIATED_IDS]: bn('assocated_ids'),
  [T.GET_LAST_TRANSACTION]: bn('lastTransactionResponse'),
  [T.GET_RELATION_RECEIVER]: bn('relationWithReceiver', parseRelationData),
  [T.GET_BENEFICIARY_SAVED_BANK]: bn('beneficiarySavedBank'),
  [T.BENEFICIARY_DYNAMIC_FIELDS]: bn('dynamicFieldsResponse', parseIdTypes),
  [T.BANK_BRANCH_CONFIGS]: bn('branchConfigsResponse'),
  [T.GET_BANK_BRANCHES]: bn('bankBranchesResponse', parseBranches),
  [T.RESET_BENEFICIARIES]: emptyFields<BeneficiariesState>([
    'allBeneficiariesData',
    'addBeneficiariesResponse',
    'beneficiaryStates',
    'beneficiaryCity',
    'savedBanks',
    'addBankResponse',
    'complianceResponse',
    'lastTransactionResponse',
    'branchConfigsResponse',
    'bankBranchesResponse',
    'assocated_ids',
  ]),
});

export interface PayeeState {
  allPayeeData: ApiAnswer;
  pocData: ApiAnswer;
  payerListResponse: ApiAnswer;
  allPocResponse: ApiAnswer;
  payerPocList: ApiAnswer;
}

export const payeeInitialState: PayeeState = {
  allPayeeData: {},
  pocData: {},
  payerListResponse: {},
  allPocResponse: {},
  payerPocList: {},
};

const py = setField<PayeeState, keyof PayeeState>;

/**
 * Both agency actions fill allPayeeData, the later one winning. The reset clears it together with
 * pocData and leaves the other answers in place.
 */
export const payee = sliceReducer<PayeeState>(payeeInitialState, {
  [T.PAYER_AGENCIES]: py('allPayeeData'),
  [T.PAYER_AGENCIES_NEW_BENEFICIARY]: py('allPayeeData'),
  [T.PAYER_AGENCIES_POC]: py('pocData', parsePocData),
  [T.PAYERS_LIST]: py('payerListResponse'),
  [T.POC_LIST]: py('allPocResponse'),
  [T.PAYEE_POC_LIST]: py('payerPocList', parsePocData),
  [T.RESET_PAYERS_POCS]: emptyFields<PayeeState>(['allPayeeData', 'pocData']),
});

export interface WalletState {
  allWalletsResponse: ApiAnswer;
  allOperatorsResponse: ApiAnswer;
  validateWalletResponse: ApiAnswer;
  saveWalletResponse: ApiAnswer;
  /**
   * The brindle fields have their own entries in the table, so their answers do not overwrite
   * those of the plain wallet fields.
   */
  brindleallOperators: ApiAnswer;
  brindlevalidateWallet: ApiAnswer;
  brindleSaveWallet: ApiAnswer;
  brindlePayerId: ApiAnswer;
  /**
   * `CountryCodes` does not end in `List`, so readableLists leaves it alone; if it is no array,
   * the parser returns the answer unchanged.
   */
  payerCountryCode: ApiAnswer;
}

export const walletInitialState: WalletState = {
  allWalletsResponse: {},
  allOperatorsResponse: {},
  validateWalletResponse: {},
  saveWalletResponse: {},
  brindleallOperators: {},
  brindlevalidateWallet: {},
  brindleSaveWallet: {},
  brindlePayerId: {},
  payerCountryCode: {},
};

const wl = setField<WalletState, keyof WalletState>;

export const wallet = sliceReducer<WalletState>(walletInitialState, {
  [T.GET_WALLETS]: wl('allWalletsResponse', parseWalletsData),
  [T.GET_OPERATORS]: wl('allOperatorsResponse', parseOperatorsData),
  [T.VALIDATE_WALLET]: wl('validateWalletResponse'),
  [T.SAVE_WALLET]: wl('saveWalletResponse'),
  [T.BRINDLE_GET_OPERATORS]: wl('brindleallOperators', parseOperatorsData),
  [T.BRINDLE_VALIDATE_WALLET]: wl('brindlevalidateWallet'),
  [T.BRINDLE_SAVE_WALLET]: wl('brindleSaveWallet'),
  [T.GET_PAYERID]: wl('brindlePayerId'),
  [T.GET_CCodeByPayer]: wl('payerCountryCode', parseCountryCode),
});

export interface IdentificationsState {
  states: ApiAnswer;
  cities: ApiAnswer;
  beneficiarySavedIDsResponse: ApiAnswer;
  savedIDsResponse: ApiAnswer;
  /**
   * Named only when `StatusCode` is zero, as 0 or "0": with `{StatusCode: 5, Error: false}` the
   * entries of `IdTypes` get no `Name`, though parseIdTypes would accept such an answer.
   */
  identificationTypesResponse: ApiAnswer;
  addIdentificationResponse: ApiAnswer;
  checkExistingIdNumber: ApiAnswer;
}

export const identificationsInitialState: IdentificationsState = {
  states: {},
  cities: {},
  beneficiarySavedIDsResponse: {},
  savedIDsResponse: {},
  identificationTypesResponse: {},
  addIdentificationResponse: {},
  checkExistingIdNumber: {},
};

const id = setField<IdentificationsState, keyof IdentificationsState>;

/**
 * States and cities are emptied in one update, so no reader finds one cleared and the other still
 * held.
 */
export const identifications = sliceReducer<IdentificationsState>(identificationsInitialState, {
  [T.RESET_IDENTIFICATION_STATE_CITY]: emptyFields<IdentificationsState>(['states', 'cities']),
  [T.ADD_IDENTIFICATION]: id('addIdentificationResponse'),
  [T.VERIFY_EXISTING_ID]: id('checkExistingIdNumber'),
  [T.GET_BENEFICIARY_SAVED_IDs]: id('beneficiarySavedIDsResponse'),
  [T.GET_SAVED_IDs]: id('savedIDsResponse'),
  [T.GET_IDENTIFICATION_TYPES]: id('identificationTypesResponse', parseIdentificationTypes),
  [T.GET_IDENTIFICATION_STATES]: id('states'),
  [T.GET_IDENTIFICATION_CIIES]: id('cities'),
});

export interface AdditinalInfoState {
  /** `{receivingCountry}` chosen on the calculator. */
  selectedReceivingCountry: AnyRecord;
}

export const additinalInfoInitialState: AdditinalInfoState = { selectedReceivingCountry: {} };

/**
 * The payload replaces the whole record, so it has to carry `receivingCountry` each time;
 * forgetUser empties it again.
 */
export const additinalInfo = sliceReducer<AdditinalInfoState>(additinalInfoInitialState, {
  [T.SELECTED_RECEIVING_COUNTRY]: setField<AdditinalInfoState, 'selectedReceivingCountry'>(
    'selectedReceivingCountry',
  ),
});
