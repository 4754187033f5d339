/*
 * Drives the new-card payment screen through its real navigation stack, against a sandbox that
 * records requests and keeps carts. A test puts a record in the store, opens the screen, types a
 * card and submits, then checks the alert or route shown and what reached the sandbox. The cases
 * run from form checks that stop everything locally, through identity checks, debit and
 * completion, to debits with an unknown outcome. Cart entries are the measure throughout: however
 * often the user presses, at most one approved debit may appear.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { REQUEST_TIMEOUT_MS, setRequestTimeout } from '@/core/api';
import { store } from '@/core/store';
import { setI18nConfig } from '@/localisation';
import { entries } from '../../../../jest/fakes/secureStore';
import { startTestSandbox } from '../../../../jest/testSandbox';
import type { Failure } from '../../../../sandbox/state';
import {
  CART_ID,
  airtimeRecord,
  billRecord,
  configure,
  flush,
  navigationRef,
  presetStore,
  renderPaymentRoad,
  routeParams,
  routes,
  settled,
  transferRecord,
} from '../paymentHarness';
import { CardDetails } from './CardDetails';

/**
 * One sandbox serves the whole module. Tests steer it through `failures` and `state`, and the
 * helpers below read `requests` and the cart back from it.
 */
const sandbox = startTestSandbox();

// The web viewer's `onClose` is a function in its route params; navigation warns about that.
const warn = console.warn;
beforeAll(() => {
  // English is set because the tests compare alerts with literal English sentences.
  setI18nConfig('en');
  // Other warnings go to the function saved above. Calling `console.warn` in here would re-enter
  // this mock without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const message = String(args[0]);
    if (message.startsWith('Non-serializable values were found')) return;
    // Said by the stack navigator itself, once per run.
    if (message.startsWith('InteractionManager has been deprecated')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());
// Runs before the test body, so a test that needs a setting such as `IsFailedPaymentAttempt`
// passes it in its own `configure` call.
beforeEach(() => configure({}));

/** The new-card screen above the card list above the review, as the add button leaves them. */
async function openCardDetails() {
  // The last entry is the screen on top. The two beneath matter: the decline test expects all
  // three to remain, and the unknown-debit test goes back to the list.
  renderPaymentRoad(
    [
      { name: 'ReviewTransaction' },
      { name: 'CardList', params: { navFrom: 'SendMoney' } },
      { name: 'CardDetails', params: { navFrom: 'SendMoney' } },
    ],
    CardDetails as ComponentType,
  );
  await screen.findByTestId('cardDetails');
  await settled();
}

/**
 * Gives the current month as MMYY, the last expiry that has not yet passed. `getMonth` counts from
 * 0, so March 2031 becomes 2 + 1 = 3, padded to '03', and 2031 % 100 = 31, giving '0331'.
 */
const thisMonth = () => {
  const now = new Date();
  return `${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getFullYear() % 100).padStart(2, '0')}`;
};

/**
 * A field left out is not touched by `fill`, while an empty string is typed and so clears the
 * field.
 */
interface Card {
  number?: string;
  expiry?: string;
  cvc?: string;
  postalCode?: string;
  address?: string;
}

/**
 * The zip starts with a zero on purpose: it passes the form as five characters but is expected in
 * the debit as the number 1234.
 */
const APPROVED: Card = {
  number: '4111111111111111',
  expiry: '0730',
  cvc: '123',
  postalCode: '01234',
  address: '1 Main Street',
};

/**
 * Types just the fields that are given. After a decline, `fill({ number })` therefore swaps the
 * number and leaves expiry, code, zip and address as they were.
 */
async function fill(card: Card) {
  for (const name of ['number', 'expiry', 'cvc', 'postalCode'] as const) {
    const text = card[name];
    if (text !== undefined) {
      fireEvent.changeText(screen.getByTestId(`cardInput.${name}.field`), text);
    }
  }
  if (card.address !== undefined) {
    fireEvent.changeText(screen.getByTestId('cardDetails.address.field'), card.address);
  }
  // The field labels float up over 200 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

const submit = () => fireEvent.press(screen.getByTestId('cardDetails.submit'));
/**
 * Read afresh on each call. Before anything is recorded the cart may not exist, and the empty
 * lists let a test assert "no debits" without a special case.
 */
const cart = () => sandbox.state.payments.carts[CART_ID] ?? { debits: [], completions: [] };
/**
 * Matches the start of the path and is case-sensitive, so 'Merchant/USAG' has to be written as the
 * app sends it.
 */
const sent = (prefix: string) => sandbox.requests.filter((r) => r.path.startsWith(prefix));
/**
 * `at` counts from 0 among the matching requests, and the result is undefined when there are
 * fewer.
 */
const bodyOf = (prefix: string, at = 0) => sent(prefix)[at]?.body as Record<string, unknown>;
const alertText = () => screen.getByTestId('globalAlert.description').props.children as string;
const alertTitle = () => screen.getByTestId('globalAlert.title');

const animationsDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/** Waits for the global alert and lets it finish opening. */
async function alertShown() {
  await screen.findByTestId('globalAlert.description', {}, { timeout: 5000 });
  await animationsDone();
}

/**
 * Waits until the thank-you screen is the only route, so no payment screen is left to go back to.
 * The animation's finish event is fired by hand, and the typed number is awaited after it. Pass
 * false to skip the wait for that number.
 */
async function thankYou(numbered = true) {
  await waitFor(() => expect(routes()).toEqual(['ThankYou']), { timeout: 8000 });
  await screen.findByTestId('thankYou.animation', {}, { timeout: 5000 });
  fireEvent(screen.getByTestId('thankYou.animation'), 'animationFinish', {
    nativeEvent: { isCancelled: false },
  });
  // The transfer number (a bill: its reference) is typed out.
  if (numbered) {
    await waitFor(
      () => expect(screen.getByTestId('animatedTypingText')).toHaveTextContent(/^(KRV|SR)\d+$/),
      { timeout: 4000 },
    );
  }
  await animationsDone();
}

describe('the checks of the new-card form', () => {
  // Each row spoils one thing in a card that would otherwise pass, so the expected message can be
  // tied to that field. The untouched form fills in nothing at all.
  it.each([
    ['an untouched form', {}, 'Please provide a valid card'],
    [
      'a four-digit code',
      { ...APPROVED, number: '378282246310005', cvc: '1234' },
      'Please provide a valid CVC/CVV',
    ],
    ['a four-digit zip', { ...APPROVED, postalCode: '1234' }, 'Please provide a valid zip code'],
    ['no address', { ...APPROVED, address: '' }, 'Please provide a valid address'],
    ['last year', { ...APPROVED, expiry: '0120' }, 'Please provide a valid date'],
  ])('%s: one alert, nothing sent', async (_case, card, message) => {
    presetStore(transferRecord());
    await openCardDetails();
    // Empties the recorded list in place, so requests made while the screen was opening do not
    // count.
    sandbox.requests.length = 0;
    await fill(card);
    submit();
    await alertShown();
    expect(alertTitle()).toHaveTextContent('Error', { exact: false });
    expect(alertText()).toBe(message);
    // Lets pending work run before asserting that nothing was sent; otherwise a late request could
    // slip past the check.
    await flush();
    expect(sent('idminfo')).toHaveLength(0);
    expect(cart().debits).toHaveLength(0);
  });
});

describe('paying with a new card', () => {
  it('hands a transfer to the card list checks, debits once and completes', async () => {
    configure({ IsFailedPaymentAttempt: '1' });
    presetStore(transferRecord());
    await openCardDetails();
    // Two edge cases ride along: the number is typed with spaces but debited as bare digits, and a
    // card that expires this month is still accepted.
    await fill({ ...APPROVED, number: '4111 1111 1111 1111', expiry: thisMonth() });
    fireEvent.press(screen.getByTestId('cardDetails.saveCard'));
    // Two presses in a row must act as one: the steps below appear once as 2, 3, 4, and the cart
    // holds a single debit.
    submit();
    submit();
    await thankYou();

    expect(routeParams('ThankYou')).toEqual({ calculateData: transferRecord() });
    expect(sent('idminfo').map((r) => (r.body as { Steps: number }).Steps)).toEqual([2, 3, 4]);
    // Index 2 is the third check, step 4, which carries the card. Its number is masked to twelve
    // stars and the last four digits, whereas the debit carries it in full.
    expect(bodyOf('idminfo', 2)).toMatchObject({ CardInfo: { CardNum: '************1111' } });
    const debit = bodyOf('Merchant/USAG');
    expect(debit).toMatchObject({
      CartID: CART_ID,
      SendTotal: 105,
      CardHolderName: 'Dana Demo',
      CardNumber: '4111111111111111',
      SecurityCode: '123',
      CardHolderAddress: '1 Main Street',
      CardHolderZip: 1234,
      usagtoken: null,
      SaveToken: true,
      TransactionType: null,
    });
    expect(sent('PaymentAttempts/ResetFailedPaymentAttempt')).toHaveLength(1);
    expect(cart().debits.map((d) => d.outcome)).toEqual(['approved']);
    expect(cart().completions.map((c) => `${c.endpoint} ${c.outcome}`)).toEqual([
      'performtransaction ok',
      'transaction/reciept ok',
    ]);
    // The card check read the number; no card data stays in the store.
    expect(store.getState().sendMoney.creditCardModel).toEqual({});
  });

  // The `Steps` value of each identity check in sending order, so repeated and skipped checks both
  // show up.
  const steps = () => sent('idminfo').map((r) => (r.body as { Steps: number }).Steps);

  // The array in each row lists the checks sent up to and including the one that fails.
  it.each([
    ['an empty answer to the beneficiary check', 'empty', [2], 'Your payment was not completed.'],
    ['an empty answer to the sender check', 'empty', [2, 3], 'Your payment was not completed.'],
    ['an error status of the beneficiary check', 'http500', [2], 'Something is not quite right'],
    ['a card check that was refused unmade', 'refused', [2, 3, 4], 'The request was refused.'],
  ] as const)(
    'after %s, ends its wait with the error, debits nothing, and debits once on the next press',
    async (_case, mode, failedSteps, message) => {
      presetStore(transferRecord());
      await openCardDetails();
      await fill(APPROVED);
      // The check of the last step fails, once; those before it are answered.
      const failure: Failure = { mode, times: 1, after: failedSteps.length - 1 };
      // For [2, 3], `after` is 2 - 1 = 1: step 2 is answered, step 3 fails, and `times: 1` lets
      // later checks through.
      sandbox.failures.set('idminfo', failure);
      submit();
      await alertShown();
      expect(alertText()).toContain(message);
      await settled();
      expect(steps()).toEqual(failedSteps);
      expect(cart().debits).toEqual([]);
      // The typed number did not stay in the store for a check that never came.
      expect(store.getState().sendMoney.creditCardModel).toEqual({});
      fireEvent.press(screen.getByTestId('globalAlert.button'));
      await animationsDone();

      // The second press starts again from step 2 instead of resuming. With [2, 3] failed before,
      // the full list is 2, 3, 2, 3, 4.
      submit();
      await thankYou();
      expect(steps()).toEqual([...failedSteps, 2, 3, 4]);
      expect(cart().debits.map((d) => d.outcome)).toEqual(['approved']);
      expect(cart().completions.map((c) => c.outcome)).toEqual(['ok', 'ok']);
    },
  );

  // The third column is the debit's `TransactionType`, null for a bill, and the fourth is the
  // first completion call with its outcome.
  it.each([
    ['airtime', airtimeRecord(), 'Airtime', 'topupdotransaction/lunextopup ok'],
    ['a bill', billRecord(), null, 'spsbptranspay ok'],
  ])(
    'pays %s without identity checks and without an earlier reference',
    async (_c, record, type, first) => {
      presetStore(record);
      await openCardDetails();
      await fill(APPROVED);
      submit();
      await thankYou();
      expect(sent('idminfo')).toHaveLength(0);
      expect(bodyOf('Merchant/USAG').TransactionType).toBe(type);
      // The `&&` yields undefined when no completion was recorded, so the test fails on a plain
      // mismatch and not on a property read.
      expect(
        cart().completions[0] &&
          `${cart().completions[0].endpoint} ${cart().completions[0].outcome}`,
      ).toBe(first);
    },
  );

  it('shows a decline, counts one failed attempt and records no completion', async () => {
    // With this setting on, a declined debit is reported to the failed-attempt endpoint, just as
    // an approved one triggers the reset call in the transfer test.
    configure({ IsFailedPaymentAttempt: '1' });
    presetStore(billRecord());
    await openCardDetails();
    await fill({ ...APPROVED, number: '4000000000000002' });
    submit();
    await alertShown();
    expect(alertTitle()).toHaveTextContent('Oooops!', { exact: false });
    expect(alertText()).toBe('Your card was declined.');
    await waitFor(() => expect(sent('PaymentAttempts/FailedPaymentAttempt')).toHaveLength(1));
    await settled();
    expect(routes()).toEqual(['ReviewTransaction', 'CardList', 'CardDetails']);
    expect(cart().debits.map((d) => d.outcome)).toEqual(['declined']);
    expect(cart().completions).toEqual([]);

    // A decline leaves the cart free: another card pays it, once.
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    // The screen was never left, so the remaining fields still hold their values and the number
    // alone is typed again.
    await fill({ number: APPROVED.number });
    submit();
    await thankYou(false);
    expect(cart().debits.map((d) => d.outcome)).toEqual(['declined', 'approved']);
    expect(cart().completions.map((c) => c.outcome)).toEqual(['ok']);
  });

  it('takes a processor error answer as a failure, never a step to completion', async () => {
    presetStore(billRecord());
    await openCardDetails();
    await fill({ ...APPROVED, number: '4000000000000119' });
    submit();
    await alertShown();
    expect(alertText()).toContain('The card processor could not take the payment.');
    await settled();
    // An error answer from the processor must not be read as approval, so no completion may follow
    // and the user stays on the form.
    expect(cart().completions).toEqual([]);
    expect(routes()).toContain('CardDetails');
  });

  it('signs the user out when the failed-attempt count orders it', async () => {
    configure({ IsFailedPaymentAttempt: '1' });
    // A limit of 1 makes the first decline enough to end the session.
    sandbox.state.payments.maxFailedAttempts = 1;
    presetStore(billRecord());
    await openCardDetails();
    await fill({ ...APPROVED, number: '4000000000000002' });
    submit();
    await waitFor(() => expect(routes(true)).toEqual(['LoginScreen']), { timeout: 5000 });
    await animationsDone();
    // Signing out also has to clear the pending transaction from the store and the saved email
    // from secure storage.
    expect(store.getState().transactionData.calculateData).toEqual({});
    expect(entries.has('email')).toBe(false);
  });

  it('after a failed completion, tells the user the card was charged and retries only the completion', async () => {
    // The first completion call fails and the next succeeds, while the debit itself goes through.
    sandbox.state.payments.failCompletions = { spsbptranspay: 1 };
    presetStore(billRecord());
    await openCardDetails();
    await fill(APPROVED);
    submit();
    await alertShown();
    expect(alertText()).toContain('charged');
    await settled();
    // Closing the alert is what starts the retry; `submit` is not pressed again. One debit next to
    // the outcomes 'failed' and 'ok' shows that the card is charged once.
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await thankYou();
    expect(cart().debits).toHaveLength(1);
    expect(cart().completions.map((c) => c.outcome)).toEqual(['failed', 'ok']);
  });

  it('opens the Transact365 page and completes through its close step', async () => {
    configure({ CardProcessorMerchant: 'TRANSACT365' });
    presetStore(billRecord());
    await openCardDetails();
    await fill({ ...APPROVED, number: '4000000000003220' });
    submit();
    await waitFor(() => expect(routes()).toContain('WebViewer'), { timeout: 5000 });
    // The page gets its follow-up as a route param, so the test can take `onClose` out and call it
    // itself.
    const { uri, onClose } = routeParams('WebViewer') as { uri: string; onClose: () => void };
    expect(uri).toContain('t365/pay.html');
    expect(bodyOf('Transact365/Authorize')).toMatchObject({
      CardNumber: '4000000000003220',
      SaveToken: false,
    });
    // A bill goes through no identity checks, and the request must leave this field out
    // altogether, not send it empty.
    expect(bodyOf('Transact365/Authorize')).not.toHaveProperty('idmhistoryid');
    // The debit's transfer number is the key of the page's session in the sandbox. The session is
    // marked successful before the page closes, so the close step finds a finished payment.
    const uid = String(cart().debits[0].MerchantTransferNumber);
    sandbox.state.payments.t365[uid].status = 'successful';
    await act(async () => {
      navigationRef.goBack();
      onClose();
    });
    await thankYou(false);
    expect(cart().debits).toHaveLength(1);
  });
});

/**
 * Compared in full with `toBe`, so any change to the English wording has to be made here too.
 */
const UNCONFIRMED =
  'Your payment could not be confirmed, and your card may have been charged. Please do not pay again: check your transaction history or contact support.';

describe('a new-card debit whose outcome is unknown', () => {
  // The time-out is a module-wide setting that outlives a test, so the normal value is put back
  // after each one.
  afterEach(() => setRequestTimeout(REQUEST_TIMEOUT_MS));

  // `alertText` throws while no alert is open, and `waitFor` retries until it appears. The alert
  // is dismissed at the end; left open, its text would satisfy the next call at once.
  async function toldUnconfirmed() {
    await waitFor(() => expect(alertText()).toBe(UNCONFIRMED), { timeout: 3000 });
    await animationsDone();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await settled();
  }

  it.each([
    ['a dropped connection', 'drop'],
    ['the request time-out', 'hang'],
    ['a 500 answer', 'http500'],
  ] as const)(
    'after %s, is sent again neither from this screen nor from the saved cards',
    async (_case, mode) => {
      // Shortened so that the request that hangs gives up well within the 3000 ms that
      // `toldUnconfirmed` waits.
      setRequestTimeout(300);
      // Only the first debit fails: a second one would go through and be recorded.
      sandbox.failures.set('merchant/usag', { mode, times: 1 });
      presetStore(transferRecord());
      await openCardDetails();
      await fill(APPROVED);
      submit();
      await toldUnconfirmed();
      // All three checks ran before the debit was lost. The count is kept to show that later
      // attempts are stopped before even the first check.
      const checks = sent('idminfo').length;
      expect(checks).toBe(3);

      // A second press.
      submit();
      await toldUnconfirmed();

      // A saved card on the list beneath.
      act(() => navigationRef.goBack());
      await screen.findByTestId('cardList.row.0.head', {}, { timeout: 4000 });
      await settled();
      fireEvent.press(screen.getByTestId('cardList.row.0.head'));
      fireEvent.changeText(screen.getByTestId('cardList.row.0.cvv.field'), '123');
      const expiry = screen.getByTestId('cardList.row.0.expiry.field');
      fireEvent(expiry, 'keyPress', { nativeEvent: { key: '0' } });
      fireEvent.changeText(expiry, '12/30');
      fireEvent.press(screen.getByTestId('cardList.row.0.submit'));
      await toldUnconfirmed();

      // The new-card screen opened again.
      act(() =>
        navigationRef.navigate(
          ...(['Home', { screen: 'CardDetails', params: { navFrom: 'SendMoney' } }] as never as [
            never,
          ]),
        ),
      );
      // This is a newly opened form with nothing typed in it, yet the same warning must come.
      await screen.findByTestId('cardDetails');
      await fill(APPROVED);
      submit();
      await toldUnconfirmed();

      // Four further attempts were made, and the request count is still 1. The cart is empty
      // because the failed debit was never recorded, so any entry would mean a second one got
      // through.
      expect(sent('Merchant/USAG')).toHaveLength(1);
      expect(sent('idminfo')).toHaveLength(checks);
      expect(cart().debits).toEqual([]);
      expect(cart().completions).toEqual([]);
    },
  );
});
