import { combineReducers, type UnknownAction } from 'redux';
import * as T from '@/core/store/actionTypes';
import { additinalInfo, beneficiaries, identifications, payee, wallet } from './beneficiary';
import { accountIdOf, billPayment, coupons, sendMoney, topup, transactionData } from './moneyFlow';
import {
  auth,
  errors,
  promos,
  settings,
  transactions,
  trustDevices,
  type AuthState,
} from './session';

export * from './beneficiary';
export * from './moneyFlow';
export * from './session';

// Every action passes the slices in this key order.
const slicesReducer = combineReducers({
  auth,
  sendMoney,
  promos,
  errors,
  beneficiaries,
  payee,
  identifications,
  transactions,
  topup,
  billPayment,
  transactionData,
  coupons,
  settings,
  wallet,
  trustDevices,
  additinalInfo,
});

export type SlicesState = ReturnType<typeof slicesReducer>;

/**
 * What outlives a user in the `auth` slice: the configuration, the phone's address and place and
 * the country lists, which the sign-in screen asks for before anyone is signed in.
 */
const KEPT_AUTH_FIELDS = [
  'appConfig',
  'ipAddress',
  'userGeolocation',
  'sendingCountries',
  'receivingCountries',
  'allCountriesResponse',
] as const satisfies readonly (keyof AuthState)[];

/**
 * The state with the user forgotten: every slice starts afresh but for the kept `auth` fields,
 * the shown error (a lock-out's message outlives the session) and, unless asked, the working
 * record, which the same account finds again at its next sign-in.
 */
export function forgetUser(
  state: SlicesState,
  options: { keepWorkingRecord: boolean; keepAuth?: readonly (keyof AuthState)[] },
): SlicesState {
  const fresh = slicesReducer(undefined, { type: T.SIGN_OUT });
  const auth = { ...fresh.auth };
  for (const field of [...KEPT_AUTH_FIELDS, ...(options.keepAuth ?? [])]) {
    (auth as Record<string, unknown>)[field] = state.auth[field];
  }
  return {
    ...fresh,
    auth,
    errors: state.errors,
    transactionData: options.keepWorkingRecord ? state.transactionData : fresh.transactionData,
  };
}

function sameAccount(a: string | number, b: string | number): boolean {
  return String(a) === String(b);
}

/**
 * Whether a stored user record belongs to another account than the one whose data the store
 * holds: the working record's account, else the signed-in user's.
 */
function isAnotherAccount(state: SlicesState, user: unknown): boolean {
  const next = accountIdOf(user);
  const previous = state.transactionData.accountId ?? accountIdOf(state.auth.user);
  return next !== undefined && previous !== undefined && !sameAccount(next, previous);
}

/**
 * The slices, with the two moments that forget a user: a sign-out, and the user record of
 * another account (a sign-in without the previous user having signed out, or after a restart,
 * when only the working record tells whose it was).
 */
export function rootReducer(state: SlicesState | undefined, action: UnknownAction): SlicesState {
  if (state !== undefined && action.type === T.SIGN_OUT) {
    return forgetUser(state, { keepWorkingRecord: true });
  }
  if (
    state !== undefined &&
    action.type === T.USER_DATA &&
    isAnotherAccount(state, action.payload)
  ) {
    // The sign-in answer that carries the new user is kept: the sign-in screen routes on it.
    const forgotten = forgetUser(state, { keepWorkingRecord: false, keepAuth: ['loginResponse'] });
    return slicesReducer(forgotten, action);
  }
  return slicesReducer(state, action);
}
