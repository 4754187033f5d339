import { combineReducers } from 'redux';
import { additinalInfo, beneficiaries, identifications, payee, wallet } from './beneficiary';
import { billPayment, coupons, sendMoney, topup, transactionData } from './moneyFlow';
import { auth, errors, promos, settings, transactions, trustDevices } from './session';

export * from './beneficiary';
export * from './moneyFlow';
export * from './session';

// Every action passes the slices in this key order.
export const rootReducer = combineReducers({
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

export type SlicesState = ReturnType<typeof rootReducer>;
