// Screen-test harness of the payout-destination screens: a stack with the screen under test,
// the real neighbours of this folder and a probe for every later route, over a real store.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyConfigSwitches } from '@/core/configSwitches';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import type { HomeStackParamList } from '@/core/navigation/types';
import { createAppStore, type CalculateData } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { BeneficiaryList } from './BeneficiaryList/BeneficiaryList';
import { Payee } from './Payee/Payee';
import { SavedWallets } from './WalletPayers/SavedWallets';
import { WalletPayers } from './WalletPayers/WalletPayers';

/** Delivery methods as the calculator leaves them (the sandbox's ids). */
export const METHODS = {
  bank: { Id: 1, Method: 'Bank Deposit' },
  pickup: { Id: 2, Method: 'Cash Pickup' },
  home: { Id: 3, Method: 'Home Delivery' },
  mobile: { Id: 4, Method: 'Mobile Wallet' },
} as const;

/**
 * Default receiving country of `calculatorRecord`. Its currency matches the fixed answer there:
 * `CurNum` 484 equals `RecCurrID` and `MXN` equals `RecCurrencyCode`. A record built for another
 * country keeps those Mexican figures.
 */
export const MEXICO = {
  Id: 2,
  Name: 'Mexico',
  CurCode: 'MXN',
  CurNum: 484,
  FlagImage: 'http://127.0.0.1/sandbox-assets/flags/mx.png',
};

/** The working record as the calculator writes it before it opens the beneficiary list. */
export function calculatorRecord(
  method: keyof typeof METHODS | { Id: unknown; Method: string },
  receivingCountry: Record<string, unknown> = MEXICO,
): CalculateData {
  // A method given by key is spread into a new object, so a change to the record cannot reach the
  // shared `METHODS`; a method given as an object is used as it is. The amounts agree with each
  // other: 100 + 4.99 = 104.99 to pay, and 100 × 17.2 = 1720 to receive. Change them together.
  return {
    receivingCountry,
    sendingCountry: { Id: 1, Name: 'United States', CurNum: 840 },
    deliveryMethod: typeof method === 'string' ? { ...METHODS[method] } : method,
    paymentMethod: { Id: 1, Method: 'Debit Card' },
    calculateResponse: {
      StatusCode: 0,
      SendCurrencyCode: 'USD',
      RecCurrID: 484,
      CalculationResult: {
        Amount: 100,
        AmountToDisplay: 100,
        TotalCharges: 4.99,
        TotalSendingAmount: 104.99,
        ExchangeRate: 17.2,
        RecepientReceiveAmount: 1720,
        RecCurrencyCode: 'MXN',
      },
    },
    requestType: 1,
  };
}

/**
 * `as const` keeps the literal names, from which `LaterRoute` is derived. Each name is also
 * registered in the stack below, so a screen under test can navigate there without loading the
 * real screen.
 */
export const LATER_ROUTES = [
  'Calculate',
  'BankListScreen',
  'NewBenificiary',
  'AddBankAccount',
  'BeneficiaryWallet',
  'SavedIdentifications',
  'ReviewTransaction',
  'PaymentPurpose',
  'SearchScreen',
] as const;

/**
 * Shows which route was opened: after a move to `PaymentPurpose` the tree holds
 * `probe.PaymentPurpose`. The parameters are not drawn; read them through `top()` or `routes()`.
 */
function Probe({ route }: StackScreenProps<HomeStackParamList>) {
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The routes registered with their real screens in `renderRoad`. A name added here needs its own
 * `Stack.Screen` there.
 */
type OwnRoute = 'BeneficiaryList' | 'Payee' | 'WalletPayers' | 'SavedWallets';
type LaterRoute = (typeof LATER_ROUTES)[number];

export interface RoadOptions {
  /**
   * The working record at the start; an empty object when left out.
   */
  record?: CalculateData;
  /** `OtherConfig` entries applied to the configuration switches and stored as `appConfig`. */
  config?: Record<string, string>;
  /**
   * Spread over the default account, so `{ State: 5 }` replaces state 12 and keeps `Id` 1001.
   */
  account?: Record<string, unknown>;
  /** The routes below the first one, bottom first. */
  below?: { name: OwnRoute | LaterRoute; params?: object }[];
  /** The receiving-country list of the sign-in, when the screen reads it. */
  receivingCountries?: Record<string, unknown>[];
  /** Real screens in place of the probes of these routes. */
  screens?: Partial<Record<LaterRoute, ComponentType<never>>>;
}

/** Renders `first` with `params` above the routes of `below`. */
export function renderRoad(
  first: OwnRoute | LaterRoute,
  params: object | undefined,
  options: RoadOptions = {},
) {
  // Each render gets its own store, filled before the first draw so that a screen reading it on
  // mount finds the data there.
  const { store } = createAppStore();
  // `{ A: '1' }` becomes `[{ Key: 'A', Value: '1' }]`, the shape both the switches and `appConfig`
  // take. Without `config` the list is empty, and it is still applied.
  const OtherConfig = Object.entries(options.config ?? {}).map(([Key, Value]) => ({ Key, Value }));
  applyConfigSwitches({ OtherConfig });
  store.dispatch({ type: T.APP_CONFIG, payload: { StatusCode: 0, OtherConfig } });
  store.dispatch({
    type: T.SENDING_COUNTRIES,
    payload: { StatusCode: 0, SendingCountryList: [{ Id: 1, Name: 'United States', CurNum: 840 }] },
  });
  // Without this option nothing is dispatched and the store keeps its initial receiving countries.
  if (options.receivingCountries) {
    store.dispatch({
      type: T.RECEIVING_COUNTRIES,
      payload: { StatusCode: 0, ReceivingCountryList: options.receivingCountries },
    });
  }
  store.dispatch({
    type: T.USER_DATA,
    payload: {
      StatusCode: 0,
      Account: { Id: 1001, Country: 1, State: 12, IsFirstTransaction: false, ...options.account },
    },
  });
  // The later steps of the flow read and extend this record; `record()` returns it as it stands.
  store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: options.record ?? {} });
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  // The screen under test goes last, and the index points at it. With two routes in `below` the
  // index is 2, and going back reveals the second of them; with none the index is 0 and the stack
  // has nothing to go back to.
  const stack = [...(options.below ?? []), { name: first, params }];
  const initialState = {
    index: stack.length - 1,
    routes: stack.map(({ name, params: p }) => ({ name, params: p })),
  };
  // `GlobalAlert` sits beside the navigator, inside the container, so an alert raised by one route
  // stays drawn when the stack changes.
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BeneficiaryList" component={BeneficiaryList} />
          <Stack.Screen name="Payee" component={Payee} />
          <Stack.Screen name="WalletPayers" component={WalletPayers} />
          <Stack.Screen name="SavedWallets" component={SavedWallets} />
          {LATER_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(options.screens?.[name] ?? Probe) as typeof Probe}
            />
          ))}
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
  // Read from the container at each call, so it shows the stack after the latest navigation; an
  // empty list while there is no root state.
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params: p }) => ({
      name,
      params: p as Record<string, unknown> | undefined,
    }));
  const top = () => routes()[routes().length - 1];
  const record = () => store.getState().transactionData.calculateData;
  return { store, navigation, routes, top, record, ...rendered };
}
