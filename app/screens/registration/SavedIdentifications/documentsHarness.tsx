// Screen-test harness of the identity documents: the list and the form in one stack, a probe
// for every other route, the global alert, over a real store.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import type { HomeStackParamList } from '@/core/navigation/types';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { AddIdentification } from '../AddIdentification/AddIdentification';
import { SavedIdentifications } from './SavedIdentifications';

/**
 * The saved-documents hook reads `Id` for the path of the list request and `Country` for the path
 * of the types request. With `IsFirstTransaction` false, a compliance answer that asks for no
 * documents refuses "Continue"; a test of the first transaction has to store another account in
 * `prepare`.
 */
export const DEMO_ACCOUNT = {
  Id: 1001,
  FirstName: 'Dana',
  LastName: 'Demo',
  Country: 1,
  State: 10,
  City: 100,
  IsFirstTransaction: false,
};

export const US = { Id: 1, Name: 'United States' };
export const MX = { Id: 2, Name: 'Mexico' };

/**
 * Prints the route's name and its params as JSON, so a test can check both where a screen
 * navigated and what it handed over. A route opened without params reads, for example, "Home
 * null".
 */
function Probe({ route }: StackScreenProps<Record<string, object | undefined>>) {
  return (
    <Text
      testID={`probe.${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );
}

// Both stacks hold these screens; "Home" stands for the root route the sign-in road resets to.
const Stack = createStackNavigator<Record<string, object | undefined>>();
const PROBED = ['Home', 'ReviewTransaction', 'PaymentPurpose', 'SearchScreen', 'Payee'] as const;

type Route = { name: keyof HomeStackParamList | 'Home'; params?: object };
type Store = ReturnType<typeof createAppStore>['store'];

/** Renders the documents' stack starting with `routes` (the last one shown). */
export function renderDocuments(
  routes: Route[],
  prepare: (store: Store) => void = () => undefined,
) {
  const { store } = createAppStore();
  store.dispatch({ type: T.USER_DATA, payload: { StatusCode: 0, Account: DEMO_ACCOUNT } });
  // Only the United States is a sending country here, while the list of all countries below also
  // holds Mexico, so a test can tell which of the two lists a picker uses.
  store.dispatch({
    type: T.SENDING_COUNTRIES,
    payload: { StatusCode: 0, SendingCountryList: [US] },
  });
  store.dispatch({ type: T.ALL_COUNTRIES, payload: { StatusCode: 0, CountryList: [US, MX] } });
  // Runs after the default answers and before the first render, so a test can replace any of them
  // and the screens mount with its data.
  prepare(store);
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="SavedIdentifications"
            component={SavedIdentifications as ComponentType<object>}
          />
          <Stack.Screen
            name="AddIdentification"
            component={AddIdentification as ComponentType<object>}
          />
          {PROBED.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe as ComponentType<object>} />
          ))}
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
  return {
    store,
    navigation,
    // Read at the moment of the call, from the bottom of the stack to the top, so calling it again
    // after a press shows the new stack.
    routes: () => navigation.getRootState()?.routes.map((r) => r.name),
  };
}

/** Lets the stack's transition animations finish inside act(). */
export async function letAnimationsEnd() {
  // Waits 400 ms of real time, which is less than the list loader's delay of 1500 ms, so a test
  // that needs that loader gone has to wait for it separately.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
}
