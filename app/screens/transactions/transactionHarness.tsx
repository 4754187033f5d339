// Renders a money screen in a stack with the routes it leads to, as the in-app stack holds
// them. Test support only.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SearchScreen } from '@/components/SearchScreen';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useOnChange } from '@/core/hooks/useOnChange';
import { createAppStore, useAppDispatch, useAppSelector, type AppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';

/**
 * Typed with the app's own parameter list, so a route name that the app doesn't know fails the
 * type check.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The routes a test may start on. The first three are also among the placeholder routes below,
 * which is why those are filtered.
 */
type Route =
  | 'PaymentPurpose'
  | 'ReviewTransaction'
  | 'Validation'
  | 'TopUpLunex'
  | 'TopUp'
  | 'BillPayment'
  | 'CardDetails';

/**
 * What the calculator lying beneath a transfer does with every calculation answer: it writes
 * a record of its own fields only.
 */
function CalculatorBeneath() {
  const dispatch = useAppDispatch();
  const answer = useAppSelector((s) => s.sendMoney.calculateAPIResponse);
  const record = useAppSelector((s) => s.transactionData.calculateData);
  useOnChange(answer, (calculateResponse) => {
    // `selectedBeneficiary`, `payer`, `bank` and `transactionType`, which `bankDepositRecord`
    // carries, are not in the payload.
    const { receivingCountry, sendingCountry, deliveryMethod, paymentMethod, requestType } = record;
    dispatch({
      type: T.CALCULATE_SCREEN_DATA,
      payload: {
        receivingCountry,
        sendingCountry,
        deliveryMethod,
        paymentMethod,
        calculateResponse,
        requestType,
      },
    });
  });
  // Draws nothing; it is mounted for its store subscription and its dispatch.
  return null;
}

export function renderMoneyScreen<R extends Route>(
  name: R,
  component: ComponentType<never>,
  params: HomeStackParamList[R],
  preset: (store: AppStore) => void,
  { withCalculator = false } = {},
) {
  // A new store for each call keeps one test's records out of the next. `preset` runs before
  // `render`, so the screen already finds its working record on its first render.
  const { store } = createAppStore();
  preset(store);
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  // A navigator refuses two screens of the same name, so the tested one is taken out: starting on
  // `Validation` leaves five placeholders, starting on `TopUp` all six.
  const others = (
    [
      'PaymentPurpose',
      'ReviewTransaction',
      'Validation',
      'CardList',
      'ThankYou',
      'WebViewer',
    ] as const
  ).filter((r) => r !== name);
  // The calculator sits outside the navigator, so it stays mounted whichever route is shown. The
  // tested screen is declared first, which makes it the initial route. `SearchScreen` is the real
  // one, so a test can search and pick through it.
  render(
    <Provider store={store}>
      {withCalculator ? <CalculatorBeneath /> : null}
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={component as ComponentType<object>}
            initialParams={params as object}
          />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
          ))}
          <Stack.Screen name="Calculate" component={PlaceholderScreen} />
          <Stack.Screen name="BeneficiaryList" component={PlaceholderScreen} />
          <Stack.Screen name="CustomWebViewer" component={PlaceholderScreen} />
          <Stack.Screen name="SearchScreen" component={SearchScreen} />
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
  // A function, so that each call reads the route of that moment and not the one at render time.
  const currentRoute = () => navigation.getCurrentRoute();
  return { store, navigation, currentRoute };
}

/** Lets the buttons' 300 ms width animation end inside act, for a test that ends sooner. */
export async function letAnimationsEnd() {
  // Waits 100 ms longer than the animation. It relies on real timers: under fake ones the promise
  // stays pending until the test advances them.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
}
