// Test harness of the card payment: the card list above the review, as the review leaves the
// store, with the thank-you screen and the sign-in screen beside it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyConfigSwitches, resetConfigSwitches } from '@/core/configSwitches';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import { store, type CalculateData } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { CardList } from './CardList/CardList';
import { resetPayments } from './payment';
import { ThankYou } from './ThankYou/ThankYou';

type ScreenProps = { route: { name: string; params?: object } };

/**
 * Stands in for screens whose content does not matter here. The testID carries the route name, so
 * a test can find "screen.LoginScreen" once that route is shown.
 */
function OtherScreen({ route }: ScreenProps) {
  return <Text testID={`screen.${route.name}`}>{route.name}</Text>;
}

export const CART_ID = 'C-100';

/**
 * The signed-in sender. Country 1 matches the Id of the single sending country that presetStore
 * dispatches, the one with USD, so keep the two in step.
 */
export const ACCOUNT = {
  Id: 1001,
  FirstName: 'Dana',
  LastName: 'Demo',
  Email: 'demo@karvel.example',
  ISOCountCode: 'US',
  CityName: 'New York',
  StateISOCode: 'NY',
  Zip: '10001',
  Address: '1 Main Street',
  Mobile: '5550101001',
  DateOfBirth: '1990-04-02T00:00:00',
  Country: 1,
};

/**
 * A transfer of 105 in total, ready to be paid. The merge of extra is shallow: passing
 * selectedBeneficiary replaces the whole beneficiary, so fields such as IDMVerified must be given
 * again.
 */
export function transferRecord(extra: CalculateData = {}): CalculateData {
  return {
    transactionType: 'sendMoney',
    receivingCountry: { Id: 2, Name: 'Mexico', InternationalPhoneCode: '+52' },
    calculateResponse: { CalculationResult: { TotalSendingAmount: 105 } },
    selectedBeneficiary: {
      AccountId: 77,
      FirstName: 'Rosa',
      LastName: 'Diaz',
      CityName: 'Puebla',
      StateISOCode: 'PU',
      Zip: '72000',
      ISOCountCode: 'MX',
      IDMVerified: false,
    },
    selectedIdentities: [{ ImageID: 57 }],
    ...extra,
  };
}

/**
 * A top-up has no selectedBeneficiary and no selectedIdentities; it names its target by phone
 * number, operator and plan instead.
 */
export function airtimeRecord(): CalculateData {
  return {
    transactionType: 'Airtime',
    receivingCountry: { Id: 2, Name: 'Mexico', InternationalPhoneCode: '+52' },
    phoneNumber: '5512345678',
    operator: { ProviderID: 31 },
    plan: { ModePayCode: 'MP1' },
    calculateResponse: { CalculationResult: { TotalSendingAmount: 20 } },
  };
}

export function billRecord(): CalculateData {
  return {
    transactionType: 'billPayment',
    calculateResponse: { CalculationResult: { TotalSendingAmount: 55 } },
  };
}

/** Switches as a configuration answer sets them. */
export function configure(entries: Record<string, string>) {
  // Resetting first keeps a switch set by an earlier call from staying on when the new entries do
  // not mention it.
  resetConfigSwitches();
  applyConfigSwitches({
    OtherConfig: Object.entries(entries).map(([Key, Value]) => ({ Key, Value })),
  });
}

/** Puts the store where the review leaves it: working record and temporary transaction. */
export function presetStore(record: CalculateData, cartId: string = CART_ID) {
  // The payment carts live outside the Redux store (pressPay and pendingPayment are called without
  // it), so the dispatches below would not clear a debit left by an earlier test.
  resetPayments();
  // The store is one object shared by the tests of a file, so an error or an open alert from the
  // previous test has to be taken down before anything is rendered.
  store.dispatch({ type: T.RESPONSE_ERROR, payload: null });
  store.dispatch({ type: T.MODAL_VISIBLE, payload: false });
  store.dispatch({
    type: T.SENDING_COUNTRIES,
    payload: { SendingCountryList: [{ Id: 1, CurCode: 'USD', InternationalPhoneCode: '+1' }] },
  });
  store.dispatch({ type: T.USER_DATA, payload: { StatusCode: 0, Account: ACCOUNT } });
  store.dispatch({ type: T.GET_IP_ADDRESS, payload: { IP: '10.0.0.7' } });
  store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });
  // The cart id the card list will debit comes from this answer. Tests that need a second,
  // unrelated cart pass their own cartId.
  store.dispatch({ type: T.CREATE_TEMP_TRANSACTION, payload: { StatusCode: 0, CartId: cartId } });
  store.dispatch({ type: T.GET_ASSOCIATED_IDS, payload: {} });
  // From here on the dispatches put back the resting values of the debit answer, the identity
  // signals and the receipts, so that a screen does not start on the outcome of an earlier
  // payment.
  store.dispatch({ type: T.PROCESS_CARD, payload: {} });
  store.dispatch({ type: T.INVOKE_IDM_VERIFICATION, payload: false });
  store.dispatch({ type: T.IDM_VERIFICATION_COMPLETED, payload: false });
  store.dispatch({ type: T.RECEIPT_DATA, payload: {} });
  store.dispatch({ type: T.PERFORM_TRANSACTION, payload: {} });
  store.dispatch({ type: T.TOPUP_RECEIPT_DATA, payload: {} });
}

const Root = createStackNavigator();
const Home = createStackNavigator();
/**
 * Shared by all renders of this module, and read by routes and routeParams, so it describes the
 * container rendered last.
 */
export const navigationRef = createNavigationContainerRef();

type Route = { name: string; params?: object };

/**
 * Renders the in-app stack on `homeRoutes` (bottom first, the last one shown) with the card list
 * and the thank-you screen, and the new-card screen `newCard` (a stand-in unless given).
 */
export function renderPaymentRoad(
  homeRoutes: Route[],
  newCard: ComponentType = OtherScreen as ComponentType,
) {
  // The index points at the last route: with ReviewTransaction and CardList it is 1, so the card
  // list shows and the review lies beneath it. The list needs at least one route, since an empty
  // one would give -1.
  const initialState: InitialState = {
    index: 0,
    routes: [{ name: 'Home', state: { index: homeRoutes.length - 1, routes: homeRoutes } }],
  };
  // Declared inside the function to reach newCard. It is created once per call, so its identity
  // stays the same across re-renders and the inner stack is not remounted.
  function HomeArea() {
    return (
      <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Home.Screen name="ReviewTransaction" component={OtherScreen} />
        <Home.Screen name="CardList" component={CardList as never} />
        <Home.Screen name="ThankYou" component={ThankYou as never} />
        <Home.Screen name="CardDetails" component={newCard} />
        <Home.Screen name="WebViewer" component={OtherScreen} />
        <Home.Screen name="DrawerNavigator" component={OtherScreen} />
      </Home.Navigator>
    );
  }
  // The sign-in screen sits in the root stack beside Home, so leaving for it is a change of the
  // root routes, seen with routes(true). GlobalAlert is outside the navigators and stays mounted
  // whichever screen shows.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={HomeArea} />
          <Root.Screen name="LoginScreen" component={OtherScreen} />
        </Root.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Pass withRows as false when the account has no saved cards; otherwise the wait for the first row
 * runs out after four seconds and fails the test.
 */
export async function openCardList(navFrom = 'SendMoney', withRows = true) {
  renderPaymentRoad([{ name: 'ReviewTransaction' }, { name: 'CardList', params: { navFrom } }]);
  if (withRows) await screen.findByTestId('cardList.row.0', {}, { timeout: 4000 });
  await settled();
}

/** Waits until the loader is gone (it lingers a moment after the saved cards arrive). */
export function settled() {
  // This passes at once if the loader has not appeared yet, so first wait for something the load
  // brings, as openCardList does with its first row.
  return waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
}

/**
 * Gives pending promises and zero-delay timers five turns to run, inside act so that the state
 * updates they cause are applied. It relies on real timers: under fake ones the awaited setTimeout
 * would not fire until advanced.
 */
export async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

type AnyState = { routes: { name: string; params?: object; state?: unknown }[] } | undefined;

/** The routes of the in-app stack (or of the root when `root` is set), bottom first. */
export function routes(root = false) {
  // The root state is undefined until the container is ready, and the result is then an empty
  // list. After openCardList it is ReviewTransaction, CardList, and with root set it is Home.
  const state = navigationRef.getRootState() as AnyState;
  if (root) return (state?.routes ?? []).map((r) => r.name);
  const home = state?.routes.find((r) => r.name === 'Home')?.state as AnyState;
  return (home?.routes ?? []).map((r) => r.name);
}

/**
 * Takes the lowest route of that name in the in-app stack. Undefined means either that the route
 * is not there or that it has no params.
 */
export function routeParams(name: string) {
  const state = navigationRef.getRootState() as AnyState;
  const home = state?.routes.find((r) => r.name === 'Home')?.state as AnyState;
  return home?.routes.find((r) => r.name === name)?.params as Record<string, unknown> | undefined;
}
