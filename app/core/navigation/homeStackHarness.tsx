import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store';
import { HomeStack } from './HomeStack';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList } from './types';

const Root = createStackNavigator<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type FoundRoute = { name: string; params?: object; state?: AnyState };

/** Renders the signed-in area as the root route "Home", with "LoginScreen" beside it. */
export function renderSignedIn() {
  const { store } = createAppStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={HomeStack} />
          <Root.Screen name="LoginScreen" component={PlaceholderScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

/** Lets the landing route be taken and the navigators settle. */
export async function settle() {
  await act(async () => {});
}

/** The state of the route `name` inside `state` (first match, depth first). */
export function findRoute(state: AnyState, name: string): FoundRoute | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route as FoundRoute;
    const inner = findRoute(route.state as AnyState, name);
    if (inner) return inner;
  }
  return undefined;
}

/** Names and params of the routes of the in-app stack, bottom first. */
export function homeStackRoutes(navigation: ReturnType<typeof renderSignedIn>['navigation']) {
  const home = findRoute(navigation.getRootState(), 'Home');
  return (home?.state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/** Names and params of the routes of the root stack, bottom first. */
export function rootRoutes(navigation: ReturnType<typeof renderSignedIn>['navigation']) {
  return (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}
