// Screen-test harness of the wallet beneficiary: the screen above the real beneficiary list,
// the real search screen and a probe for the later routes, over a real store.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SearchScreen } from '@/components/SearchScreen';
import { applyConfigSwitches } from '@/core/configSwitches';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import type { HomeStackParamList } from '@/core/navigation/types';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { BeneficiaryList } from '../BeneficiaryList/BeneficiaryList';
import { calculatorRecord } from '../roadHarness';
import { BeneficiaryWallet } from './BeneficiaryWallet';

/**
 * One record plays two parts in `renderWallet`: it is the country inside the calculator's record
 * and the selected receiving country, so the two cannot disagree.
 */
export const KENYA = {
  Id: 6,
  Name: 'Kenya',
  CurCode: 'KES',
  CurNum: 404,
  FlagImage: '',
  InternationalPhoneCode: '+254',
  PhoneMask: '999-999-999',
};

/** The working record of a mobile-wallet transfer to Kenya, as the calculator leaves it. */
export const kenyaRecord = () => calculatorRecord('mobile', KENYA);

/**
 * The later routes share this component. Its test id carries the route name, so reaching
 * `PaymentPurpose` is seen as `probe.PaymentPurpose` without rendering that screen.
 */
function Probe({ route }: StackScreenProps<HomeStackParamList>) {
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator<HomeStackParamList>();

/** Opens the wallet beneficiary above the send-money beneficiary list. */
export function renderWallet(config: Record<string, string> = {}) {
  const { store } = createAppStore();
  // The caller's entries are spread last and win by key: `{ WalletMaskingEnable: '0' }` turns that
  // entry to '0' and leaves `WalletValidationEnabled` at '1'.
  const entries = { WalletValidationEnabled: '1', WalletMaskingEnable: '1', ...config };
  const OtherConfig = Object.entries(entries).map(([Key, Value]) => ({ Key, Value }));
  // The switches are applied without the store, so the same list is also dispatched below for code
  // that reads the configuration from the state.
  applyConfigSwitches({ OtherConfig });
  store.dispatch({ type: T.APP_CONFIG, payload: { StatusCode: 0, OtherConfig } });
  // `Id` 1 matches the account's `Country: 1` below, so the sender's country can be found in this
  // list.
  const unitedStates = { Id: 1, Name: 'United States', CurNum: 840 };
  store.dispatch({
    type: T.SENDING_COUNTRIES,
    payload: { StatusCode: 0, SendingCountryList: [unitedStates] },
  });
  store.dispatch({
    type: T.USER_DATA,
    payload: { StatusCode: 0, Account: { Id: 1001, Country: 1, State: 12 } },
  });
  // Everything is dispatched before `render`, so the screens find the record and the country on
  // their first pass.
  store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: kenyaRecord() });
  store.dispatch({ type: T.SELECTED_RECEIVING_COUNTRY, payload: { receivingCountry: KENYA } });
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  // `index: 1` focuses the wallet screen with the list already beneath it, so going back has a
  // real screen to land on.
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: 'BeneficiaryList', params: { navFrom: 'SendMoney' } },
            { name: 'BeneficiaryWallet', params: { navFrom: 'SendMoney', isEdit: false } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BeneficiaryList" component={BeneficiaryList} />
          <Stack.Screen name="BeneficiaryWallet" component={BeneficiaryWallet} />
          <Stack.Screen name="SearchScreen" component={SearchScreen} />
          <Stack.Screen name="ReviewTransaction" component={Probe} />
          <Stack.Screen name="PaymentPurpose" component={Probe} />
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
  // Reads the navigation state at each call, so it follows later moves. Without a root state it
  // returns undefined.
  const top = () => {
    const routes = navigation.getRootState()?.routes ?? [];
    return routes[routes.length - 1];
  };
  // A function and not a value: each call returns the working record as it stands after the latest
  // dispatch.
  const record = () => store.getState().transactionData.calculateData;
  return { store, navigation, top, record, ...rendered };
}

/** Lets the sheet, stack and label animations of a finished test run out inside act. */
export async function letAnimationsEnd() {
  // This waits 400 ms on the timer. Under fake timers the promise stays pending until the test
  // advances the clock.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
}
