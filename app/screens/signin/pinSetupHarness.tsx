// Test harness of the PIN and biometric set-up screens: a real stack, store and secure store.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import * as T from '@/core/store/actionTypes';
import { store } from '@/core/store';
import type { UserRecord } from '@/core/store';

type ScreenProps = { route: { name: string; params?: object } };

/** Stands in for the screens around the one under test. */
function OtherScreen({ route }: ScreenProps) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();
export const navigationRef = createNavigationContainerRef();

export interface OpenOptions {
  /** The screen under test, registered under `name`. */
  component: ComponentType;
  name: 'EnablePinId' | 'EnableTouchId' | 'ResetPinId';
  params?: object;
  /** The user record of the signed-in account. */
  user?: UserRecord;
}

/** Opens the screen above a "Before" screen, as the settings screen or the sign-in road would. */
export async function openScreen({ component, name, params, user = {} }: OpenOptions) {
  store.dispatch({ type: T.USER_DATA, payload: user });
  const others = ['Before', 'EnablePinId', 'EnableTouchId', 'Profile', 'Home'].filter(
    (route) => route !== name,
  );
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: 'Before' }, { name, params }],
  };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={OtherScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/** Lets the secure store, the sensor probe and the navigator finish what they started. */
export async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The stack from the bottom, with the parameters of each screen. */
export function stack() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map((route) => ({ name: route.name, params: route.params }));
}

const focus = TextInput.prototype.focus as jest.Mock;

/** The test id of the input that last took the cursor. */
export function focusedInput(): string | undefined {
  const contexts = focus.mock.contexts as { props?: { testID?: string } }[];
  return contexts.at(-1)?.props?.testID;
}

export const forgetFocus = () => focus.mockClear();

/** What the PIN entry `testID` holds. */
export const entered = (testID: string): string => screen.getByTestId(testID).props.value ?? '';
