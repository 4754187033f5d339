/*
 * Debits carts through a real store, restarts the app in between, and compares the debits and
 * completions that the sandbox recorded per cart. The payments are kept outside the store, so they
 * are reset before each test, and a restart both replaces the store and restores the payments. The
 * second suite needs no server: it passes hand-made ledger texts to the reader, starting from one
 * good entry and changing one part at a time.
 */
import { startTestSandbox } from '../../../../jest/testSandbox';
import { entries } from '../../../../jest/fakes/secureStore';
import { createAppStore, type CalculateData } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { debitBody } from './paymentBodies';
import { readLedger } from './cartLedger';
import { completeTransaction } from './completion';
import {
  completionFailed,
  debitAnswered,
  isCartCompleted,
  paymentsSaved,
  pendingPayment,
  pressPay,
  resetPayments,
  restorePayments,
  sendDebit,
} from './paymentCarts';

const sandbox = startTestSandbox();

const ACCOUNT = { Id: 1001, FirstName: 'Dana', LastName: 'Demo', Email: 'demo@karvel.example' };
const CARD = {
  CardMask: '************1111',
  Token: 'tok_501',
  CardHolderAddress: '1 Main Street',
  CardHolderZip: '10001',
};
const SECURITY_CODE = '987';

const TRANSFER: CalculateData = {
  transactionType: 'sendMoney',
  calculateResponse: { CalculationResult: { TotalSendingAmount: 105 } },
};
const AIRTIME: CalculateData = {
  transactionType: 'Airtime',
  phoneNumber: '5512345678',
  receivingCountry: { Id: 2, InternationalPhoneCode: '+52' },
  operator: { ProviderID: 101 },
  calculateResponse: { CalculationResult: { TotalSendingAmount: 21.5 } },
};

let app = createAppStore();
const navigation = { dispatch: jest.fn() };
/**
 * Built anew on each call, so a completion after a restart dispatches to the new store and not to
 * the one that was replaced.
 */
const deps = () => ({ dispatch: app.store.dispatch, navigation });

/** Debits `cartId` with the first saved card, as the card list does. */
async function debit(cartId: number, calculateData: CalculateData, settle = true) {
  const sent = sendDebit(app.store.dispatch, {
    cartId,
    accountId: ACCOUNT.Id,
    processor: 'USAG',
    body: debitBody('USAG', {
      cartId,
      calculateData,
      account: ACCOUNT,
      userCountry: { CurCode: 'USD' },
      card: CARD,
      securityCode: SECURITY_CODE,
      expiry: '12/30',
      reference: undefined,
    }),
    actionType: T.PROCESS_SAVED_CARD,
    context: { calculateData, account: ACCOUNT, userCountry: { CurCode: 'USD' } },
  });
  // Without this, a refused send would surface only later as a wrong count or state.
  if (!sent) throw new Error('no debit sent');
  // Leaving here skips debitAnswered, so the cart stays as one whose debit was sent and whose
  // answer was not applied.
  if (!settle) return sent;
  await sent;
  // The answer is read from the store, so this has to come after the wait for the request.
  debitAnswered(ACCOUNT.Id, cartId, app.store.getState().sendMoney.processCardResponse);
  return sent;
}

/** The app starts again: a new store, and the payments as the last run kept them. */
async function restart() {
  // The pending save has to finish first, or the restore could read a ledger older than the last
  // step of the test.
  await paymentsSaved();
  app = createAppStore();
  await restorePayments();
}

/**
 * A cart the sandbox has no record of reads as empty lists, so a test can expect zero debits for
 * it.
 */
const record = (cartId: number) =>
  sandbox.state.payments.carts[String(cartId)] ?? { debits: [], completions: [] };
/**
 * Failed attempts are left out and the order is kept, so a step that took effect twice would
 * appear twice.
 */
const succeeded = (cartId: number) =>
  record(cartId)
    .completions.filter((c) => c.outcome === 'ok')
    .map((c) => c.endpoint);

beforeEach(() => {
  resetPayments();
  // The mock is shared by the tests; a call left from an earlier one could satisfy a later check.
  navigation.dispatch.mockClear();
});

describe('a restart between a card debit and its completion', () => {
  // Each row gives the endpoint that fails and the endpoints that must have succeeded in the end,
  // in order. In the airtime row the top-up is accepted in the first run and kept under `done`, so
  // the second run sends only spsbptranspay and the receipt request.
  it.each([
    ['a transfer', TRANSFER, 'performtransaction', ['performtransaction', 'transaction/reciept']],
    // The top-up took effect before the restart: only its payment step is sent again.
    [
      'an airtime top-up',
      AIRTIME,
      'spsbptranspay',
      ['topupdotransaction/lunextopup', 'spsbptranspay', 'airtime/reciept'],
    ],
  ])(
    'of %s: no card is debited again, and the completion goes through once',
    async (_flow, calculateData, failing, chain) => {
      sandbox.state.payments.failCompletions = { [failing]: 1 };
      await debit(70001, calculateData);
      expect(await completeTransaction(deps(), ACCOUNT.Id, 70001)).toBe(false);

      await restart();
      expect(pendingPayment(ACCOUNT.Id)?.cartId).toBe('70001');
      // The ledger stores no such field: readCart derives it from the state, true for 'debited'
      // and 'completing'.
      expect(completionFailed(ACCOUNT.Id)).toBe(true);
      // The next cart's payment completes the debited one instead.
      expect(pressPay(ACCOUNT.Id, 70002).kind).toBe('complete');
      // The id is text here but was a number at the debit; both forms must find the same cart.
      expect(await completeTransaction(deps(), ACCOUNT.Id, '70001')).toBe(true);
      expect(record(70001).debits).toHaveLength(1);
      expect(record(70002).debits).toHaveLength(0);
      expect(succeeded(70001)).toEqual(chain);
      // By now calculateData has been through the ledger's JSON, so it is matched by content and
      // not by identity.
      expect(navigation.dispatch).toHaveBeenLastCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({
            routes: [expect.objectContaining({ name: 'ThankYou', params: { calculateData } })],
          }),
        }),
      );
    },
  );

  it('keeps a completed cart from a second debit', async () => {
    await debit(70001, TRANSFER);
    expect(await completeTransaction(deps(), ACCOUNT.Id, 70001)).toBe(true);
    await restart();
    // A completed cart is kept without its context or answers; its id, account and state are
    // enough to refuse it.
    expect(isCartCompleted(ACCOUNT.Id, 70001)).toBe(true);
    expect(pressPay(ACCOUNT.Id, 70001)).toEqual({ kind: 'none' });
    expect(pendingPayment(ACCOUNT.Id)).toBeUndefined();
  });

  it('takes a debit cut off by the restart as one of unknown outcome', async () => {
    const sent = await debit(70001, TRANSFER, false);
    await restart();
    expect(pressPay(ACCOUNT.Id, 70001)).toEqual({ kind: 'unknown' });
    // Another account meets neither the cart nor its mark.
    expect(pressPay(2002, 70001)).toEqual({ kind: 'send' });
    expect(pressPay(2002, 70002)).toEqual({ kind: 'send' });
    await sent;
  });

  it('keeps no card number, security code or card token', async () => {
    // The completion fails on purpose: a completed cart is written with few fields, while one
    // still waiting also keeps its context and debit answer, where a secret could slip in.
    sandbox.state.payments.failCompletions = { performtransaction: 1 };
    await debit(70001, TRANSFER);
    await completeTransaction(deps(), ACCOUNT.Id, 70001);
    await paymentsSaved();
    const kept = [...entries.values()].join('\n');
    // Proves that the cart was written at all; on an empty store the checks below would pass for
    // nothing.
    expect(kept).toContain('70001');
    for (const secret of ['4111111111111111', '************1111', SECURITY_CODE, CARD.Token]) {
      expect(kept).not.toContain(secret);
    }
  });
});

describe('the ledger read back', () => {
  // A debited entry must carry a context, and cartValue as text must equal cartId: 70001 against
  // '70001'.
  const good = {
    cartId: '70001',
    cartValue: 70001,
    accountId: '1001',
    state: 'debited',
    context: { calculateData: TRANSFER, account: { Id: 1001 } },
    debitAnswer: { MerchantTransferNumber: 'MTN1' },
    done: {},
  };
  // Each change is spread over the good entry. JSON.stringify drops undefined fields, so the row
  // with an undefined context tests a missing one.
  it.each<[string, object]>([
    ['a cart id that is no id', { cartId: '../70001' }],
    ['an account that is no text', { accountId: 1001 }],
    ['no account', { accountId: '' }],
    ['a state of no meaning', { state: 'paid' }],
    ['a cart value of another cart', { cartValue: 70002 }],
    [
      'a debit answer with a nested transfer number',
      { debitAnswer: { MerchantTransferNumber: {} } },
    ],
    ['a debited cart without its completion data', { context: undefined }],
    ['a processor of no meaning', { processor: 'EVIL' }],
    ['a time that is no time', { unknownAt: 'yesterday' }],
    ['an amount that is a record', { amount: { value: 1 } }],
  ])('leaves out an entry with %s', (_case, change) => {
    expect(readLedger(JSON.stringify([{ ...good, ...change }]))).toEqual([]);
  });

  // An unreadable text also gives an empty list, so this case shows that the rejections above come
  // from the changed field.
  it('takes a well-formed entry', () => {
    expect(readLedger(JSON.stringify([good]))).toHaveLength(1);
  });
});
