/*
 * Drives the saved-card list inside the running navigation and store, against a sandbox server
 * that records requests and keeps carts, receipts and failed-attempt counts. A typical test sets
 * the configuration, fills the store, opens the list, submits a row and waits for an alert or the
 * thank-you screen. It then compares two records: the requests that were sent, and what the
 * sandbox entered in the cart. Together they show that a card is debited once and that completions
 * run in order. Failures are planted in the sandbox before the step they are meant to hit, and
 * some tests shorten the request time-out and must put it back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { REQUEST_TIMEOUT_MS, setRequestTimeout } from '@/core/api';
import { isRecord, store } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { entries } from '../../../../jest/fakes/secureStore';
import { startTestSandbox } from '../../../../jest/testSandbox';
import {
  CART_ID,
  airtimeRecord,
  billRecord,
  configure,
  flush,
  navigationRef,
  openCardList,
  presetStore,
  routeParams,
  routes,
  settled,
  transferRecord,
} from '../paymentHarness';

/**
 * Shared by all tests here. They plant transport failures in `failures`, change server-side data
 * through `state` and read traffic from `requests`.
 */
const sandbox = startTestSandbox();

// Tests that need another processor or setting call `configure` again before they open the list.
beforeEach(() => {
  setI18nConfig('en');
  configure({});
});

// The web viewer's `onClose` is a function in its route params; navigation warns about that.
const warn = console.warn;
// Other warnings are passed on through `warn`, the function saved before the spy was set. Calling
// `console.warn` from inside the mock would call the mock again without end.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

/** Lets field labels and the alert finish animating inside act() before the test ends. */
const animationsDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * Row positions named after the result each saved card gives, so they depend on the order in which
 * the sandbox lists its six cards. `page` and `odd` are used with Transact365: the first opens its
 * web page, the second returns a status the app does not know.
 */
const ROW = { approved: 0, declined: 1, insufficient: 2, processorError: 3, page: 4, odd: 5 };

function field(index: number, name: 'cvv' | 'expiry') {
  // Looked up at each call, so that a test reads the field as last rendered and not an element
  // kept from before a change.
  return screen.getByTestId(`cardList.row.${index}.${name}.field`);
}

/** Opens the row, types the code and the expiry, and presses Submit. */
function fillAndSubmit(index: number, cvc = '123', expiry = '12/30') {
  // The head is pressed only when the code field is not on screen, so a second submit of an open
  // row types straight into it.
  if (!screen.queryByTestId(`cardList.row.${index}.cvv.field`)) {
    fireEvent.press(screen.getByTestId(`cardList.row.${index}.head`));
  }
  fireEvent.changeText(field(index, 'cvv'), cvc);
  // The expiry field takes the last key into account when its text changes: after a digit it may
  // add the slash, after Backspace it does not. A digit key is sent first so that the text counts
  // as typed.
  fireEvent(field(index, 'expiry'), 'keyPress', { nativeEvent: { key: '0' } });
  fireEvent.changeText(field(index, 'expiry'), expiry);
  fireEvent.press(screen.getByTestId(`cardList.row.${index}.submit`));
}

/**
 * A cart the sandbox has no record of reads as an empty one, so a test can assert "no debits" for
 * it without first checking that it exists.
 */
const cart = (id = CART_ID) => sandbox.state.payments.carts[id] ?? { debits: [], completions: [] };
/**
 * Gives lines such as "performtransaction ok" in the order they were recorded, so one comparison
 * covers endpoint, outcome and sequence.
 */
const completions = (id = CART_ID) => cart(id).completions.map((c) => `${c.endpoint} ${c.outcome}`);
/**
 * The prefix is case-sensitive and chosen with care: `CardToken?` counts loads of the list but
 * leaves out `CardToken/DeleteCard`, and `Merchant` alone catches a debit to whichever merchant
 * path.
 */
const sent = (prefix: string) => sandbox.requests.filter((r) => r.path.startsWith(prefix));
/**
 * `at` counts among the matching requests, not all of them: `bodyOf('idminfo', 1)` is the second
 * identity check. With no such request the result is undefined.
 */
const bodyOf = (prefix: string, at = 0) => sent(prefix)[at]?.body as Record<string, unknown>;
/**
 * Throws while no alert is on screen, which `waitFor` treats as "not yet" and tries again.
 */
const alertText = () => screen.getByTestId('globalAlert.description').props.children as string;

const receipts = () => Object.values(sandbox.state.payments.receipts);
/**
 * Relies on the key order of the receipts object, which is insertion order for keys that are not
 * integer-like.
 */
const lastReceipt = () => receipts()[receipts().length - 1];

/** Waits for the thank-you screen and the number it types out: by default the last receipt's. */
async function thankYouNumber(expected = () => String(lastReceipt().TransferNumber)) {
  // The long wait covers the whole payment run, from the checks to the receipt. The number is
  // typed out after the animation reports its end, an event the test has to fire itself.
  await screen.findByTestId('thankYou.animation', {}, { timeout: 5000 });
  fireEvent(screen.getByTestId('thankYou.animation'), 'animationFinish', {
    nativeEvent: { isCancelled: false },
  });
  let typed = '';
  await waitFor(
    () => {
      typed = screen.getByTestId('animatedTypingText').props.children as string;
      // `expected` is a function so that it is worked out on each attempt, when the receipt
      // exists. A plain value would be read at the call, before the payment has completed.
      expect(typed).toBe(expected());
    },
    { timeout: 3000 },
  );
  return typed;
}

describe('saved-card payment of a transfer', () => {
  it('checks, debits once, completes and shows the receipt number', async () => {
    // With this setting on, an approved debit is followed by a request that resets the
    // failed-attempt count; the test expects exactly one.
    configure({ IsFailedPaymentAttempt: '1' });
    presetStore(transferRecord());
    await openCardList();

    fillAndSubmit(ROW.approved);
    // A second tap while the run is busy starts nothing.
    fireEvent.press(screen.getByTestId(`cardList.row.${ROW.approved}.submit`));
    await thankYouNumber();

    // The review and the card list have left the stack, so going back from the thank-you screen
    // cannot reach the paid form.
    expect(routes()).toEqual(['ThankYou']);
    expect(routeParams('ThankYou')).toEqual({ calculateData: transferRecord() });
    // Step 2 is the beneficiary check, 3 the sender's document and 4 the card. The sender check
    // carries the image and sender IDs, the card check only a masked number.
    expect(sent('idminfo').map((r) => (r.body as { Steps: number }).Steps)).toEqual([2, 3, 4]);
    expect(bodyOf('idminfo', 1)).toMatchObject({ IdentInfo: { ImageID: 57 }, SenderId: 1001 });
    expect(bodyOf('idminfo', 2)).toMatchObject({
      CardInfo: { CardNum: '************1111', CardType: 'DEBIT', CardHolder: '' },
    });
    // The typed 12/30 reaches the processor as 12, 2030 and 1230. A transfer's type is sent as
    // null.
    expect(bodyOf('Merchant/USAG')).toMatchObject({
      CartID: CART_ID,
      SendTotal: 105,
      CardNumber: '4111111111111111',
      SecurityCode: '123',
      ExpiryMonth: '12',
      ExpiryYear: '2030',
      ExpDate: '1230',
      TransactionType: null,
    });
    expect(sent('PaymentAttempts/ResetFailedPaymentAttempt')).toHaveLength(1);
    // An exact comparison, so an extra field would fail it. The transfer number must be the one
    // recorded with the debit, which ties the completion to that charge.
    expect(bodyOf('PerformTransaction')).toEqual({
      CartID: CART_ID,
      MerchantTransferNumber: cart().debits[0].MerchantTransferNumber,
      // The sender check's reference: the second number the sandbox handed out.
      IDMHistoryID: 7002,
    });
    // One entry in spite of the two presses above.
    expect(cart().debits.map((d) => d.outcome)).toEqual(['approved']);
    expect(completions()).toEqual(['performtransaction ok', 'transaction/reciept ok']);
  });

  it('skips the beneficiary check for a verified beneficiary, and the sender check without documents', async () => {
    // Each condition removes one step: without documents there is no step 3, and with a verified
    // beneficiary no step 2. Step 4, the card, is what remains.
    const record = transferRecord({ selectedIdentities: [] });
    // The beneficiary is replaced by a changed copy, so an object the fixture may share with other
    // records stays as it was.
    record.selectedBeneficiary = { ...record.selectedBeneficiary, IDMVerified: true };
    presetStore(record);
    await openCardList();
    fillAndSubmit(ROW.approved);
    await thankYouNumber();
    expect(sent('idminfo').map((r) => (r.body as { Steps: number }).Steps)).toEqual([4]);
    // No sender check in this run: no reference travels.
    expect(bodyOf('PerformTransaction')).not.toHaveProperty('IDMHistoryID');
  });

  it('checks beneficiary only under Socure without documents, then debits', async () => {
    configure({ IDVerificationProcess: 'Socure' });
    presetStore(transferRecord({ selectedIdentities: [] }));
    await openCardList();
    fillAndSubmit(ROW.approved);
    await thankYouNumber();
    // The slice passes over the first two requests and compares the next three in order. A card or
    // sender check between the beneficiary check and the debit would therefore show up as a
    // mismatch.
    expect(sandbox.requests.map((r) => r.path.split('?')[0]).slice(2, 5)).toEqual([
      'Socure/ReceiverKYC',
      'Merchant/USAG',
      'PerformTransaction',
    ]);
    expect(bodyOf('Socure/ReceiverKYC')).toEqual({
      userConsent: true,
      firstName: 'Rosa',
      surName: 'Diaz',
      city: 'Puebla',
      state: 'PU',
      zip: '72000',
      country: 'MX',
      AccountNum: 77,
      cartId: CART_ID,
    });
  });

  it('lets the user submit again after a check answered with an error status', async () => {
    sandbox.failures.set('idminfo', { mode: 'http500', times: 1 });
    presetStore(transferRecord());
    await openCardList();
    fillAndSubmit(ROW.approved);
    await waitFor(() => expect(sent('idminfo')).toHaveLength(1));
    await settled();
    expect(cart().debits).toEqual([]);
    fillAndSubmit(ROW.approved);
    await thankYouNumber();
    // One failed request plus the three of the second submit: a new run starts again from the
    // first check and does not resume.
    expect(sent('idminfo')).toHaveLength(4);
    expect(cart().debits).toHaveLength(1);
  });

  it.each([
    ['beneficiary', 0],
    ['sender', 1],
    ['card', 2],
  ])(
    'stops before the debit when the %s check was not made, tells why, and pays once on the next submit',
    async (_check, after) => {
      // `after` is the number of checks let through before the refusal. For the sender it is 1, so
      // the beneficiary check passes and the second request is refused.
      sandbox.failures.set('idminfo', {
        mode: 'refused',
        times: 1,
        after,
        message: 'Checks are offline.',
      });
      presetStore(transferRecord());
      await openCardList();
      fillAndSubmit(ROW.approved);
      await waitFor(() => expect(alertText()).toBe('Checks are offline.'));
      await settled();
      expect(sent('idminfo')).toHaveLength(after + 1);
      expect(sent('Merchant')).toHaveLength(0);
      fireEvent.press(screen.getByTestId('globalAlert.button'));

      fillAndSubmit(ROW.approved);
      await thankYouNumber();
      // The first run sent `after + 1` checks and the second sends all three. For the card check
      // that is 3 + 3 = 6, which equals `after + 4`.
      expect(sent('idminfo')).toHaveLength(after + 4);
      expect(cart().debits.map((d) => d.outcome)).toEqual(['approved']);
      expect(completions()).toEqual(['performtransaction ok', 'transaction/reciept ok']);
    },
  );

  // Differs from the refused checks above: here each check was made and answered with a denial.
  // The app stops when a check could not be made, not because of its verdict.
  it("goes on to the debit after the identity service's denial, which it does not judge", async () => {
    sandbox.state.payments.checks = { beneficiary: 'fail', sender: 'fail', card: 'fail' };
    presetStore(transferRecord());
    await openCardList();
    fillAndSubmit(ROW.approved);
    await thankYouNumber();
    expect(sent('idminfo')).toHaveLength(3);
    expect(cart().debits.map((d) => d.outcome)).toEqual(['approved']);
  });

  it('shows a decline, counts one failed attempt and lets the user pay with another card', async () => {
    configure({ IsFailedPaymentAttempt: '1' });
    presetStore(transferRecord());
    await openCardList();

    fillAndSubmit(ROW.declined);
    await waitFor(() => expect(alertText()).toBe('Your card was declined.'));
    expect(screen.getByTestId('globalAlert.title').props.children).toContain('Oooops!');
    // The count is kept by the sender's account ID and arrives after the alert, hence the separate
    // wait.
    await waitFor(() => expect(sandbox.state.payments.failedAttempts['1001']).toBe(1));
    await settled();
    expect(completions()).toEqual([]);
    // The list stays open after a decline, so another card can be tried for the same cart.
    expect(routes()).toEqual(['ReviewTransaction', 'CardList']);
    fireEvent.press(screen.getByTestId('globalAlert.button'));

    fillAndSubmit(ROW.approved);
    await thankYouNumber();
    expect(cart().debits.map((d) => d.outcome)).toEqual(['declined', 'approved']);
    // The approved debit clears the count, so an earlier decline does not bring a later lock-out
    // nearer.
    expect(sandbox.state.payments.failedAttempts['1001']).toBe(0);
  });

  it('signs the user out when the server orders the lock-out', async () => {
    configure({ IsFailedPaymentAttempt: '1' });
    // With a limit of 2, the first refused card leaves the user on the home stack and the second
    // triggers the sign-out.
    sandbox.state.payments.maxFailedAttempts = 2;
    // Saved sign-in entries are planted so that the end of the test can show the sign-out removes
    // them.
    entries.set('email', 'demo@karvel.example');
    entries.set('pinid', '1234');
    presetStore(transferRecord());
    await openCardList();

    fillAndSubmit(ROW.insufficient);
    await waitFor(() => expect(alertText()).toBe('Insufficient funds.'));
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await settled();
    expect(routes(true)).toEqual(['Home']);

    fillAndSubmit(ROW.declined);
    await waitFor(() => expect(routes(true)).toEqual(['LoginScreen']));
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({ logoutFlag: true });
    expect(store.getState().transactionData.calculateData).toEqual({});
    // The second decline must not leave its alert standing over the login screen.
    expect(store.getState().errors.showModal).toBe(false);
    // Pending asynchronous work is let through before the stored entries are read.
    await flush();
    expect(entries.has('email')).toBe(false);
    expect(entries.has('pinid')).toBe(false);
  });

  // Here the processor did answer, so the app can say that the payment was not completed. It is
  // still no decline: no attempt is counted although counting is switched on.
  it('tells the user the payment was not completed for an unknown debit answer, and counts nothing', async () => {
    configure({ IsFailedPaymentAttempt: '1' });
    presetStore(transferRecord());
    await openCardList();
    fillAndSubmit(ROW.processorError);
    await waitFor(() =>
      expect(alertText()).toBe(
        'Your payment was not completed. The card processor could not take the payment.',
      ),
    );
    await settled();
    expect(sent('PaymentAttempts')).toHaveLength(0);
    expect(completions()).toEqual([]);
    await animationsDone();
  });
});

describe('a completion that fails after the debit', () => {
  // The third column holds completions up to a certain point. For `performtransaction` it already
  // includes the successful retry; for the receipt it ends with the failure.
  it.each([
    ['performtransaction', 'the alert', ['performtransaction failed', 'performtransaction ok']],
    ['transaction/reciept', 'the screen', ['performtransaction ok', 'transaction/reciept failed']],
    [
      'transaction/reciept',
      'a new submit',
      ['performtransaction ok', 'transaction/reciept failed'],
    ],
    [
      'performtransaction',
      'a return to the screen',
      ['performtransaction failed', 'performtransaction ok'],
    ],
    [
      'performtransaction',
      'a new cart from the review',
      ['performtransaction failed', 'performtransaction ok'],
    ],
  ])('of %s is retried from %s, without a second debit', async (endpoint, how, before) => {
    // The endpoint fails once and then works, so the first retry is expected to succeed.
    sandbox.state.payments.failCompletions[endpoint] = 1;
    presetStore(transferRecord());
    await openCardList();
    fillAndSubmit(ROW.approved);

    await waitFor(() =>
      expect(alertText()).toBe(
        'Your card has been charged, but the transaction could not be completed yet. Try again to complete it: your card will not be charged again.',
      ),
    );
    await settled();
    expect(routes()).toEqual(['ReviewTransaction', 'CardList']);
    expect(screen.getByTestId('cardList.charged')).toBeTruthy();
    // Before the retry, a failed `performtransaction` has one entry, so the expected pair is cut
    // by one (2 - 1 = 1). In the receipt cases both entries are already there and nothing is cut.
    expect(completions()).toEqual(
      before.slice(0, before.length - (endpoint === 'performtransaction' ? 1 : 0)),
    );

    // Each way back must lead to the outstanding completion and not to a fresh payment, whether
    // the user presses the alert, the screen's retry button or Submit.
    if (how === 'the alert') {
      fireEvent.press(screen.getByTestId('globalAlert.button'));
    } else if (how === 'the screen') {
      fireEvent.press(screen.getByTestId('cardList.retryCompletion'));
    } else if (how === 'a new submit') {
      fillAndSubmit(ROW.approved);
    } else if (how === 'a new cart from the review') {
      // The review confirmed again: another cart for the same transfer.
      act(() => {
        store.dispatch({
          type: T.CREATE_TEMP_TRANSACTION,
          payload: { StatusCode: 0, CartId: 'C-101' },
        });
      });
      fillAndSubmit(ROW.approved);
    } else {
      // Back to the review, and on to the card list again.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(screen.queryByTestId('cardList.row.0')).toBeNull());
      act(() => navigationRef.navigate(...(['Home', { screen: 'CardList' }] as never as [never])));
      await screen.findByTestId('cardList.row.0', {}, { timeout: 4000 });
      await settled();
      expect(screen.getByTestId('cardList.charged')).toBeTruthy();
      // The declining card is used on purpose: had this submit sent a debit, a "declined" entry
      // would appear in the cart.
      fillAndSubmit(ROW.declined);
    }
    await thankYouNumber();

    expect(cart().debits.map((d) => d.outcome)).toEqual(['approved']);
    // A new cart for the same transfer does not open the way to a second charge: the original cart
    // is completed and the new one stays without debits.
    expect(cart('C-101').debits).toEqual([]);
    const after =
      endpoint === 'performtransaction' ? before : [...before, 'transaction/reciept ok'];
    // The full sequences are "failed, ok, receipt ok" for `performtransaction` and "ok, receipt
    // failed, receipt ok" for the receipt.
    expect(completions()).toEqual(
      endpoint === 'performtransaction' ? [...after, 'transaction/reciept ok'] : after,
    );
    // When just the receipt failed, the transaction itself is not performed again: one request,
    // against two when that step was the one that failed.
    expect(sent('PerformTransaction').filter((r) => r.body !== null)).toHaveLength(
      endpoint === 'performtransaction' ? 2 : 1,
    );
  });

  it("shows progress while the alert's retry completes the charged card", async () => {
    sandbox.state.payments.failCompletions.performtransaction = 1;
    presetStore(transferRecord());
    await openCardList();
    fillAndSubmit(ROW.approved);
    await waitFor(() => expect(alertText()).toMatch(/has been charged/));
    await settled();

    // The retry's request gets no answer until it times out.
    setRequestTimeout(300);
    // A request that hangs keeps the retry running long enough for the loader to be seen. It ends
    // by the 300 ms time-out, and the same alert returns.
    sandbox.failures.set('performtransaction', { mode: 'hang', times: 1 });
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(alertText()).toMatch(/has been charged/));
    await settled();
    // Restored before the last retry, which needs a real answer.
    setRequestTimeout(REQUEST_TIMEOUT_MS);

    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await thankYouNumber();
    expect(cart().debits).toHaveLength(1);
    // Three attempts were made but only two are recorded for `performtransaction`: the hanging one
    // never reached the cart.
    expect(completions()).toEqual([
      'performtransaction failed',
      'performtransaction ok',
      'transaction/reciept ok',
    ]);
  });

  it('keeps the progress while the debit is held, after the lists have turned their loader off', async () => {
    // Longer than the 1700 ms wait below, so the debit is still unanswered when the loader is
    // checked, yet short enough for the test to see the time-out alert.
    setRequestTimeout(2500);
    try {
      sandbox.failures.set('merchant/usag', { mode: 'hang', times: 1 });
      presetStore(transferRecord());
      await openCardList();
      fillAndSubmit(ROW.approved);
      await waitFor(() => expect(sandbox.hangingCount()).toBe(1));
      // Longer than the lists' answers keep their loader.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
      expect(screen.getByTestId('loader')).toBeTruthy();
      await waitFor(() => expect(alertText()).toBe(UNCONFIRMED), { timeout: 3000 });
      await settled();
      expect(cart().debits).toEqual([]);
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests with the short
      // time-out.
      setRequestTimeout(REQUEST_TIMEOUT_MS);
    }
  });

  // Resetting the count is bookkeeping. Once the card is debited, a refusal of that request must
  // not keep the transfer from being completed.
  it('completes a debited card also when the failed-attempt reset is refused', async () => {
    configure({ IsFailedPaymentAttempt: '1' });
    sandbox.failures.set('paymentattempts/resetfailedpaymentattempt', {
      mode: 'refused',
      times: 1,
    });
    presetStore(transferRecord());
    await openCardList();
    fillAndSubmit(ROW.approved);
    await thankYouNumber();
    expect(completions()).toEqual(['performtransaction ok', 'transaction/reciept ok']);
  });
});

/**
 * A test further up already uses this constant. That works because test bodies run after the whole
 * module has been evaluated.
 */
const UNCONFIRMED =
  'Your payment could not be confirmed, and your card may have been charged. Please do not pay again: check your transaction history or contact support.';

// In these cases the app cannot tell whether the card was charged. The cart is then closed to
// further debits, whichever card is chosen, until the user pays with a new cart.
describe('a debit whose outcome is unknown', () => {
  afterEach(() => setRequestTimeout(REQUEST_TIMEOUT_MS));

  it.each([
    ['a dropped connection', 'drop'],
    ['the request time-out', 'hang'],
    ['a 500 answer', 'http500'],
    ['a page that is not JSON', 'html'],
    ['an empty answer', 'empty'],
  ] as const)(
    'after %s, is never sent again for the cart; a new cart pays',
    async (_case, mode) => {
      setRequestTimeout(300);
      // Only the first debit fails: a second one would go through and be recorded.
      sandbox.failures.set('merchant/usag', { mode, times: 1 });
      presetStore(transferRecord());
      await openCardList();
      let retry: (() => void) | undefined;
      // The retry function sits in the store's error record. A subscription catches it when it
      // appears, so the test can call it later even if the alert has been closed by then.
      const stop = store.subscribe(() => {
        const error = store.getState().errors.error;
        if (isRecord(error) && typeof error.retryMethod === 'function') {
          retry = error.retryMethod as () => void;
        }
      });

      fillAndSubmit(ROW.approved);
      await waitFor(() => expect(alertText()).toBe(UNCONFIRMED), { timeout: 3000 });
      await settled();
      stop();
      // Taken as the baseline for the end of the test: the blocked submits must not even run
      // identity checks.
      const checks = sent('idminfo').length;
      fireEvent.press(screen.getByTestId('globalAlert.button'));
      await flush();

      // What the retry of the failed request calls (the global alert offers it for a failure
      // without answer).
      expect(retry !== undefined).toBe(mode !== 'empty');
      if (retry) {
        // Calling the retry brings back the same warning and sends no second debit.
        act(() => retry?.());
        await waitFor(() => expect(alertText()).toBe(UNCONFIRMED));
        fireEvent.press(screen.getByTestId('globalAlert.button'));
      }

      // Another card is tried, to show that the block belongs to the cart and not to the card that
      // was used first.
      fillAndSubmit(ROW.declined);
      await waitFor(() => expect(alertText()).toBe(UNCONFIRMED));
      fireEvent.press(screen.getByTestId('globalAlert.button'));

      // Back to the review, and on to the card list again.
      act(() => navigationRef.goBack());
      // Waiting until the rows are gone makes sure the list was really closed, so the next submit
      // shows that the block outlives the screen.
      await waitFor(() => expect(screen.queryByTestId('cardList.row.0')).toBeNull());
      act(() => navigationRef.navigate(...(['Home', { screen: 'CardList' }] as never as [never])));
      await screen.findByTestId('cardList.row.0', {}, { timeout: 4000 });
      await settled();
      fillAndSubmit(ROW.approved);
      await waitFor(() => expect(alertText()).toBe(UNCONFIRMED));
      fireEvent.press(screen.getByTestId('globalAlert.button'));
      await flush();

      // After the retry and two more submits there is still the single request from the start. The
      // cart has no debit because the planted failure kept it from being recorded.
      expect(sent('Merchant/USAG')).toHaveLength(1);
      expect(sent('idminfo')).toHaveLength(checks);
      expect(cart().debits).toEqual([]);
      expect(completions()).toEqual([]);

      // The review confirmed again: a new cart is paid normally.
      act(() => {
        store.dispatch({
          type: T.CREATE_TEMP_TRANSACTION,
          payload: { StatusCode: 0, CartId: 'C-101' },
        });
      });
      // The sender is asked first, naming the earlier payment; "No" sends nothing.
      fillAndSubmit(ROW.approved);
      // The question names the earlier amount so that the user can recognise the payment that may
      // have gone through.
      expect((await screen.findByTestId('payment.unknownQuestion.text')).props.children).toContain(
        '105.00 USD',
      );
      fireEvent.press(screen.getByTestId('payment.unknownQuestion.no'));
      await flush();
      expect(sent('Merchant/USAG')).toHaveLength(1);
      // "No" is not remembered as consent: the next submit asks again, and only "Yes" lets the
      // debit go. That makes two debit requests in total, one for each cart.
      fillAndSubmit(ROW.approved);
      fireEvent.press(await screen.findByTestId('payment.unknownQuestion.yes'));
      await thankYouNumber();
      expect(cart('C-101').debits.map((d) => d.outcome)).toEqual(['approved']);
      expect(sent('Merchant/USAG')).toHaveLength(2);
    },
  );
});

describe('other flows and processors', () => {
  // Two payments run on one mounted screen, so a check reference left over from the transfer could
  // slip into the top-up's debit. The declined transfer comes first to create such a reference.
  it('sends each run only its own check reference and completes an airtime top-up', async () => {
    configure({ CardProcessorMerchant: 'TRANSACT365' });
    presetStore(transferRecord());
    await openCardList();
    fillAndSubmit(ROW.declined);
    await waitFor(() => expect(alertText()).toBe('Your card was declined.'));
    const transferBody = bodyOf('Transact365/Authorize');
    // For a saved card Transact365 gets the mask, not the full number.
    expect(transferBody.CardNumber).toBe('************0002');
    expect(transferBody.idmhistoryid).toEqual(expect.any(Number));
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await settled();

    // The same screen, now paying a top-up of another cart: no checks, no reference.
    act(() => {
      // The payment data and the cart change together inside one `act`, so the next submit finds
      // both belonging to the top-up.
      store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: airtimeRecord() });
      store.dispatch({
        type: T.CREATE_TEMP_TRANSACTION,
        payload: { StatusCode: 0, CartId: 'C-200' },
      });
    });
    const checks = sent('idminfo').length;
    fillAndSubmit(ROW.approved);
    await thankYouNumber();

    expect(sent('idminfo')).toHaveLength(checks);
    // The field has to be missing altogether; a null reference would fail here.
    expect(bodyOf('Transact365/Authorize', 1)).not.toHaveProperty('idmhistoryid');
    expect(bodyOf('Transact365/Authorize', 1)).not.toHaveProperty('TransactionType');
    expect(completions('C-200')).toEqual([
      'topupdotransaction/lunextopup ok',
      'spsbptranspay ok',
      'airtime/reciept ok',
    ]);
    // `TxnId` repeats the number of this cart's own debit, so the top-up can be matched with the
    // charge that paid for it.
    expect(bodyOf('TopupDoTransaction/LunexTopup')).toEqual({
      CartId: 'C-200',
      Status: 'successful',
      TxnId: cart('C-200').debits[0].MerchantTransferNumber,
      PhoneNumber: '+525512345678',
      OperatorId: 31,
      Amount: 20,
    });
    expect(bodyOf('SPSBPTransPay')).toMatchObject({ CartId: 'C-200', AirtimeMerchantId: null });
  });

  it('pays a bill through NMI and shows its SendRef', async () => {
    configure({ CardProcessorMerchant: 'NMI' });
    presetStore(billRecord());
    await openCardList();
    fillAndSubmit(ROW.approved);
    // A bill's receipt is shown by its `SendRef`, so the default expectation, the transfer number,
    // is replaced.
    await thankYouNumber(() => String(lastReceipt().SendRef));
    expect(sent('idminfo')).toHaveLength(0);
    expect(bodyOf('NMI')).toMatchObject({ Token: 'tok_501', TransactionType: null });
    expect(completions()).toEqual(['spsbptranspay ok']);
  });

  it('opens the Transact365 page again on a second press, and completes by its close step', async () => {
    configure({ CardProcessorMerchant: 'TRANSACT365' });
    presetStore(transferRecord({ selectedIdentities: [] }));
    await openCardList();

    fillAndSubmit(ROW.page);
    await waitFor(() => expect(routes()).toContain('WebViewer'));
    const first = routeParams('WebViewer') as { uri: string; onClose: () => void };
    expect(first.uri).toContain('t365/pay.html?uid=');
    // The page left before it confirmed: a second press opens it again, with no debit.
    const loads = sent('CardToken?').length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routes()).not.toContain('WebViewer'));
    // The list is asked for again as it shows again; its loader goes a moment after.
    await waitFor(() => expect(sent('CardToken?').length).toBeGreaterThan(loads));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await settled();
    fillAndSubmit(ROW.page);
    await waitFor(() => expect(routes()).toContain('WebViewer'));
    const second = routeParams('WebViewer') as { uri: string; onClose: () => void };
    // The same address means the same payment page: the second press reused the debit already made
    // and did not create another.
    expect(second.uri).toBe(first.uri);
    const uid = new URL(second.uri).searchParams.get('uid') ?? '';
    // The status is set on the server before `onClose` runs, since closing the page is what makes
    // the app ask for it.
    sandbox.state.payments.t365[uid].status = 'successful';
    act(() => {
      navigationRef.goBack();
      second.onClose();
    });
    await thankYouNumber();
    expect(cart().debits).toHaveLength(1);
    // This processor's status request takes the place of `PerformTransaction`, and the receipt
    // follows as usual.
    expect(completions()).toEqual(['transact365/gettransstatus ok', 'transaction/reciept ok']);
    expect(sent('PerformTransaction')).toHaveLength(0);
    expect(sent('PaymentAttempts')).toHaveLength(0);
  });

  it('leaves a Transact365 cart whose status failed of unknown outcome, never debited again', async () => {
    configure({ CardProcessorMerchant: 'TRANSACT365' });
    presetStore(transferRecord({ selectedIdentities: [] }));
    await openCardList();
    fillAndSubmit(ROW.page);
    await waitFor(() => expect(routes()).toContain('WebViewer'));
    const { onClose } = routeParams('WebViewer') as { onClose: () => void };
    // The page is closed without the status having been set to successful, unlike in the test
    // before.
    act(() => {
      navigationRef.goBack();
      onClose();
    });
    await waitFor(() => expect(alertText()).toBe(UNCONFIRMED));
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await settled();
    fillAndSubmit(ROW.page);
    await waitFor(() => expect(alertText()).toBe(UNCONFIRMED));
    // The second submit ends in the warning and the cart still holds its one debit.
    expect(cart().debits).toHaveLength(1);
    expect(completions()).toEqual([]);
  });

  it('reports a Transact365 status it does not know', async () => {
    configure({ CardProcessorMerchant: 'TRANSACT365' });
    presetStore(billRecord());
    await openCardList();
    fillAndSubmit(ROW.odd);
    // A status that was received but not recognised is told as "not completed", which differs from
    // the warning used when the outcome is unknown.
    await waitFor(() => expect(alertText()).toBe('Your payment was not completed.'));
    expect(completions()).toEqual([]);
    await animationsDone();
  });
});

describe('identity checks for the new-card screen', () => {
  it('checks the new card by its masked number, and neither debits nor reloads the cards meanwhile', async () => {
    presetStore(transferRecord({ selectedIdentities: [] }));
    await openCardList();
    // The lists' answers turn the loader off a moment after they came: once they all have,
    // only the run itself can.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    const cardLoads = sent('CardToken?').length;
    // Plays the part of the new-card screen: the start signal first, then the typed card, in the
    // same order as that screen's hand-off.
    act(() => {
      store.dispatch({ type: T.INVOKE_IDM_VERIFICATION, payload: true });
      store.dispatch({
        type: T.CREDIT_CARD_DATA,
        payload: { values: { number: '4111 1111 1111 4242', cvc: '999' } },
      });
    });
    await waitFor(() => expect(store.getState().sendMoney.completeIDMVerification).toBe(true));
    // Without documents step 3 falls away. The card check masks the typed number down to its last
    // four digits, 4242.
    expect(sent('idminfo').map((r) => (r.body as { Steps: number }).Steps)).toEqual([2, 4]);
    expect(bodyOf('idminfo', 1)).toMatchObject({ CardInfo: { CardNum: '************4242' } });
    // The typed card is removed once the checks are over, and the start flag is off so that the
    // next hand-off can turn it on again.
    expect(store.getState().sendMoney.creditCardModel).toEqual({});
    expect(store.getState().sendMoney.startIDMVerification).toBe(false);
    await settled();
    // The list is asked for again when it shows again, not while the new card pays; its
    // progress has gone, for the new-card screen's own.
    expect(sent('CardToken?')).toHaveLength(cardLoads);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The list reports the pass and stops there; the debit belongs to the new-card screen.
    expect(cart().debits).toEqual([]);
  });
});

describe('the typed card of a new-card run', () => {
  afterEach(() => setRequestTimeout(REQUEST_TIMEOUT_MS));

  const typedCard = () => store.getState().sendMoney.creditCardModel;

  // Each row has a title, a preparation that runs before the list opens and, where the checks
  // cannot end by themselves in time, a step that ends them.
  it.each<[string, () => void, (() => Promise<void>) | null]>([
    ['answered', () => undefined, null],
    [
      'refused',
      () => {
        sandbox.state.payments.checks.beneficiary = 'fail';
      },
      null,
    ],
    [
      'left without an answer',
      () => {
        setRequestTimeout(300);
        sandbox.failures.set('idminfo', { mode: 'drop', times: 1 });
      },
      null,
    ],
    [
      'cut off by the card list closing',
      () => {
        // The request is left hanging, so closing the list is what ends the run in this case.
        sandbox.failures.set('idminfo', { mode: 'hang', times: 1 });
      },
      async () => {
        act(() => navigationRef.goBack());
        await waitFor(() => expect(screen.queryByTestId('cardList.row.0')).toBeNull());
      },
    ],
  ])('leaves the store once its checks are %s', async (_case, prepare, end) => {
    prepare();
    presetStore(transferRecord({ selectedIdentities: [] }));
    await openCardList();
    act(() => {
      store.dispatch({ type: T.INVOKE_IDM_VERIFICATION, payload: true });
      store.dispatch({
        type: T.CREDIT_CARD_DATA,
        payload: { values: { number: '4111 1111 1111 4242', expiry: '12/30' } },
      });
    });
    if (end) await end();
    await settled();
    // However the checks end, card data must not stay behind in the store.
    expect(typedCard()).toEqual({});
  });
});

describe('the list itself', () => {
  afterEach(() => setRequestTimeout(REQUEST_TIMEOUT_MS));

  it('types the expiry with its slash and shows the errors under the submitted row only', async () => {
    presetStore(transferRecord());
    await openCardList();
    fireEvent.press(screen.getByTestId('cardList.row.0.head'));
    const expiry = () => field(0, 'expiry');
    // The same text, 12, gives two results: "12/" after a digit and "12" after Backspace. Without
    // the distinction the slash would come back each time the user deleted it.
    fireEvent(expiry(), 'keyPress', { nativeEvent: { key: '2' } });
    fireEvent.changeText(expiry(), '12');
    expect(expiry().props.value).toBe('12/');
    fireEvent(expiry(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(expiry(), '12');
    expect(expiry().props.value).toBe('12');

    // A two-digit code and a past expiry fail together, and both messages appear at once.
    fillAndSubmit(0, '12', '01/20');
    expect(screen.getByText('Please enter valid CVC ')).toBeTruthy();
    expect(screen.getByText('Your card has been expired.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardList.row.1.head'));
    expect(screen.queryByText('Your card has been expired.')).toBeNull();
    // Opening another row starts with an empty code; nothing typed for the first card is carried
    // over.
    expect(field(1, 'cvv').props.value).toBe('');
    expect(sent('idminfo')).toHaveLength(0);
    expect(sent('Merchant')).toHaveLength(0);
    await animationsDone();
  });

  it('opens the new-card screen with its own navFrom and reloads the cards on return', async () => {
    presetStore(transferRecord());
    await openCardList();
    const loads = sent('CardToken?').length;
    fireEvent.press(screen.getByTestId('bottomFab'));
    await waitFor(() => expect(routes()).toContain('CardDetails'));
    expect(routeParams('CardDetails')).toEqual({ navFrom: 'SendMoney' });
    act(() => navigationRef.goBack());
    // Exactly one more load is expected, so a double reload on return would fail too.
    await waitFor(() => expect(sent('CardToken?')).toHaveLength(loads + 1));
    await settled();
  });

  // Opened from the account, the list offers no payment: there is no add button, and pressing a
  // row shows no code field.
  it('only lists and deletes in manage mode', async () => {
    presetStore({});
    await openCardList('Account');
    expect(screen.queryByTestId('bottomFab')).toBeNull();
    fireEvent.press(screen.getByTestId('cardList.row.0.head'));
    expect(screen.queryByTestId('cardList.row.0.cvv.field')).toBeNull();

    fireEvent.press(screen.getByTestId('cardList.row.0.delete'));
    fireEvent.press(screen.getByTestId('cardList.deleteConfirmation.no'));
    expect(sent('CardToken/DeleteCard')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('cardList.row.0.delete'));
    expect(
      within(screen.getByTestId('cardList.deleteConfirmation')).getByText(
        'Remove Card Confirmation',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardList.deleteConfirmation.yes'));
    // The anchored pattern counts the rows themselves and leaves out their parts, such as the head
    // or the delete button. Five of the six cards remain.
    await waitFor(() => expect(screen.queryAllByTestId(/^cardList\.row\.\d+$/)).toHaveLength(5));
    await settled();
    expect(bodyOf('CardToken/DeleteCard')).toEqual({ ID: 501 });
  });

  it('shows the empty view for an empty list', async () => {
    sandbox.state.payments.savedCards['1001'] = [];
    presetStore(transferRecord());
    await openCardList('SendMoney', false);
    expect(await screen.findByText('Sorry, no saved card found')).toBeTruthy();
    expect(screen.queryByTestId('bottomFab.tooltip')).toBeNull();
  });

  // Entries that are not records are dropped without losing the rest: of the card, the null and
  // the text, one row remains.
  it.each([
    ['the empty view', [], 0],
    ['the cards it can read', [{ ID: 7, CardMask: '************4242' }, null, 'x'], 1],
  ])('shows %s for a list answered without a status', async (_, CardTokenModel, count) => {
    presetStore(transferRecord());
    await openCardList('SendMoney', false);
    act(() => {
      store.dispatch({ type: T.GET_SAVED_CARDS, payload: { CardTokenModel } });
    });
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^cardList\.row\.\d+$/)).toHaveLength(count),
    );
    expect(screen.queryAllByText('Sorry, no saved card found')).toHaveLength(count === 0 ? 1 : 0);
    await settled();
  });

  it("tells a refused list with the server's words, and asks for it again from the alert", async () => {
    sandbox.failures.set('cardtoken', { mode: 'refused', times: 1, message: 'Cards are offline.' });
    presetStore(transferRecord());
    await openCardList('SendMoney', false);
    await waitFor(() => expect(alertText()).toBe('Cards are offline.'));
    // A refused list still offers the way to add a card.
    expect(screen.getByText('Tap here to add a Card')).toBeTruthy();
    await animationsDone();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId(/^cardList\.row\.\d+$/)).toHaveLength(6));
    // The first, refused load and the one started from the alert.
    expect(sent('CardToken?')).toHaveLength(2);
    await settled();
  });

  it("shows the loader again while the alert's retry asks for the documents once more", async () => {
    setRequestTimeout(300);
    // Failed, then asked again by the alert and held until the request times out.
    sandbox.failures.set('identificationfile/:account', {
      mode: 'http500',
      times: 1,
      then: ['hang'],
    });
    presetStore(transferRecord());
    await openCardList('SendMoney', false);
    await waitFor(() => expect(alertText()).toMatch(/not quite right/));
    await settled();
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(alertText()).toMatch(/not quite right/));
    await settled();
    // The failed request and the held one: the alert's button sends a single new request.
    expect(sent('identificationfile/')).toHaveLength(2);
  });

  // A refusal does not say that the sender has no cards, so the "no saved card" text must stay
  // away, unlike for a list that really came back empty.
  it('shows the tooltip and no empty view for a refused list', async () => {
    sandbox.failures.set('cardtoken', { mode: 'refused' });
    presetStore(transferRecord());
    await openCardList('SendMoney', false);
    expect(await screen.findByText('Tap here to add a Card')).toBeTruthy();
    expect(screen.queryByText('Sorry, no saved card found')).toBeNull();
  });
});
