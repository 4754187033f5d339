/*
 * Drives the contact screen through a real store and navigator against the test sandbox, from a
 * press or typed text to the request sent, the address opened or the alert shown. `renderContact`
 * fills the store first, then opens the screen from a plain opener route. The tests read the
 * outcome from the rendered tree, from `sandbox.requests` and from the mocked `openUrl` and
 * `Alert`. The operating system is shared state of the device fake, so it is put back after each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { device } from '../../../../jest/fakes/deviceInfo';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import { openUrl } from '@/core/platform/urlOpener';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { ContactUs } from './ContactUs';

const sandbox = startTestSandbox();
// The assertions compare English texts, so the language is set before any screen is drawn.
beforeAll(() => setI18nConfig('en'));
// Takes off the `Alert` spy and undoes the system chosen by the per-system test, which would
// otherwise decide the addresses of later tests.
afterEach(() => {
  jest.restoreAllMocks();
  device.operatingSystem = 'android';
});

const Stack = createStackNavigator();
/**
 * The first route of the stack. The contact screen leaves with `goBack`, which needs a route
 * beneath it.
 */
const Opener = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
  <Pressable testID="opener" onPress={() => navigation.navigate('ContactUs')}>
    <Text>opener</Text>
  </Pressable>
);

/**
 * Stored without "+"; the address rules add it where it is needed.
 */
const NUMBERS = [
  { Key: 'ContactUsWhatsApp', Value: '15550111' },
  { Key: 'ContactUsPhone', Value: '15550122' },
];

/**
 * Pass an empty list to open the screen with no numbers configured.
 */
async function renderContact(otherConfig = NUMBERS) {
  const { store } = createAppStore();
  // Must come before the screen opens: the hook reads the numbers once, on its first render.
  store.dispatch({ type: T.APP_CONFIG, payload: { StatusCode: 0, OtherConfig: otherConfig } });
  store.dispatch({
    type: T.USER_DATA,
    payload: {
      Account: { Id: 1001, FirstName: 'Dana', Email: 'demo@karvel.example', Phone: '555' },
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="ContactUs" component={ContactUs} />
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('opener'));
  // Resolves when the contact screen is in the tree, so a test can press its fields straight away.
  await screen.findByTestId('contactUs');
}

const contactRequests = () => sandbox.requests.filter((r) => r.path === 'contactus');

describe('contact us', () => {
  it('asks for both texts before sending; typing clears only its own message', async () => {
    await renderContact();
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    expect(screen.getByText('Please enter valid Subject')).toBeTruthy();
    // The translated text ends in a space; `getByText` trims the rendered text before it compares,
    // so the expected text has none.
    expect(screen.getByText('Please enter valid Message')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('contactUs.subject'), 'Where is my transfer?');
    expect(screen.queryByText('Please enter valid Subject')).toBeNull();
    expect(screen.getByText('Please enter valid Message')).toBeTruthy();
    // The failed check returns before anything is dispatched, so no request leaves.
    expect(contactRequests()).toHaveLength(0);
  });

  it('sends the sender and the texts, and leaves at once on success', async () => {
    await renderContact();
    // Two blanks pass, because the check compares with the empty text alone; they reach the body
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('contactUs.subject'), '  ');
    fireEvent.changeText(screen.getByTestId('contactUs.message'), 'KV100201 is late');
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    await waitFor(() => expect(screen.queryByTestId('contactUs')).toBeNull());
    expect(contactRequests().map((r) => r.body)).toEqual([
      {
        fullname: 'Dana',
        fromemail: 'demo@karvel.example',
        FromPhone: '555',
        subject: '  ',
        message: 'KV100201 is late',
      },
    ]);
    // The sandbox kept the message, so the request was accepted and not merely sent.
    expect(sandbox.state.support.contactMessages).toHaveLength(1);
  });

  it('shows "Oooops!" with the server\'s message on a refusal, keeps the texts and sends again', async () => {
    await renderContact();
    // Refuses one request; the second press below is then answered normally, which makes two
    // requests in total.
    sandbox.failures.set('contactus', { mode: 'refused', message: 'Try later.', times: 1 });
    fireEvent.changeText(screen.getByTestId('contactUs.subject'), 'Hello');
    fireEvent.changeText(screen.getByTestId('contactUs.message'), 'Body');
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    expect(await screen.findByText('Oooops!')).toBeTruthy();
    expect(screen.getByTestId('globalAlert.description')).toHaveTextContent('Try later.');
    // Gives the alert time to finish opening, and shows that the screen is still there afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('contactUs.subject')).toBeTruthy();
    expect(screen.getByTestId('contactUs.subject.field')).toHaveProp('value', 'Hello');
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    await waitFor(() => expect(screen.queryByTestId('contactUs')).toBeNull());
    expect(contactRequests()).toHaveLength(2);
  });

  // With 15550111, Android gets "+" encoded as `%2B` in the chat address while iOS gets the bare
  // digits. Both dial with "+", but under different schemes.
  it.each([
    ['android', 'whatsapp://send?text=Greetings!&phone=%2B15550111', 'tel:+15550122'],
    ['ios', 'whatsapp://send?text=Greetings!&phone=15550111', 'telprompt:+15550122'],
  ] as const)('on %s opens the chat and the dialler', async (os, chat, dial) => {
    device.operatingSystem = os;
    const open = jest.mocked(openUrl);
    // Drops calls recorded by earlier tests, so the list compared below holds this test's two
    // addresses.
    open.mockClear();
    await renderContact();
    // The async `act` lets the promise started by the press settle before the next step.
    await act(async () => {
      fireEvent.press(screen.getByTestId('contactUs.whatsApp'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('contactUs.phone'));
    });
    expect(open.mock.calls.map(([url]) => url)).toEqual([chat, dial]);
  });

  it('asks for a number without one and reports a missing messaging app', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderContact([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('contactUs.whatsApp'));
    });
    expect(alert.mock.calls[0][0]).toBe('Please insert mobile no');
    // Still unused when the second screen opens: the press without a number returned before it
    // reached `openUrl`.
    jest.mocked(openUrl).mockResolvedValueOnce(false);
    // A new screen is needed, because an open one keeps the numbers it read at the start.
    screen.unmount();
    await renderContact();
    await act(async () => {
      fireEvent.press(screen.getByTestId('contactUs.whatsApp'));
    });
    // The spy spans both renders, so this is its second call.
    expect(alert.mock.calls[1][0]).toBe('Make sure WhatsApp installed on your device');
  });
});
