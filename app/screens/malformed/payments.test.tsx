/*
 * Runs the card, validation, top-up and bill payment screens against malformed answers through
 * runMalformedScreens. The first two read stored answers, so presetPayment puts spoiled ones in
 * the store before they render. The other three start from an unspoiled sender and meet malformed
 * data only in what they fetch, which is why they go on to fill their pickers with pickFirstOf.
 */
import type { AppStore, AnyRecord } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { entries } from '../../../jest/fakes/secureStore';
import { startTestSandbox } from '../../../jest/testSandbox';
import { BillPayment } from '../transactions/BillPayment/BillPayment';
import { CardDetails } from '../transactions/CardDetails/CardDetails';
import { TopUp } from '../transactions/TopUp/TopUp';
import { TopUpLunex } from '../transactions/TopUpLunex/TopUpLunex';
import { ValidationScreen } from '../transactions/Validation/Validation';
import { resetPayments } from '../transactions/payment';
import { transferRecord } from '../transactions/paymentHarness';
import { billPaymentRecord, presetSender, SENDER } from '../transactions/transactionFixtures';
import { renderMoneyScreen } from '../transactions/transactionHarness';
import { pickFirstOf, runMalformedScreens } from './screenCases';

startTestSandbox();

// Payment state and the fake's entries are cleared before each round, so that a round depends on
// its own seed and not on the one before.
beforeEach(() => {
  resetPayments();
  entries.clear();
});

type Spoil = (answer: AnyRecord, path: string) => unknown;

/** The sender, the record and a cart, with the stored answers the screen reads spoiled. */
function presetPayment(own: AppStore, spoil: Spoil, record: AnyRecord) {
  // Runs before the USER_DATA dispatch below, so the account with the mobile number is the last
  // one the store receives.
  presetSender(own);
  own.dispatch({
    type: T.USER_DATA,
    payload: { StatusCode: 0, Account: { ...SENDER, Mobile: '+1 555-010-1001' } },
  });
  // The record is stored unspoiled; only the cart and card answers below are malformed, so a
  // failure points to one of those or to a fetched answer.
  own.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });
  own.dispatch({
    type: T.CREATE_TEMP_TRANSACTION,
    payload: spoil({ StatusCode: 0, CartId: 70001 }, 'cart'),
  });
  own.dispatch({ type: T.PROCESS_CARD, payload: spoil({ StatusCode: 0 }, 'processCard') });
}

// Five cases of six rounds make 30 tests. Bill payment has index 4, so its seeds run from 7500 to
// 7505.
runMalformedScreens(
  'payment',
  [
    {
      name: 'new card',
      root: /^cardDetails/,
      open: (spoil) =>
        renderMoneyScreen('CardDetails', CardDetails, { navFrom: 'SendMoney' }, (own) =>
          presetPayment(own, spoil, transferRecord()),
        ),
    },
    {
      name: 'validation',
      root: /^validation\./,
      open: (spoil) =>
        renderMoneyScreen('Validation', ValidationScreen, { navFrom: 'SendMoney' }, (own) =>
          presetPayment(own, spoil, billPaymentRecord),
        ),
    },
    {
      name: 'top-up by number',
      root: /^topUpLunex\./,
      // `spoil` is not needed here, as nothing but the sender is preset. The pickers are tried in
      // the order given, and one that is not on screen is passed over.
      open: () => renderMoneyScreen('TopUpLunex', TopUpLunex, undefined, presetSender),
      then: pickFirstOf('topUpLunex.operator', 'topUpLunex.paymentMethod', 'topUpLunex.plan'),
    },
    {
      name: 'top-up by operator',
      root: /^topUp\./,
      // The escaped dot in the root pattern keeps it from matching the 'topUpLunex.' testIDs of
      // the case above.
      open: () => renderMoneyScreen('TopUp', TopUp, undefined, presetSender),
      then: pickFirstOf('topUp.country', 'topUp.operator', 'topUp.paymentMethod', 'topUp.plan'),
    },
    {
      name: 'bill payment',
      root: /^billPayment\./,
      open: () => renderMoneyScreen('BillPayment', BillPayment, undefined, presetSender),
      then: pickFirstOf(
        'billPayment.country',
        'billPayment.category',
        'billPayment.biller',
        'billPayment.paymentMethod',
      ),
    },
  ],
  7100,
);
