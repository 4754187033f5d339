/*
 * Renders the dashboard in a real store and navigator over the test sandbox and checks what it
 * draws, which requests it sends and where its buttons lead. `renderDashboard` fills the store and
 * mounts the screen inside a container that watches for sign-outs; every other route is a text
 * showing its name and parameters. `loaded` then waits for the requests and the loader. Tests that
 * need a failure, a changed switch or a short timeout arrange it before the request concerned.
 * Switches and timeout live outside the store, so the hooks at the top restore them between tests.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { REQUEST_TIMEOUT_MS, setRequestTimeout } from '@/core/api';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import {
  SignedInArea,
  SignedInAreasProvider,
  useSignOutWatch,
} from '@/core/navigation/useSignOutWatch';
import { createAppStore, type CalculateData } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { getTheme } from '@/core/theme';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { Dashboard } from './Dashboard';

const sandbox = startTestSandbox();
beforeAll(() => setI18nConfig('en'));
// A fresh store does not undo `applyConfigSwitches`; without this, promotions switched off in one
// test would stay off in the next.
beforeEach(() => resetConfigSwitches());
afterEach(() => {
  jest.restoreAllMocks();
  // One test shortens the timeout to 300 ms, too short to leave in place for the others.
  setRequestTimeout(REQUEST_TIMEOUT_MS);
});

/**
 * The concrete path as the sandbox records it for account 1001. Use it with `sent`; failures take
 * the pattern below instead.
 */
const RECENT = 'transaction/GetAll/1001/null/null/0/null/200/1/null/all';
/**
 * The sandbox's route pattern, the key under which a failure is set. It matches any account, which
 * the test with a second user relies on.
 */
const RECENT_ROUTE =
  'transaction/getall/:account/:start/:end/:amount/:ref/:size/:page/:spare/:kind';
/**
 * With these values the first test expects the `Calculate` and `TopUpLunex` tiles and none for
 * `BillPayment`; a changed value changes that list.
 */
const SERVICES = [
  { Key: 'CashModel', Value: '0' },
  { Key: 'TopUpModel', Value: '0' },
  { Key: 'BillPaymentModel', Value: '1' },
];

const Stack = createStackNavigator();
/**
 * Draws, for example, `ReviewTransaction {"quickSend":true}`, or `Favorities null` for a route
 * opened without parameters, so one assertion covers both name and parameters.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);
/**
 * Routes the dashboard or its sign-out may open. Navigation to a name that is not registered would
 * not be handled.
 */
const OTHER_ROUTES = [
  'Calculate',
  'TopUpLunex',
  'BillPayment',
  'Favorities',
  'ReviewTransaction',
  'PaymentPurpose',
  'SavedIdentifications',
  'LoginScreen',
];

/** A navigation container that forgets the user on a sign-out, as the root one does. */
function WatchedContainer({
  navigation,
  children,
}: {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  children: React.ReactNode;
}) {
  // Both values must come from the same call: the container reports its state changes to the
  // watch, and the signed-in areas reach it through the provider.
  const { onStateChange, areas } = useSignOutWatch();
  return (
    <SignedInAreasProvider value={areas}>
      <NavigationContainer ref={navigation} onStateChange={onStateChange}>
        {children}
      </NavigationContainer>
    </SignedInAreasProvider>
  );
}

/**
 * The area has to be rendered beneath `SignedInAreasProvider`, which `WatchedContainer` supplies.
 */
const SignedInDashboard = () => (
  <SignedInArea>
    <Dashboard />
  </SignedInArea>
);

/**
 * The default record has receiving country 2, which is why most tests expect `promotion/2`. Pass
 * `{}` for a record without a country.
 */
function renderDashboard(record: CalculateData = { receivingCountry: { Id: 2 } }) {
  const { store } = createAppStore();
  // The account `Id` becomes part of the transactions path, so the user must be stored before the
  // dashboard mounts and asks.
  store.dispatch({ type: T.USER_DATA, payload: { Account: { Id: 1001, State: 44 } } });
  store.dispatch({ type: T.APP_CONFIG, payload: { StatusCode: 0, OtherConfig: SERVICES } });
  store.dispatch({
    type: T.RECEIVING_COUNTRIES,
    payload: { ReceivingCountryList: [{ Id: 2 }, { Id: 3 }, { Id: 4 }, { Id: 5 }] },
  });
  store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });
  // Returned to the tests so that they can go back, reset the stack or inspect its routes from
  // outside the screen.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <WatchedContainer navigation={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={SignedInDashboard} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
        <GlobalAlert />
      </WatchedContainer>
    </Provider>,
  );
  return { store, navigation };
}

/** Lets the global alert's button finish its opening animation. */
const alertDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * Compares the whole path and ignores the method; an empty result means that nothing was sent
 * there.
 */
const sent = (path: string) => sandbox.requests.filter((r) => r.path === path);

/** Waits until the recent transactions (and the promotions, when on) are in. */
async function loaded(requests = 2) {
  // The count covers the whole test, not the latest load: 2 after the first visit, 4 after a
  // return, 1 with promotions off. A recorded request may still be unanswered, hence the second
  // wait for the loader to go.
  await waitFor(() => expect(sandbox.requests).toHaveLength(requests));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

describe('dashboard', () => {
  it('shows the tiles, the promotions and the recent transactions', async () => {
    renderDashboard();
    await loaded();
    // The order is part of the check: the transactions are asked for first, then the promotions.
    expect(sandbox.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${RECENT}`,
      'GET promotion/2',
    ]);
    const tiles = within(screen.getByTestId('dashboard.tiles'));
    // Looks inside the tile container alone, so buttons of the header and the list do not count.
    expect(tiles.getAllByRole('button').map((tile) => tile.props.testID)).toEqual([
      'dashboard.tile.Calculate',
      'dashboard.tile.TopUpLunex',
    ]);
    expect(screen.getByTestId('promoCarousel.slide.1')).toBeTruthy();
    expect(screen.getByTestId('promoCarousel.dot.0.active')).toBeTruthy();
    expect(screen.getByTestId('dashboard.recent.0.name')).toHaveTextContent('Ana Lopez');
    expect(screen.getByTestId('dashboard.recent.0.date')).toHaveTextContent(
      'Dec 20, 2026 02:35:10 pm',
    );
    expect(screen.getByTestId('dashboard.recent.0.amount')).toHaveTextContent('USD 200.00');
    expect(screen.getByTestId('dashboard.recent.0')).toHaveTextContent(/Debit Card - Bank Deposit/);
    expect(screen.queryByTestId('dashboard.noHistory')).toBeNull();
  });

  it('opens the route of a tile', async () => {
    renderDashboard();
    await loaded();
    fireEvent.press(screen.getByTestId('dashboard.tile.TopUpLunex'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('TopUpLunex null');
  });

  it('colours each status, telling the exact texts apart', async () => {
    renderDashboard();
    await loaded();
    const theme = getTheme();
    // The style may be an array or nested; flattening gives the colour that finally applies.
    const colour = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`dashboard.recent.${index}.status`).props.style).color;
    // Paid, Processed, In-Process, Cancelled, then "paid" in small letters.
    expect([0, 1, 2, 3, 4].map(colour)).toEqual([
      theme.success,
      theme.success,
      theme.linkColor,
      theme.error,
      theme.error,
    ]);
  });

  // A missing country is sent as 0, and the sandbox still answers with a promotion to show.
  it('asks for the promotions of no country when the working record has none', async () => {
    renderDashboard({});
    await loaded();
    expect(sent('promotion/0')).toHaveLength(1);
    expect(screen.getByTestId('promoCarousel.slide.1')).toBeTruthy();
  });

  it('with promotions off asks for none, shows no carousel and an empty list', async () => {
    // Set before the render, so the dashboard's first load already sees promotions switched off.
    applyConfigSwitches({ OtherConfig: [{ Key: 'DoTransactionAfterPayment', Value: '0' }] });
    renderDashboard();
    // The transactions are the one request expected here; waiting for the default of two would
    // time out.
    await loaded(1);
    expect(screen.queryByTestId('promoCarousel')).toBeNull();
    fireEvent.press(screen.getByTestId('appHeader.rightSecond'));
    // The header button still opens the list, which then has no entries.
    expect(screen.getByTestId('promos')).toBeTruthy();
    expect(screen.queryByTestId('promos.item.0')).toBeNull();
    fireEvent.press(screen.getByTestId('promos.close'));
    expect(screen.queryByTestId('promos')).toBeNull();
  });

  it('lists the promotions with their texts', async () => {
    renderDashboard();
    await loaded();
    fireEvent.press(screen.getByTestId('appHeader.rightSecond'));
    // Title and text are separate elements, and the matcher joins their contents without a space.
    expect(screen.getByTestId('promos.item.0')).toHaveTextContent(
      'Mexico specialBetter rate to Mexico this month.',
    );
  });

  it('shows the heading alone for an empty list', async () => {
    // The answer succeeds with no entries, so neither a row nor "No record found" is drawn. That
    // text belongs to the refused answer in the next test.
    sandbox.state.history.transactions[1001] = [];
    renderDashboard();
    await loaded();
    expect(screen.getByText('Recent Transactions')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.recent.0')).toBeNull();
    expect(screen.queryByTestId('dashboard.noHistory')).toBeNull();
  });

  it('keeps "No record found" and ends the loader when the answer is refused', async () => {
    // No `times` is given, unlike in the retry test below, where the failure is spent after one
    // request.
    sandbox.failures.set(RECENT_ROUTE, { mode: 'refused', message: 'Service unavailable.' });
    renderDashboard();
    // `loaded` does not fit here: it waits for two requests, and the promotions are not asked for
    // after a refusal.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('dashboard.noHistory')).toHaveTextContent('No record found');
    expect(screen.getByText('Service unavailable.')).toBeTruthy();
    await alertDrawn();
    // Checked after the alert's 400 ms, which leaves time for a late request to show up.
    expect(sent('promotion/2')).toHaveLength(0);
  });

  it("shows the loader again while the alert's retry asks for the transactions once more", async () => {
    // Bounds the held request: it ends after 300 ms, so the loader's return and its second
    // disappearance can both be seen in the test.
    setRequestTimeout(300);
    // Failed, then asked again by the alert and held until the request times out.
    sandbox.failures.set(RECENT_ROUTE, { mode: 'http500', times: 1, then: ['hang'] });
    renderDashboard();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await alertDrawn();
    // The button becomes usable once the opening animation is over, hence the wait before it.
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    // The first request and the retry have the same path, so the total is two.
    await waitFor(() => expect(sent(RECENT)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await alertDrawn();
  });

  it('offers no send again while it is switched off', async () => {
    applyConfigSwitches({ OtherConfig: [{ Key: 'EnableSendAgain', Value: '0' }] });
    renderDashboard();
    await loaded();
    // Proves that a row is there; without it the missing button could simply mean an empty list.
    expect(screen.getByTestId('dashboard.recent.0')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.recent.0.sendAgain')).toBeNull();
  });

  // Opening another route keeps the dashboard mounted beneath it, so the reload has to come from
  // the return and not from a new mount.
  it('reloads the recent transactions and promotions on every return', async () => {
    const { navigation } = renderDashboard();
    await loaded();
    fireEvent.press(screen.getByTestId('appHeader.right'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('Favorities null');
    act(() => navigation.goBack());
    // Two requests from the first visit plus two from the return.
    await loaded(4);
    expect(sent(RECENT)).toHaveLength(2);
    expect(sent('promotion/2')).toHaveLength(2);
  });
});

describe('send again from the dashboard', () => {
  it('reaches the review with the coupon dropped', async () => {
    const { store } = renderDashboard();
    await loaded();
    // A coupon is put in place first, so the check below shows a real change from `SAVE5` to null.
    store.dispatch({ type: T.COUPON_APPLIED, payload: { Status: true, CouponCode: 'SAVE5' } });
    fireEvent.press(screen.getByTestId('dashboard.recent.1.sendAgain'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'ReviewTransaction {"quickSend":true}',
    );
    // Both parts of the coupon are reset. The record checked next holds the second row's transfer,
    // `KV100202`, which ties the button to its own row.
    expect(store.getState().coupons.couponApplied).toEqual({ Status: false, CouponCode: null });
    expect(store.getState().transactionData.calculateData.transactionDetail).toMatchObject({
      TransRef: 'KV100202',
    });
  });

  it('shows the "Oooops" alert when the past transfer cannot be rebuilt', async () => {
    // Silences `console.info` for this test; the `afterEach` above restores it.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    renderDashboard();
    await loaded();
    // Set after the first load, so the dashboard opens normally and the failure strikes the
    // rebuilding of the transfer.
    sandbox.failures.set('calculatetax', { mode: 'http500' });
    fireEvent.press(screen.getByTestId('dashboard.recent.0.sendAgain'));
    expect(await screen.findByText('Oooops')).toBeTruthy();
    expect(
      screen.getByText(
        "We are sorry, this transaction can't be performed again at the moment. Please check later.",
      ),
    ).toBeTruthy();
    // The user stays on the dashboard, with the loader gone as well, so the screen can be used
    // again.
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    await alertDrawn();
  });
});

describe('the back key', () => {
  // Stands in for the hardware key by calling the handlers the spy recorded. React Native asks the
  // newest handler first and stops at the first one that returns true; `reverse` with `some` does
  // the same. The result tells whether a handler took the press; false would leave it to the
  // system.
  function pressBack(listen: jest.SpyInstance) {
    const listeners = listen.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, handler]) => handler as () => boolean);
    let consumed = false;
    act(() => {
      consumed = listeners.reverse().some((handler) => handler());
    });
    return consumed;
  }

  it('asks to log out and goes to the sign-in screen on "Yes"', async () => {
    // The spy must be in place before the render, because handlers registered earlier would not be
    // in its calls.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation, store } = renderDashboard();
    await loaded();
    // True means the press was taken, so the question appears and the app is not left.
    expect(pressBack(listen)).toBe(true);
    expect(screen.getByTestId('dashboard.logout.question')).toHaveTextContent(
      /Please Confirm!Are you sure you want to logout\?/,
    );
    fireEvent.press(screen.getByTestId('dashboard.logout.yes'));
    // The sign-in route is the whole stack, so the back key cannot return to the dashboard of the
    // signed-out user.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
        ['LoginScreen', { logoutFlag: true }],
      ]),
    );
    expect(store.getState().transactionData.calculateData).toEqual({ receivingCountry: { Id: 2 } });
  });

  it("draws none of the first user's transfers for the next user, whose request fails", async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation, store } = renderDashboard();
    await loaded();
    expect(screen.getByTestId('dashboard.recent.0.name')).toHaveTextContent('Ana Lopez');
    pressBack(listen);
    fireEvent.press(screen.getByTestId('dashboard.logout.yes'));
    await waitFor(() => expect(screen.getByTestId('opened')).toHaveTextContent(/^LoginScreen/));

    // Set after the first user's load has succeeded, so it affects the second user's request
    // alone.
    sandbox.failures.set(RECENT_ROUTE, { mode: 'http500' });
    act(() => {
      // The new user is stored before `Home` is opened again, so the fresh dashboard asks for
      // account 2002.
      store.dispatch({ type: T.USER_DATA, payload: { Account: { Id: 2002 } } });
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    });
    // The same path with the account exchanged, `transaction/GetAll/2002/...`, shows that the
    // request was made for the new user.
    await waitFor(() => expect(sent(RECENT.replace('1001', '2002'))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The second user's request brought no data, so any row drawn here could come only from the
    // first user's transfers.
    expect(screen.queryByTestId('dashboard.recent.0')).toBeNull();
    expect(screen.queryByText('Ana Lopez')).toBeNull();
    await alertDrawn();
  });

  it('stays on "No"', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderDashboard();
    await loaded();
    pressBack(listen);
    fireEvent.press(screen.getByTestId('dashboard.logout.no'));
    // The question closes and the dashboard is still mounted; nothing was signed out.
    expect(screen.queryByTestId('dashboard.logout.question')).toBeNull();
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });
});
