/*
 * Runs the viewer inside a real navigator and the app's store, with only the web view replaced by
 * a plain element. Each test opens the viewer above an opener screen, plays page visits by firing
 * the web view's events, and then looks at the remaining routes and the close step.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { getEndPoint } from '@/core/api';
import { store } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { WebViewer } from './WebViewer';

jest.mock('@/core/platform/webView', () => {
  // Modules are loaded inside the factory because jest lifts the mock above the imports, where
  // outer variables are not ready yet.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    AppWebView: (props: Record<string, unknown>) =>
      createElement(View, {
        testID: props.testID,
        accessibilityLabel: JSON.stringify(props.source),
        onNavigate: props.onNavigate,
        onLoadEnd: props.onLoadEnd,
      }),
  };
});

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();

/**
 * Serves as both the opener and the thank-you screen; the route name tells them apart.
 */
function Opener({ route }: { route: { name: string } }) {
  return <Text testID={`screen.${route.name}`}>{route.name}</Text>;
}

const PAGE = 'https://pay.link.example/p/77';

/**
 * Starts with two routes and the viewer on top (index 1), so that going back has a screen to land
 * on.
 */
async function open(onClose?: () => void, uri = PAGE) {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [{ name: 'Opener' }, { name: 'WebViewer', params: { uri, onClose } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="WebViewer" component={WebViewer as never} />
          <Stack.Screen name="ThankYou" component={Opener} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Five rounds of zero-delay timers inside act let chained promises and the state updates they
 * cause finish before anything is asserted.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Fires the address before the end of the load, the order the viewer depends on. With null only
 * the load ends, so the viewer judges the address it had before.
 */
async function visit(address: string | null) {
  const page = screen.getByTestId('webViewer.page');
  await act(async () => {
    if (address !== null) fireEvent(page, 'navigate', address);
    fireEvent(page, 'loadEnd');
  });
  await settle();
}

/**
 * Gives an empty list while the container has no state yet.
 */
function routeNames() {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

// The close step is a function in the route params; navigation warns about that.
const warn = console.warn;
beforeAll(() => {
  // Swallows just the warning about functions in route params and passes the others on to the real
  // console.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

beforeEach(() => {
  // The store is shared by all tests in the file, so the working record is set anew before each
  // one.
  store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: { transactionType: 'sendMoney' } });
});

describe('the payment web viewer', () => {
  it('shows the page and stays while no address ends the payment', async () => {
    const onClose = jest.fn();
    await open(onClose);
    expect(screen.getByTestId('webViewer.loading')).toBeTruthy();
    await visit(null);
    expect(screen.queryByTestId('webViewer.loading')).toBeNull();
    // Each address misses by one thing: lower-case "success", upper-case "Confirm", the word in
    // the query only, or a foreign host.
    for (const address of [
      `${PAGE}/success`,
      `${PAGE}/Confirm`,
      `${PAGE}?next=Success`,
      'https://other.example/confirm',
    ]) {
      await visit(address);
    }
    expect(routeNames()).toEqual(['Opener', 'WebViewer']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"Success" on the page\'s host resets to the thank-you screen with the working record', async () => {
    await open();
    await visit('https://pay.link.example/pay/Success');
    const state = navigationRef.getRootState()!;
    // Only one route may remain, which proves a reset and not a push: there is no way back to the
    // payment page.
    expect(state.routes.map((r) => r.name)).toEqual(['ThankYou']);
    expect(state.routes[0].params).toEqual({
      calculateData: { transactionType: 'sendMoney' },
      navFrom: 'ReviewTransaction',
    });
  });

  it('"confirm" on the server\'s host goes back to the opener and runs its close step', async () => {
    const onClose = jest.fn();
    await open(onClose);
    // The page was opened from another host, so this shows that the server's own host is accepted
    // too.
    await visit(`${getEndPoint('')}t365/confirm.html?uid=1`);
    expect(routeNames()).toEqual(['Opener']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens no page of another scheme than http and https', async () => {
    // The address has a scheme but is no web page, so the web view must not be rendered at all.
    await open(undefined, 'javascript:alert(1)');
    expect(screen.queryByTestId('webViewer.page')).toBeNull();
  });
});
