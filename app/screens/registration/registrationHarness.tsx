import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import type { RootStackParamList } from '@/core/navigation/types';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';

export const US = {
  Id: 1,
  Name: 'United States',
  InternationalPhoneCode: '+1',
  PhoneMask: '999-999-9999',
};
export const MX = {
  Id: 2,
  Name: 'Mexico',
  InternationalPhoneCode: '+52',
  PhoneMask: '99-9999-9999',
};

const Stack = createStackNavigator<RootStackParamList>();

/** Stands for the routes a screen opens: shows its name and parameters. */
export function Opened({ route }: StackScreenProps<RootStackParamList>) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

type Route = { name: keyof RootStackParamList; params?: object };

/**
 * Renders the root stack with the given screens (the others stand in as `Opened`) and the
 * global alert, starting with `routes`, over a store holding the sending countries.
 */
export function renderRoad(
  screens: Partial<Record<keyof RootStackParamList, ComponentType<never>>>,
  routes: Route[],
  prepare: (store: ReturnType<typeof createAppStore>['store']) => void = () => undefined,
) {
  const { store } = createAppStore();
  store.dispatch({
    type: T.SENDING_COUNTRIES,
    payload: { StatusCode: 0, SendingCountryList: [US, MX] },
  });
  store.dispatch({ type: T.GET_IP_ADDRESS, payload: { StatusCode: 0, IP: '10.0.0.7' } });
  prepare(store);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const names = [
    ...new Set([
      ...(Object.keys(screens) as (keyof RootStackParamList)[]),
      ...routes.map((r) => r.name),
      'LoginScreen',
      'UserVerification',
      'ContactVerification',
      'RegisterScreen',
      'EnablePinId',
      'Profile',
      'Home',
      'SavedIdentifications',
      'onBoarding',
    ] as (keyof RootStackParamList)[]),
  ];
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Opened) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
  return {
    store,
    navigation,
    routes: () => navigation.getRootState()?.routes.map((r) => r.name),
  };
}
