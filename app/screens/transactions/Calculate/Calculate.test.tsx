/*
 * Mounts the calculator in a real navigator and store, with a local sandbox answering its
 * requests, and checks the result on the screen, in the store and in the sandbox's request log.
 * The store is seeded before rendering; after that each test acts through test IDs and waits with
 * real timers until a condition holds. Calculations are checked by absolute count, so a test needs
 * a request log that is empty when it starts, and a surplus request fails it just as a missing one
 * does.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { HomeStackParamList } from '@/core/navigation/types';
import { createAppStore, type CalculateData } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { receivingCountries, sendingCountries } from '../../../../sandbox/data/seed';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { ApplyCoupon } from '../Coupon/ApplyCoupon';
import { SelectCountry } from '../SelectCountry/SelectCountry';
import { Calculate } from './Calculate';

const sandbox = startTestSandbox();
const Stack = createStackNavigator<HomeStackParamList>();

// The assertions compare English texts such as "No Country Found", so the language is fixed before
// each test.
beforeEach(() => setI18nConfig('en'));

/**
 * Seeds a new store and opens the calculator on it. An empty record makes the screen fall back to
 * its defaults, which the tests see as receiving country 2 and amount 30; a filled record makes it
 * open with that transfer. The store and the navigation ref are returned so that tests can check
 * effects the screen itself does not show.
 */
function renderCalculator(record: CalculateData = {}) {
  const { store } = createAppStore();
  const asset = (file: string) => `${sandbox.url}/sandbox-assets/${file}`;
  store.dispatch({
    type: T.SENDING_COUNTRIES,
    payload: { StatusCode: 0, SendingCountryList: sendingCountries(asset) },
  });
  // This account supplies SenderId 1001, SendCountryId 1 and SendStateId 10 of the calculation
  // request checked in the first test.
  store.dispatch({
    type: T.USER_DATA,
    payload: { StatusCode: 0, Account: { Id: 1001, Country: 1, State: 10 } },
  });
  store.dispatch({
    type: T.RECEIVING_COUNTRIES,
    payload: { StatusCode: 0, ReceivingCountryList: receivingCountries(asset) },
  });
  // The record has to be in the store before the render, because the screen takes its opening
  // corridor, methods and amount from it.
  store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  // The stack starts with Calculate as its only route, although DrawerNavigator is declared first.
  // Going back therefore finds nothing below, which the back key and header tests rely on.
  // GlobalAlert sits beside the navigator, so an alert can be found whichever route is on top.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Calculate" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerNavigator" component={PlaceholderScreen} />
          <Stack.Screen name="Calculate" component={Calculate} />
          <Stack.Screen name="Country" component={SelectCountry} />
          <Stack.Screen name="ApplyCoupon" component={ApplyCoupon} />
          <Stack.Screen name="BeneficiaryList" component={PlaceholderScreen} />
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

type Body = Record<string, unknown>;
/**
 * Filters the log anew on each call, so a polling condition sees requests as they come in. The
 * order is that of arrival at the sandbox, which can differ from the order in which the screen
 * sent them.
 */
const calculations = () =>
  sandbox.requests.filter((r) => r.path.startsWith('calculatetax')).map((r) => r.body as Body);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Uses queryByTestId because getByTestId would throw when the loader is absent, which is the very
 * state looked for.
 */
const isIdle = () => screen.queryByTestId('loader') === null;

/**
 * Lets the screen run (its 2 s wait, the requests, the button's animation) inside act until
 * `done` holds.
 */
async function runUntil(done: () => boolean, timeout = 8000) {
  // The whole polling loop stays inside one async act, so state updates caused by timers and
  // answers during the wait are covered by it.
  await act(async () => {
    const end = Date.now() + timeout;
    while (!done()) {
      // The deadline is looked at only after `done` has failed, so a condition met during the last
      // sleep still counts. Throwing ends the loop with a clear message instead of leaving it to
      // the test runner's own limit.
      if (Date.now() > end) throw new Error('the screen did not get there in time');
      await sleep(50);
    }
    // The condition may hold while follow-up work is still running; this extra time lets it settle
    // before the caller asserts.
    await sleep(400);
  });
}

/** Waits for the calculation number `count` and for its answer to be on the screen. */
async function calculated(count: number) {
  // Waits for "at least" and then asserts "exactly": a surplus request fails the next line at once
  // instead of running into the timeout. The idle check is needed as well, since a request is
  // logged before its answer has been drawn.
  await runUntil(() => calculations().length >= count && isIdle());
  expect(calculations()).toHaveLength(count);
  // Counts start at 1 and the array at 0, so calculated(2) returns entry 1.
  return calculations()[count - 1];
}

/** How often each of the corridor's two requests was sent: configuration, delivery methods. */
const corridorRequests = () => [
  sandbox.requests.filter((r) => r.path.startsWith('onecall/')).length,
  sandbox.requests.filter((r) => r.path.startsWith('varnex/deliverymethod')).length,
];

/**
 * Waits until the alert is really gone, so that a later check for "no alert" cannot meet the one
 * that is still closing.
 */
async function closeAlert() {
  fireEvent.press(screen.getByTestId('globalAlert.button'));
  await runUntil(() => screen.queryByTestId('globalAlert') === null);
}

const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Returns the element and not its string, as toHaveTextContent expects; `value` above reads the
 * text of an input instead.
 */
const text = (testID: string) => screen.getByTestId(testID);
const selected = (index: number) => {
  const props = screen.getByTestId(`calculate.combination.${index}`).props;
  // The selected state may be found under either prop. With ?? an explicit false is kept, and only
  // a missing aria-selected falls through to accessibilityState.
  return (props['aria-selected'] ?? props.accessibilityState?.selected) as boolean;
};

describe('send-money calculator', () => {
  it('prices the default amount once, then one request per pause with the typed amount', async () => {
    const { store } = renderCalculator();
    // Nothing is typed before this: opening the screen is enough to trigger the first calculation.
    const first = await calculated(1);
    // Comparing the key list as an array pins the order of the fields as well as their names, so
    // adding, dropping or moving a field in the request fails here.
    expect(Object.keys(first)).toEqual([
      'SenderId',
      'RecCountryId',
      'RecCurrencyId',
      'SendCountryId',
      'SendCurrencyId',
      'Amount',
      'payeeId',
      'DeliveryMethodId',
      'PaymentMethodId',
      'MinFee',
      'Option',
      'SubPayerName',
      'IsSendingAmount',
      'SendStateId',
      'RecStateId',
      'RecCityId',
    ]);
    // The default amount goes out as the plain text '30'; the two decimals appear in the field
    // only once the answer is in.
    expect(first).toMatchObject({
      SenderId: 1001,
      RecCountryId: 2,
      RecCurrencyId: 484,
      SendCountryId: 1,
      SendCurrencyId: 840,
      Amount: '30',
      DeliveryMethodId: 1,
      PaymentMethodId: 1,
      Option: 1,
      IsSendingAmount: true,
      SendStateId: 10,
    });
    // The figures belong together: 30 × 17.25 = 517.50 for the recipient, and 30 plus the fee of 3
    // gives the total of 33.
    expect(value('calculate.sendAmount')).toBe('30.00');
    expect(value('calculate.receiveAmount')).toBe('517.50');
    expect(text('calculate.exchangeRate')).toHaveTextContent('17.25');
    // The pattern is anchored at both ends so that IDs such as calculate.combination.0.fee are not
    // counted as rows.
    expect(screen.getAllByTestId(/^calculate\.combination\.\d+$/)).toHaveLength(6);
    expect(selected(0)).toBe(true);
    expect(selected(1)).toBe(false);
    expect(text('calculate.combination.0.fee')).toHaveTextContent('3.00 USD');
    expect(text('calculate.summary.fee')).toHaveTextContent('3.00 USD');
    expect(text('calculate.summary.total')).toHaveTextContent('33.00 USD');
    expect(text('calculate.summary.recipient')).toHaveTextContent('517.50 MXN');
    // The chosen corridor, methods and answer are also written to the transaction record, the same
    // record the next test uses to reopen the calculator.
    expect(store.getState().transactionData.calculateData).toMatchObject({
      receivingCountry: { Id: 2 },
      sendingCountry: { Id: 1 },
      deliveryMethod: { Id: 1, Method: 'Bank Deposit' },
      paymentMethod: { Id: 1, Method: 'Debit Card' },
      requestType: 1,
      calculateResponse: { StatusCode: 0, CalculationResult: { Amount: 30 } },
    });

    // Three edits without a pause between them. Each one replaces the pending calculation, so '1'
    // and '12' are never sent and the second request carries '120'.
    for (const typed of ['1', '12', '120']) {
      fireEvent.changeText(screen.getByTestId('calculate.sendAmount'), typed);
    }
    expect((await calculated(2)).Amount).toBe('120');
    expect(value('calculate.sendAmount')).toBe('120.00');

    // Typing in the receiving field turns the calculation round: Option becomes 2, IsSendingAmount
    // false, and the sending amount is derived, 3450 / 17.25 = 200.
    fireEvent.changeText(screen.getByTestId('calculate.receiveAmount'), '3450');
    expect(await calculated(3)).toMatchObject({
      Amount: '3450',
      Option: 2,
      IsSendingAmount: false,
    });
    expect(value('calculate.sendAmount')).toBe('200.00');
    expect(value('calculate.receiveAmount')).toBe('3450.00');
    expect(calculations()).toHaveLength(3);
  });

  it('opens with the last transfer of the record and prices another combination on a tap', async () => {
    const asset = (file: string) => `${sandbox.url}/sandbox-assets/${file}`;
    // Entry 2 of the seeded list is the country with Id 4. The amount is stored as the number 75.5
    // and is expected in the request as the text '75.5'.
    renderCalculator({
      receivingCountry: { ...receivingCountries(asset)[2] },
      deliveryMethod: { Id: 2, Method: 'Cash Pickup' },
      paymentMethod: { Id: 1, Method: 'Debit Card' },
      calculateResponse: { StatusCode: 0, CalculationResult: { Amount: 75.5 } },
    });
    expect(await calculated(1)).toMatchObject({
      RecCountryId: 4,
      Amount: '75.5',
      DeliveryMethodId: 2,
      PaymentMethodId: 1,
    });
    // Philippines: debit card to bank, credit card to bank, debit card to cash pickup, ...
    expect(selected(2)).toBe(true);

    fireEvent.press(screen.getByTestId('calculate.combination.1'));
    // The loader is there right after the tap, without any waiting: choosing a combination
    // calculates at once, while typing waits for a pause.
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The amount is now '75.50' and not '75.5', because the first answer reformatted the field and
    // the new request takes the field's text.
    expect(await calculated(2)).toMatchObject({
      DeliveryMethodId: 1,
      PaymentMethodId: 2,
      Amount: '75.50',
    });
    expect(selected(1)).toBe(true);
    expect(text('calculate.combination.1.fee')).toHaveTextContent('6.12 USD');
    expect(text('calculate.summary.fee')).toHaveTextContent('6.12 USD');

    // The selected row asks for nothing: the next edit's request is the only one.
    fireEvent.press(screen.getByTestId('calculate.combination.1'));
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.changeText(screen.getByTestId('calculate.sendAmount'), '80');
    // PaymentMethodId is still 2, so the combination chosen by tap survives a later edit of the
    // amount.
    expect(await calculated(3)).toMatchObject({ Amount: '80', PaymentMethodId: 2 });
    expect(calculations()).toHaveLength(3);
  });

  it('tells a refused amount under the amounts, keeps it, alerts on continue and prices the next', async () => {
    const { navigation } = renderCalculator();
    await calculated(1);
    expect(screen.queryByTestId('calculate.refusal')).toBeNull();
    fireEvent.changeText(screen.getByTestId('calculate.sendAmount'), '5000');
    // A refused calculation is logged like a priced one and therefore counts as number 2.
    await calculated(2);
    // No alert over the keyboard while the user types.
    expect(screen.queryByTestId('globalAlert')).toBeNull();
    expect(text('calculate.refusal')).toHaveTextContent(/The maximum amount to send to Mexico/);
    // The refused text stays as typed, without added decimals, while the figures that depended on
    // a price are emptied: no receiving amount, no combination rows, a zero fee and a dash for the
    // total.
    expect(value('calculate.sendAmount')).toBe('5000');
    expect(value('calculate.receiveAmount')).toBe('');
    expect(screen.queryAllByTestId(/^calculate\.combination\.\d+$/)).toHaveLength(0);
    expect(text('calculate.summary.fee')).toHaveTextContent('0.00 USD');
    expect(text('calculate.summary.total')).toHaveTextContent('- -');

    // Going on with the refused amount raises the refusal and stays.
    fireEvent.press(screen.getByTestId('calculate.continue'));
    await runUntil(() => screen.queryByTestId('globalAlert') !== null);
    expect(text('globalAlert.description')).toHaveTextContent(
      /The maximum amount to send to Mexico/,
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Calculate');
    await closeAlert();

    fireEvent.changeText(screen.getByTestId('calculate.sendAmount'), '100');
    // The next valid amount clears the refusal without further action: 100 plus the fee of 3 gives
    // 103.
    expect((await calculated(3)).Amount).toBe('100');
    expect(text('calculate.summary.total')).toHaveTextContent('103.00 USD');
    expect(screen.queryByTestId('globalAlert')).toBeNull();
    expect(screen.queryByTestId('calculate.refusal')).toBeNull();
  });

  // The corridor comes in two requests before anything can be priced; after a failure of
  // either that the alert only closes, the user's next amount or continue asks for it again.
  // The last column: how often the configuration and the delivery methods were asked for.
  it.each([
    ['refused', 'onecall/:receiving/:payer/:sending', 'types an amount', [2, 1]],
    ['refused', 'varnex/deliverymethod', 'types an amount', [2, 2]],
    ['http500', 'varnex/deliverymethod', 'types an amount', [2, 2]],
    ['http500', 'varnex/deliverymethod', 'presses continue', [2, 2]],
  ] as const)(
    'asks again for a corridor whose %s %s failed when the user %s',
    async (mode, endpoint, how, asked) => {
      // The endpoint fails once, so the second attempt succeeds. The expected counts show the
      // order: a refused configuration stops before the delivery methods are asked for, giving [2,
      // 1], while failing delivery methods make both requests run again, giving [2, 2].
      sandbox.failures.set(endpoint, { mode, times: 1, message: 'No corridor today.' });
      const { navigation } = renderCalculator();
      // Both conditions are needed: the alert must be up and the loader gone before the user's
      // next step is simulated.
      await runUntil(() => screen.queryByTestId('globalAlert') !== null && isIdle());
      expect(calculations()).toHaveLength(0);
      expect(text('calculate.summary.total')).toHaveTextContent('- -');
      await closeAlert();

      if (how === 'types an amount') {
        fireEvent.changeText(screen.getByTestId('calculate.sendAmount'), '45');
      } else {
        fireEvent.press(screen.getByTestId('calculate.continue'));
      }
      // The typed amount survives the corridor's late answer; continue prices the default.
      const priced = await calculated(1);
      // The retry must not reset the field: '45' typed before the corridor was loaded is what gets
      // priced. Pressing continue without typing leaves the default '30'.
      expect(priced).toMatchObject({
        Amount: how === 'types an amount' ? '45' : '30',
        DeliveryMethodId: 1,
        PaymentMethodId: 1,
      });
      expect(corridorRequests()).toEqual(asked);
      expect(text('calculate.summary.total')).not.toHaveTextContent('- -');
      // Pressing continue here only fetches the corridor and a price; it does not move on to the
      // next screen.
      expect(navigation.getCurrentRoute()?.name).toBe('Calculate');
    },
  );

  it('continues to the beneficiary list, and its back handler serves the screens on top', async () => {
    // The spy has to be in place before rendering, since the screen's back listener is registered
    // while it mounts.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { store, navigation } = renderCalculator();
    await calculated(1);
    fireEvent.press(screen.getByTestId('calculate.continue'));
    await runUntil(() => navigation.getCurrentRoute()?.name === 'BeneficiaryList');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      navFrom: 'SendMoney',
      receivingCountry: expect.objectContaining({ Id: 2, CurCode: 'MXN' }),
    });
    expect(store.getState().additinalInfo.selectedReceivingCountry).toEqual({
      receivingCountry: expect.objectContaining({ Id: 2 }),
    });

    // Takes the first listener registered for the back key. It is called directly, even while
    // another screen is on top, to show that it handles that case too.
    const [, pressBack] = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')!;
    // Restoring also clears the recorded calls, so the listener has to be read out first.
    listen.mockRestore();
    // `void` drops the handler's return value, so act receives a callback that returns undefined.
    act(() => void pressBack());
    await runUntil(() => navigation.getCurrentRoute()?.name === 'Calculate');
    // With nothing below, the back key leads to the drawer.
    act(() => void pressBack());
    const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name);
    // The joined names must equal this single route, which proves that the calculator was replaced
    // and not just covered.
    await runUntil(() => routeNames()?.join() === 'DrawerNavigator');
    expect(screen.getByTestId('placeholder.DrawerNavigator')).toBeTruthy();
  });

  it('never lets an older answer replace the figures of a newer request', async () => {
    // Kept before the spy is installed, so the mock can pass requests on without calling itself.
    const realFetch = global.fetch;
    let release = () => undefined as void;
    // The promise runs its callback immediately, so `release` is already the real resolver when
    // the next statement executes.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds exactly one calculation. The flag is cleared before the await, so the second one
    // passes while the first is still waiting, and corridor requests are never held.
    let holdNext = true;
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      if (holdNext && String(input).includes('calculatetax')) {
        holdNext = false;
        await held;
      }
      return realFetch(input, init);
    });
    try {
      const { store } = renderCalculator();
      // Watches the fetch calls and not the sandbox's log, because the held request has not
      // reached the sandbox yet.
      await runUntil(() => spy.mock.calls.some(([url]) => String(url).includes('calculatetax')));
      fireEvent.changeText(screen.getByTestId('calculate.sendAmount'), '120');
      // The newer request is answered first; the older one, released afterwards, comes too late.
      expect((await calculated(1)).Amount).toBe('120');
      // The older request now reaches the sandbox as its second entry, which is why '30' is found
      // at index 1 although it was sent first.
      release();
      await runUntil(() => calculations().length === 2);
      expect(calculations()[1].Amount).toBe('30');
      expect(value('calculate.sendAmount')).toBe('120.00');
      expect(store.getState().sendMoney.calculateAPIResponse).toMatchObject({
        CalculationResult: { Amount: 120 },
      });
    } finally {
      // Restored in finally, so a failed assertion does not leave the mocked fetch to the
      // following tests.
      spy.mockRestore();
    }
  });

  it('applies a coupon to fee and total and recalculates at once when it is removed', async () => {
    const { store } = renderCalculator();
    await calculated(1);
    fireEvent.press(screen.getByTestId('calculate.coupon'));
    // Only the valid coupons of the debit card are offered.
    expect(await screen.findByTestId('selectCoupon.1')).toBeTruthy();
    expect(screen.queryByTestId('selectCoupon.2')).toBeNull();
    expect(screen.getByText('SAVE1')).toBeTruthy();
    expect(screen.getByText('FREEFEE')).toBeTruthy();
    await runUntil(isIdle);

    // Applying an empty code gives a message on the coupon screen, which stays open for the real
    // code.
    fireEvent.press(screen.getByTestId('applyCoupon.code.button'));
    expect(await screen.findByText('Please enter a valid coupon code.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('applyCoupon.code'), 'SAVE1');
    fireEvent.press(screen.getByTestId('applyCoupon.code.button'));
    await runUntil(() => screen.queryByTestId('applyCoupon') === null && isIdle());
    expect(store.getState().coupons.couponApplied).toEqual({ Status: true, CouponCode: 'SAVE1' });
    expect(screen.getByText('Fee after coupon:')).toBeTruthy();
    // The coupon takes 1 off the fee of 3, so the total is 30 + 2 = 32. The Actual fields checked
    // below keep the figures without the coupon, 3 and 33.
    expect(text('calculate.summary.fee')).toHaveTextContent('2.00 USD');
    expect(text('calculate.summary.total')).toHaveTextContent('32.00 USD');
    expect(store.getState().transactionData.calculateData.calculateResponse).toMatchObject({
      CalculationResult: { TotalCharges: 2, ActualTotalCharges: 3, ActualTotalSending: 33 },
    });
    // Applying a coupon changes the figures without another calculation request; removing it, as
    // done next, sends one.
    expect(calculations()).toHaveLength(1);

    // The same button that opened the coupon screen now removes the coupon, because one is
    // applied.
    fireEvent.press(screen.getByTestId('calculate.coupon'));
    await calculated(2);
    expect(store.getState().coupons.couponApplied).toEqual({ Status: false, CouponCode: null });
    expect(text('calculate.summary.fee')).toHaveTextContent('3.00 USD');
    expect(screen.getByText('Processing fee:')).toBeTruthy();
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
    // Removed by the user: nothing to tell.
    expect(screen.queryByTestId('calculate.couponRemoved')).toBeNull();
  });

  it('tells the user when a new calculation drops the applied coupon', async () => {
    const { store } = renderCalculator();
    await calculated(1);
    fireEvent.press(screen.getByTestId('calculate.coupon'));
    await screen.findByTestId('selectCoupon.1');
    await runUntil(isIdle);
    fireEvent.changeText(screen.getByTestId('applyCoupon.code'), 'SAVE1');
    fireEvent.press(screen.getByTestId('applyCoupon.code.button'));
    await runUntil(() => screen.queryByTestId('applyCoupon') === null && isIdle());
    expect(screen.queryByTestId('calculate.couponRemoved')).toBeNull();

    fireEvent.changeText(screen.getByTestId('calculate.sendAmount'), '40');
    // The coupon stays shown while the edit waits for its calculation.
    expect(screen.getByText('Remove Coupon')).toBeTruthy();
    // Only the new calculation drops the coupon, and since the user did not ask for that, a notice
    // explains it.
    expect((await calculated(2)).Amount).toBe('40');
    expect(store.getState().coupons.couponApplied).toEqual({ Status: false, CouponCode: null });
    expect(text('calculate.couponRemoved')).toHaveTextContent(
      'The coupon was removed because the price was calculated again. You can apply it again.',
    );
    expect(screen.getByText('Apply Coupon')).toBeTruthy();

    // Applied again, the notice goes.
    fireEvent.press(screen.getByTestId('calculate.coupon'));
    await screen.findByTestId('selectCoupon.1');
    await runUntil(isIdle);
    fireEvent.changeText(screen.getByTestId('applyCoupon.code'), 'SAVE1');
    fireEvent.press(screen.getByTestId('applyCoupon.code.button'));
    await runUntil(() => screen.queryByTestId('applyCoupon') === null && isIdle());
    expect(screen.queryByTestId('calculate.couponRemoved')).toBeNull();
  });

  it('changes the corridor from the country picker and empties the calculation on closing', async () => {
    const { store } = renderCalculator();
    await calculated(1);
    fireEvent.press(screen.getByTestId('calculate.receiveAmount.currency'));
    // 'zz' matches no country, while 'php' in lower case finds the Philippines by currency code.
    // The missing second row proves the match is unique, so row 0 is safe to press.
    fireEvent.changeText(await screen.findByTestId('selectCountry.search'), 'zz');
    expect(screen.getByText('No Country Found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('selectCountry.search'), 'php');
    expect(screen.getByText('Philippines (PHP)')).toBeTruthy();
    expect(screen.queryByTestId('selectCountry.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('selectCountry.row.0'));

    // The amount carries over to the new corridor as the formatted text '30.00'.
    expect(await calculated(2)).toMatchObject({
      RecCountryId: 4,
      RecCurrencyId: 608,
      Amount: '30.00',
      DeliveryMethodId: 1,
      PaymentMethodId: 1,
      Option: 1,
    });
    // The path holds receiving country 4, payer 0 and sending country 1, in that order.
    expect(sandbox.requests.map((r) => r.path)).toContain('onecall/4/0/1');
    expect(value('calculate.receiveAmount')).toBe('1683.00');

    fireEvent.press(screen.getByTestId('sendMoneyHeader.left'));
    await runUntil(() => screen.queryByTestId('calculate') === null);
    expect(screen.getByTestId('placeholder.DrawerNavigator')).toBeTruthy();
    // Leaving the screen empties the configuration and the last answer, but the transaction record
    // keeps the newly chosen country.
    expect(store.getState().sendMoney.configs).toEqual({});
    expect(store.getState().sendMoney.calculateAPIResponse).toEqual({});
    expect(store.getState().transactionData.calculateData).toMatchObject({
      receivingCountry: { Id: 4 },
    });
  });
});
