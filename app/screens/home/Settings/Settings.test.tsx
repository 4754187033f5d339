/*
 * Renders the settings screen in a real navigator and store, with a fake sensor and a fake secure
 * store beneath it. A test first fills `sensor` and `entries`, then renders, because the screen
 * reads both when it gains focus. It then flips switches or presses rows and compares the screen
 * with what was written to `entries`. Screens that a row leads to are replaced by one that prints
 * its route name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import { sensor } from '../../../../jest/fakes/biometrics';
import { entries } from '../../../../jest/fakes/secureStore';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { getLanguage, LanguageCulture } from '@/core/utils';
import { setI18nConfig } from '@/localisation';
import { Settings } from './Settings';

// Texts go back to English before each test, since the language test switches them to Russian.
beforeEach(() => setI18nConfig('en'));
afterEach(() => {
  // `LanguageCulture` lives in a module and outlasts a test, so the 'ru' left by the language test
  // is put back here.
  getLanguage('en');
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();
/**
 * Stands in for every target screen, so a test can tell by the text which route was opened.
 */
const Opened = ({ route }: { route: { name: string } }) => (
  <Text testID="opened">{route.name}</Text>
);
const LANGUAGES = [
  { langCode: 'en', Name: 'English', FlagImage: 'https://flags.example/en.png' },
  { langCode: 'ru', Name: 'Русский', FlagImage: 'https://flags.example/ru.png' },
];

/**
 * Call this after setting `sensor` and `entries`: later changes to them are not picked up by the
 * reading on focus.
 */
async function renderSettings() {
  const { store } = createAppStore();
  store.dispatch({ type: T.APP_CONFIG, payload: { StatusCode: 0, Languages: LANGUAGES } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={Settings} />
          {['EnablePinId', 'ResetPinId', 'ChangePassword', 'SearchScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The focus reads the store and probes the sensor.
  await act(async () => {});
}

/**
 * Fires the switch's event directly. The async `act` lets the prompt and the store write that
 * follow settle before the test goes on.
 */
const flip = (row: string, isOn: boolean) =>
  act(async () => {
    fireEvent(screen.getByTestId(`settings.${row}.switch`), 'valueChange', isOn);
  });
/**
 * The value comes from the screen's state, so a refused flip reads false even though the event
 * carried true.
 */
const isOn = (row: string) => screen.getByTestId(`settings.${row}.switch`).props.value;

describe('settings', () => {
  // A null title means that the row must be gone. It is shown at first and removed once the probe
  // finds no biometrics.
  it.each([
    ['no sensor', null, null],
    ['a fingerprint sensor', 'fingerprint', 'Enable Touch ID'],
    ['a face sensor', 'face', 'Enable Face ID'],
  ] as const)('with %s shows %s', async (_case, kind, title) => {
    sensor.kind = kind;
    await renderSettings();
    if (title) expect(screen.getByTestId('settings.biometric')).toHaveTextContent(title);
    else expect(screen.queryByTestId('settings.biometric')).toBeNull();
  });

  it('shows what is stored: both switches on and "Reset Pin"', async () => {
    sensor.kind = 'fingerprint';
    // The switches are stored as the text 'true', not as booleans.
    entries.set('touchid', 'true');
    entries.set('pinidenable', 'true');
    entries.set('pinid', '1234');
    await renderSettings();
    expect(isOn('biometric')).toBe(true);
    expect(isOn('pinUnlock')).toBe(true);
    // This row exists only when a PIN was read, so finding it also proves that the stored 'pinid'
    // arrived.
    fireEvent.press(screen.getByTestId('settings.resetPin'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('ResetPinId');
  });

  it('turns the biometric sign-in on after the prompt, and off without one', async () => {
    sensor.kind = 'fingerprint';
    await renderSettings();
    await flip('biometric', true);
    expect(sensor.prompts).toEqual(['Confirm fingerprint']);
    expect(isOn('biometric')).toBe(true);
    expect(entries.get('touchid')).toBe('true');
    await flip('biometric', false);
    expect(isOn('biometric')).toBe(false);
    // Turning off writes 'false' and does not delete the entry.
    expect(entries.get('touchid')).toBe('false');
    // Still one prompt: only turning on asks for the finger.
    expect(sensor.prompts).toHaveLength(1);
  });

  it('stores nothing when the prompt is cancelled and reports a failed one', async () => {
    sensor.kind = 'face';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderSettings();
    // A cancelled prompt is the user's choice, so it leaves neither an entry nor an alert. The
    // failed one below does raise the alert.
    sensor.nextResult = { success: false, error: 'cancelled' };
    await flip('biometric', true);
    expect(entries.has('touchid')).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    sensor.nextResult = { success: false, error: 'failed' };
    await flip('biometric', true);
    // Only title and message are compared; the third argument holds the buttons.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Biometric Authentication Failed',
      'Biometric record not found',
    ]);
    expect(isOn('biometric')).toBe(false);
  });

  it('says "Please use PIN" when biometrics are gone after the prompt', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    sensor.kind = 'fingerprint';
    await renderSettings();
    // Removed after the focus probe, so the row is still on screen. The prompt succeeds, and the
    // second probe then finds no biometrics.
    sensor.kind = null;
    await flip('biometric', true);
    expect(screen.getByTestId('settings.alert.title')).toHaveTextContent('Please use PIN');
    expect(entries.get('touchid')).toBe('false');
    fireEvent.press(screen.getByTestId('settings.alert.confirm'));
    expect(screen.queryByTestId('settings.alert')).toBeNull();
    // Confirming this alert only closes it, while the PIN alert goes on to the set-up.
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('refuses the PIN sign-in without a PIN and leads to its set-up', async () => {
    await renderSettings();
    await flip('pinUnlock', true);
    expect(isOn('pinUnlock')).toBe(false);
    expect(screen.getByTestId('settings.alert.title')).toHaveTextContent('PIN not configured');
    // A refused flip writes nothing, not even 'false'.
    expect(entries.has('pinidenable')).toBe(false);
    fireEvent.press(screen.getByTestId('settings.alert.confirm'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('EnablePinId');
  });

  it('turns the PIN sign-in on and off with a PIN set', async () => {
    // Without this entry the flip would end in the "PIN not configured" alert.
    entries.set('pinid', '4321');
    await renderSettings();
    await flip('pinUnlock', true);
    expect(entries.get('pinidenable')).toBe('true');
    await flip('pinUnlock', false);
    expect(entries.get('pinidenable')).toBe('false');
    expect(isOn('pinUnlock')).toBe(false);
  });

  it('stores the whole language entry and switches texts and culture', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings.language'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Русский'));
    });
    // The write may finish after the press, hence the wait. The stored text is the JSON of the
    // full entry, name and flag included, not just 'ru'.
    await waitFor(() => expect(entries.get('selectedLanguage')).toBe(JSON.stringify(LANGUAGES[1])));
    expect(LanguageCulture).toBe('ru');
    // The English title disappearing shows that the open screen was redrawn with the new texts.
    expect(screen.queryByText('Change Password')).toBeNull();
  });
});
