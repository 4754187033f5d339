/*
 * Defines the state, the initial record and the reducer of six slices: sign-in and profile data,
 * errors, settings, trusted devices, promotions and transactions. Each reducer is a table from
 * action type to a handler that takes the slice and the payload and returns a new slice. Nearly
 * all handlers come from `setField` and put the payload into one field. `storeUser` is the
 * exception that reads another field: it needs the sending countries stored before the user
 * arrives. `storeError` is shared by four action types.
 */
import * as T from '@/core/store/actionTypes';
import {
  isRecord,
  type ApiAnswer,
  type AppConfig,
  type CountryRecord,
  type ErrorPayload,
  type UserRecord,
} from '@/core/store/types';
import { validateNull } from '@/core/utils/validateNull';
import { parseOccupation, payOutList, setField, sliceReducer } from './helpers';

/**
 * Nearly every field holds the latest answer to one kind of request, and an empty record means
 * that none has arrived yet. Reading code must therefore expect each member of an answer to be
 * missing.
 */
export interface AuthState {
  appConfig: AppConfig;
  ipAddress: ApiAnswer;
  userGeolocation: ApiAnswer;
  /**
   * The list is optional because the initial record lacks it, and an answer may lack it too.
   */
  sendingCountries: ApiAnswer & { SendingCountryList?: CountryRecord[] };
  receivingCountries: ApiAnswer & { ReceivingCountryList?: CountryRecord[] };
  /**
   * The payload of the last `USER_DATA` as it came; the type is asserted and not checked.
   */
  user: UserRecord;
  /** The sender's country; absent when the user's country is not in the sending list. */
  userCountry: CountryRecord | undefined;
  forgetPasswordResponse: ApiAnswer;
  signupResponse: ApiAnswer;
  verification: ApiAnswer;
  resendMobileOtp: ApiAnswer;
  resendEmailOtp: ApiAnswer;
  resendSms: ApiAnswer;
  resendEmail: ApiAnswer;
  payoutMethod: ApiAnswer;
  statesResponse: ApiAnswer;
  citiesResponse: ApiAnswer;
  updateProfileResponse: ApiAnswer;
  changePasswordResponse: ApiAnswer;
  loginResponse: ApiAnswer;
  dynamicProfileResponse: ApiAnswer;
  beneficiaryITsettingRecevierSideResponse: ApiAnswer;
  allCountriesResponse: ApiAnswer & { CountryList?: CountryRecord[] };
  existngUserResponse: ApiAnswer;
  newActivationPinResponse: ApiAnswer;
  userOtpVarification: ApiAnswer;
  editUserResponse: ApiAnswer;
  editActivationPinResponse: ApiAnswer;
  signupUser: ApiAnswer;
  /** Absent until the first occupation answer. */
  occupationResponse?: ApiAnswer;
}

/**
 * `userCountry` starts as an empty record, which is truthy, so a plain truth test does not show
 * that a country was found. `occupationResponse` is left out on purpose of its optional type: its
 * key appears with the first answer.
 */
export const authInitialState: AuthState = {
  appConfig: {},
  ipAddress: {},
  userGeolocation: {},
  sendingCountries: {},
  receivingCountries: {},
  user: {},
  userCountry: {},
  forgetPasswordResponse: {},
  signupResponse: {},
  verification: {},
  resendMobileOtp: {},
  resendEmailOtp: {},
  resendSms: {},
  resendEmail: {},
  payoutMethod: {},
  statesResponse: {},
  citiesResponse: {},
  updateProfileResponse: {},
  changePasswordResponse: {},
  loginResponse: {},
  dynamicProfileResponse: {},
  beneficiaryITsettingRecevierSideResponse: {},
  allCountriesResponse: {},
  existngUserResponse: {},
  newActivationPinResponse: {},
  userOtpVarification: {},
  editUserResponse: {},
  editActivationPinResponse: {},
  signupUser: {},
};

/**
 * Stores the user and derives the country entry from the sending list. The entry is worked out
 * only at this moment: a list that arrives later does not update it until the next `USER_DATA`.
 */
function storeUser(state: AuthState, payload: unknown): AuthState {
  const user = payload as UserRecord;
  // Both levels are checked before they are read, so a null payload or an account that is no
  // record gives an undefined country and no exception.
  const account = isRecord(payload) ? payload.Account : undefined;
  const country = isRecord(account) ? account.Country : undefined;
  // With no usable country, which includes 0, the user is replaced and the previous `userCountry`
  // stays.
  if (validateNull(country)) return { ...state, user };
  const list = state.sendingCountries?.SendingCountryList;
  // Compares strictly and takes the first match. With country 12, the list `[{ Id: 3 }, { Id: 12
  // }]` gives the second entry, while `[{ Id: '12' }]` gives undefined.
  const userCountry = Array.isArray(list)
    ? list.find((entry) => isRecord(entry) && entry.Id === country)
    : undefined;
  // An undefined result is written as well, so the country of an earlier lookup does not remain
  // beside a user it does not fit.
  return { ...state, user, userCountry };
}

/**
 * Fixes the type parameters once, so a field name that is not in `AuthState` fails to compile. At
 * run time this is `setField` itself.
 */
const a = setField<AuthState, keyof AuthState>;

/**
 * A second argument to `a` converts the payload before it is stored; only the occupation and
 * payout answers have one. A new field needs a line here, in the interface and, unless it is
 * optional, in the initial record.
 */
export const auth = sliceReducer<AuthState>(authInitialState, {
  [T.APP_CONFIG]: a('appConfig'),
  [T.GET_IP_ADDRESS]: a('ipAddress'),
  [T.VALIDATE_USER_GEOLOCATION]: a('userGeolocation'),
  [T.SENDING_COUNTRIES]: a('sendingCountries'),
  [T.RECEIVING_COUNTRIES]: a('receivingCountries'),
  [T.USER_DATA]: storeUser,
  [T.SIGNUP]: a('signupResponse'),
  [T.SIGNUP_USER]: a('signupUser'),
  [T.LOGIN]: a('loginResponse'),
  [T.FORGET_PASSWORD]: a('forgetPasswordResponse'),
  [T.ACCOUNT_VERIFICATION]: a('verification'),
  [T.RESEND_MOBILEOTP]: a('resendMobileOtp'),
  [T.RESEND_EMAILOTP]: a('resendEmailOtp'),
  [T.RESEND_SMS]: a('resendSms'),
  [T.RESEND_EMAIL]: a('resendEmail'),
  [T.GET_COUNTRY_STATES]: a('statesResponse'),
  [T.GET_STATE_CITIES]: a('citiesResponse'),
  [T.UPDATE_PROFILE]: a('updateProfileResponse'),
  [T.CHANGE_PASSWORD]: a('changePasswordResponse'),
  [T.DYNAMIC_PROFILE]: a('dynamicProfileResponse'),
  [T.BENEFICIARY_IT_SETTING_RECEIVER_SIDE]: a('beneficiaryITsettingRecevierSideResponse'),
  [T.ALL_COUNTRIES]: a('allCountriesResponse'),
  [T.GET_PROFILE_OCCUPATION]: a('occupationResponse', parseOccupation),
  [T.CHECK_EXISTING_USER]: a('existngUserResponse'),
  [T.NEW_ACTIVATION_PIN]: a('newActivationPinResponse'),
  [T.EDIT_EXISTING_USER]: a('editUserResponse'),
  [T.EDIT_ACTIVATION_PIN]: a('editActivationPinResponse'),
  [T.USER_OTP_VERIFICATION]: a('userOtpVarification'),
  [T.PAYOUT_METHOD]: a('payoutMethod', payOutList),
});

/**
 * The two fields change independently: storing an error does not open the modal, and closing the
 * modal does not clear the error.
 */
export interface ErrorsState {
  /**
   * Also holds plain notices, since `SHOW_ALERT` stores its payload here; null means there is
   * nothing to show.
   */
  error: ErrorPayload;
  showModal: boolean;
}

export const errorsInitialState: ErrorsState = { error: null, showModal: false };

// A clearing dispatch without payload leaves null, as at start.
const storeError = (state: ErrorsState, payload: unknown): ErrorsState => ({
  ...state,
  error: (payload ?? null) as ErrorPayload,
});

/**
 * Four types write the same field, so the latest message replaces the one before, whichever type
 * brought it.
 */
export const errors = sliceReducer<ErrorsState>(errorsInitialState, {
  [T.REQUEST_ERROR]: storeError,
  [T.NETWORK_ERROR]: storeError,
  [T.RESPONSE_ERROR]: storeError,
  [T.SHOW_ALERT]: storeError,
  [T.MODAL_VISIBLE]: setField<ErrorsState, 'showModal'>('showModal'),
});

export interface SettingsState {
  contactUsResponse: ApiAnswer;
}

export const settingsInitialState: SettingsState = { contactUsResponse: {} };

/**
 * The field is named twice because the type argument is gone at run time; the string is what
 * selects the field.
 */
export const settings = sliceReducer<SettingsState>(settingsInitialState, {
  [T.CONTACT_US]: setField<SettingsState, 'contactUsResponse'>('contactUsResponse'),
});

/**
 * Each field keeps the answer to its own request. Saving or deleting a device here records only
 * that answer, so `devicesList` stays as it was until a new list is dispatched.
 */
export interface TrustDevicesState {
  deviceDetails: ApiAnswer;
  checkDevice: ApiAnswer;
  saveDevice: ApiAnswer;
  devicesList: ApiAnswer;
  deleteDevice: ApiAnswer;
  sendOtp: ApiAnswer;
  verifyOtp: ApiAnswer;
}

export const trustDevicesInitialState: TrustDevicesState = {
  deviceDetails: {},
  checkDevice: {},
  saveDevice: {},
  devicesList: {},
  deleteDevice: {},
  sendOtp: {},
  verifyOtp: {},
};

/**
 * Same device as `a` above, bound to the keys of this slice.
 */
const td = setField<TrustDevicesState, keyof TrustDevicesState>;

export const trustDevices = sliceReducer<TrustDevicesState>(trustDevicesInitialState, {
  [T.DEVICE_DETAILS]: td('deviceDetails'),
  [T.CHECK_DEVICE]: td('checkDevice'),
  [T.SAVE_DEVICE]: td('saveDevice'),
  [T.TRUSTED_DEVICES_LIST]: td('devicesList'),
  [T.DELETE_TRUST_DEVICE]: td('deleteDevice'),
  [T.SEND_OTP_TRUST_DEVICE]: td('sendOtp'),
  [T.VERIFY_OTP_TRUST_DEVICE]: td('verifyOtp'),
});

export interface PromosState {
  data: ApiAnswer;
}

/**
 * The empty record stands for "not loaded", which differs from an answer that carries an empty
 * list.
 */
export const promosInitialState: PromosState = { data: {} };

export const promos = sliceReducer<PromosState>(promosInitialState, {
  [T.GET_PROMOS]: setField<PromosState, 'data'>('data'),
});

/**
 * Toggling or removing a favourite stores only the answer to that request; `favTransactions` needs
 * its own dispatch to show the change.
 */
export interface TransactionsState {
  transactionHistoryDashboard: ApiAnswer;
  transactionHistory: ApiAnswer;
  trackTransaction: ApiAnswer;
  favTransactions: ApiAnswer;
  toggleFavTransaction: ApiAnswer;
  removeFavTransaction: ApiAnswer;
}

export const transactionsInitialState: TransactionsState = {
  transactionHistoryDashboard: {},
  transactionHistory: {},
  trackTransaction: {},
  favTransactions: {},
  toggleFavTransaction: {},
  removeFavTransaction: {},
};

const tr = setField<TransactionsState, keyof TransactionsState>;

/**
 * The dashboard and the full history have separate fields, so loading one does not overwrite the
 * other.
 */
export const transactions = sliceReducer<TransactionsState>(transactionsInitialState, {
  [T.TRANSACTION_HISTORY_DASHBOARD]: tr('transactionHistoryDashboard'),
  [T.TRANSACTION_HISTORY]: tr('transactionHistory'),
  [T.TRACK_TRANSACTION]: tr('trackTransaction'),
  [T.FAV_TRANSACTIONS]: tr('favTransactions'),
  [T.TOGGLE_FAV_TRANSACTIONS]: tr('toggleFavTransaction'),
  [T.REMOVE_FAV_TRANSACTIONS]: tr('removeFavTransaction'),
});
