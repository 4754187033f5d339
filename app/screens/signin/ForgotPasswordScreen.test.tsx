/*
 * Runs the forgotten-password form in a real navigator and store, with a sandbox answering its
 * requests. The stack begins with the sign-in screen under the form, so a case can tell a return
 * to that screen from the opening of a second one. Results are read from the alert, the button's
 * busy state, the recorded requests and the list of routes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import type { RootStackParamList } from '@/core/navigation/types';
import { createAppStore } from '@/core/store';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../jest/testSandbox';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const sandbox = startTestSandbox();
beforeEach(() => {
  setI18nConfig('en');
});

const Stack = createStackNavigator<RootStackParamList>();
const SignIn = () => <Text>sign-in screen</Text>;

/**
 * The alert host sits beside the navigator, not within the form, so a message can still be seen
 * after the form has been popped. The returned function reads the route names at the moment of the
 * call, so it can be used again after each step.
 */
function renderFromSignIn() {
  const { store } = createAppStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'LoginScreen' }, { name: 'ForgotPasswordScreen' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginScreen" component={SignIn} />
          <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
  return { routes: () => navigation.getRootState()?.routes.map((r) => r.name) };
}

/**
 * Matched by prefix, because a recorded path carries its query string too.
 */
const resetRequests = () =>
  sandbox.requests.filter((r) => r.path.startsWith('Users/ResetPasswordByEmailLink'));

describe('forgotten password', () => {
  it('sends an address with a plus sign encoded in the query and greets success on sign-in', async () => {
    const { routes } = renderFromSignIn();
    // The plus sign is the hard case: left as it is in a query, it would be read back as a space.
    fireEvent.changeText(screen.getByTestId('forgotPassword.email.field'), 'dana+1@karvel.example');
    fireEvent.press(screen.getByTestId('forgotPassword.send'));

    expect(await screen.findByTestId('globalAlert.title')).toHaveTextContent('Success');
    expect(screen.getByTestId('globalAlert.description')).toHaveTextContent(
      'An email is sent to your given email address with reset password link',
    );
    expect(screen.getByTestId('globalAlert.success')).toBeTruthy();
    // One entry proves that the form was popped back to the existing sign-in screen; a pushed copy
    // would make three.
    expect(routes()).toEqual(['LoginScreen']);

    const [request] = resetRequests();
    const [path, query] = request.path.split('?');
    expect(request.method).toBe('GET');
    // Decoded before comparing, so the check holds whether or not the braces are sent
    // percent-encoded. The placeholder itself is expected to stay in the path.
    expect(decodeURIComponent(path)).toBe('Users/ResetPasswordByEmailLink/{emailAddress}');
    // The raw text is checked as well as the parsed value below: %2B is the plus sign and %40 the
    // at sign.
    expect(query).toBe('emailAddress=dana%2B1%40karvel.example');
    expect(new URLSearchParams(query).get('emailAddress')).toBe('dana+1@karvel.example');
  });

  // An empty field, a phone number and a domain without a dot: the first has a message of its own,
  // the others share one.
  it.each([
    ['', 'Email cannot be empty'],
    ['5550100', 'Ooops! We need a valid email address'],
    ['dana@karvel', 'Ooops! We need a valid email address'],
  ])('refuses %p with its message and sends nothing', async (email, message) => {
    renderFromSignIn();
    fireEvent.changeText(screen.getByTestId('forgotPassword.email.field'), email);
    fireEvent.press(screen.getByTestId('forgotPassword.send'));
    expect(await screen.findByTestId('forgotPassword.email.error')).toHaveTextContent(message);
    // The check fails before the form turns busy, so the button is free for another try.
    expect(screen.getByTestId('forgotPassword.send')).not.toBeBusy();

    // Typing removes the message even though the new text, such as "x", is still no valid address;
    // it is judged at the next press.
    fireEvent.changeText(screen.getByTestId('forgotPassword.email.field'), `${email}x`);
    expect(screen.queryByTestId('forgotPassword.email.error')).toBeNull();
    expect(resetRequests()).toEqual([]);
  });

  it.each([
    ['a refusal', 'refused', 'No account uses this address.'],
    ['an HTTP 500', 'http500', /^Something is not quite right/],
    ['a page that is not JSON', 'html', /^Something is not quite right/],
  ] as const)('stops being busy on %s and keeps the user on the form', async (_n, mode, text) => {
    // The failure applies once, so the second press in this same case meets a working server.
    sandbox.failures.set('users/resetpasswordbyemaillink/:placeholder', {
      mode,
      times: 1,
      message: 'No account uses this address.',
    });
    const { routes } = renderFromSignIn();
    fireEvent.changeText(screen.getByTestId('forgotPassword.email.field'), 'nobody@karvel.example');
    fireEvent.press(screen.getByTestId('forgotPassword.send'));
    // Read straight after the press, with no waiting, to show that the form turns busy before an
    // answer can arrive.
    expect(screen.getByTestId('forgotPassword.send')).toBeBusy();

    expect(await screen.findByTestId('globalAlert.description')).toHaveTextContent(text);
    await waitFor(() => expect(screen.getByTestId('forgotPassword.send')).not.toBeBusy());
    // Both routes remain, so the typed address is still there for the second attempt.
    expect(routes()).toEqual(['LoginScreen', 'ForgotPasswordScreen']);
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    fireEvent.press(screen.getByTestId('forgotPassword.send'));
    expect(await screen.findByTestId('globalAlert.title')).toHaveTextContent('Success');
  });

  // Needs no waiting, because the link navigates without sending a request.
  it('goes back to the mounted sign-in screen by the link', () => {
    const { routes } = renderFromSignIn();
    fireEvent.press(screen.getByTestId('forgotPassword.backToLogin'));
    expect(routes()).toEqual(['LoginScreen']);
    expect(screen.getByText('sign-in screen')).toBeTruthy();
  });
});
