/*
 * Tests the PIN set-up screen on its two roads: from settings, where it goes back when done, and
 * from sign-in, where it can be skipped and picks the next screen. The harness opens the screen on
 * a small navigation stack and reports focus, entered digits and routes, while fakes stand in for
 * the biometric sensor and the secure store. Fakes are set before the screen opens, input goes in
 * through the two entries, and settling comes before the checks so that asynchronous storage and
 * navigation have finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { secureStore } from '@/core/platform/secureStore';
import type { BiometricKind } from '@/core/platform/biometricsTypes';
import { setI18nConfig } from '@/localisation';
import { sensor } from '../../../jest/fakes/biometrics';
import { entries } from '../../../jest/fakes/secureStore';
import { EnablePinId } from './EnablePinId';
import {
  entered,
  focusedInput,
  forgetFocus,
  navigationRef,
  openScreen,
  settle,
  stack,
} from './pinSetupHarness';

const PIN = 'enablePinId.pin';
const CONFIRMATION = 'enablePinId.confirmation';
const SHORT_TEXT = 'Please enter valid number to create PIN.';
const MISMATCH_TEXT = 'Invalid PIN number.';

// Clears the recorded focus as well as setting the language, so that a focus seen in one test
// cannot come from the one before.
beforeEach(() => {
  setI18nConfig('en');
  forgetFocus();
});

/**
 * The navFrom parameter puts the screen on the sign-in road, and the account's ProfileRequired
 * flag then helps decide where it leads.
 */
const fromSignIn = (profileRequired = false) =>
  openScreen({
    component: EnablePinId,
    name: 'EnablePinId',
    params: { navFrom: 'Login' },
    user: { StatusCode: 0, Account: { Id: 7, ProfileRequired: profileRequired } },
  });

/**
 * With neither a parameter nor a user record, the screen behaves as opened from settings.
 */
const fromSettings = () => openScreen({ component: EnablePinId, name: 'EnablePinId' });

function type(pin: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId(PIN), pin);
  fireEvent.changeText(screen.getByTestId(CONFIRMATION), confirmation);
}

/**
 * The press starts asynchronous work, so checks on storage or the stack are meaningful after
 * settling and not directly after the press.
 */
async function submit(pin: string, confirmation: string) {
  type(pin, confirmation);
  fireEvent.press(screen.getByTestId('enablePinId.submit'));
  await settle();
}

describe('EnablePinId entry', () => {
  it('starts empty with the cursor in the first entry, keeps digits only and moves on at four', async () => {
    await fromSettings();
    expect(focusedInput()).toBe(PIN);
    expect(entered(PIN)).toBe('');

    // The letter is dropped, which leaves two digits, too few to move the cursor on.
    fireEvent.changeText(screen.getByTestId(PIN), '1a2');
    expect(entered(PIN)).toBe('12');
    expect(focusedInput()).toBe(PIN);

    // Four digits remain of the six characters typed, so the length that counts is the one after
    // filtering.
    fireEvent.changeText(screen.getByTestId(PIN), '1 2-34');
    expect(entered(PIN)).toBe('1234');
    expect(focusedInput()).toBe(CONFIRMATION);
    // The fourth cell shows a mask instead of the digit 4.
    expect(screen.getByTestId(`${PIN}.cell.3`)).toHaveTextContent('*');

    fireEvent.changeText(screen.getByTestId(CONFIRMATION), '9x');
    expect(entered(CONFIRMATION)).toBe('9');
  });

  // The PIN's own length is judged before the two entries are compared, so an empty PIN with a
  // full confirmation is reported as short. A confirmation of three digits counts as a mismatch,
  // not as a short PIN.
  it.each([
    ['two digits and no confirmation', '12', '', SHORT_TEXT],
    ['no PIN but a confirmation', '', '1234', SHORT_TEXT],
    ['a three-digit confirmation', '1234', '123', MISMATCH_TEXT],
    ['a different confirmation', '1234', '4321', MISMATCH_TEXT],
  ])('refuses %s and starts over after the alert', async (_case, pin, confirmation, text) => {
    await fromSettings();
    await submit(pin, confirmation);

    expect(screen.getByTestId('appAlert.title')).toHaveTextContent('PIN Error');
    expect(screen.getByTestId('appAlert.text')).toHaveTextContent(text);
    // The recorded focus is dropped before confirming, so finding the first entry focused
    // afterwards proves that closing the alert put it there.
    forgetFocus();
    fireEvent.press(screen.getByTestId('appAlert.confirm'));

    expect(screen.queryByTestId('appAlert')).toBeNull();
    expect(entered(PIN)).toBe('');
    expect(entered(CONFIRMATION)).toBe('');
    expect(focusedInput()).toBe(PIN);
    // A refused entry must neither store a PIN nor leave the screen.
    expect(entries.has('pinid')).toBe(false);
    expect(stack().map((route) => route.name)).toEqual(['Before', 'EnablePinId']);
  });

  // Both errors share one alert, so its text has to follow the latest attempt and not stay at the
  // earlier mismatch.
  it('words a short PIN as such again after a mismatch was confirmed', async () => {
    await fromSettings();
    await submit('1234', '5678');
    fireEvent.press(screen.getByTestId('appAlert.confirm'));
    await submit('1', '');
    expect(screen.getByTestId('appAlert.text')).toHaveTextContent(SHORT_TEXT);
  });
});

describe('EnablePinId from the settings screen', () => {
  it('stores the PIN, leaves the skip note alone and goes back', async () => {
    // Set beforehand so the test can tell that storing a PIN from settings leaves the entry as it
    // was.
    entries.set('pinidskiped', 'true');
    await fromSettings();
    expect(screen.queryByTestId('enablePinId.skip')).toBeNull();
    expect(screen.queryByText(/By skipping this screen/)).toBeNull();

    // A sensor is present, yet the screen must go back rather than on to biometric set-up, which
    // belongs to the sign-in road.
    sensor.kind = 'fingerprint';
    await submit('2468', '2468');

    expect(entries.get('pinid')).toBe('2468');
    expect(entries.get('pinidenable')).toBe('true');
    expect(entries.get('pinidskiped')).toBe('true');
    expect(stack().map((route) => route.name)).toEqual(['Before']);
  });
});

describe('EnablePinId on the sign-in road', () => {
  type Sensor = BiometricKind | null | 'probe fails';
  const road = [{ name: 'Before' }, { name: 'EnablePinId', params: { navFrom: 'Login' } }];
  // Biometric set-up and the profile are pushed on top of the existing stack, so the user can
  // return from them. Home replaces the stack, leaving nothing to go back to.
  const landings = {
    EnableTouchId: [...road, { name: 'EnableTouchId', params: undefined }],
    Profile: [...road, { name: 'Profile', params: { navFrom: 'Login' } }],
    Home: [{ name: 'Home', params: undefined }],
  };

  // Submit and skip follow the same order of choice. A sensor of whatever kind comes first, even
  // when a profile is required. Without one, the profile flag decides between Profile and Home.
  it.each<['submit' | 'skip', Sensor, boolean, keyof typeof landings]>([
    ['submit', 'fingerprint', true, 'EnableTouchId'],
    ['submit', 'face', false, 'EnableTouchId'],
    ['skip', 'generic', false, 'EnableTouchId'],
    ['submit', null, true, 'Profile'],
    ['skip', null, true, 'Profile'],
    ['submit', null, false, 'Home'],
    ['skip', 'probe fails', false, 'Home'],
  ])(
    'after %s with sensor %s and profile required %s goes to %s',
    async (action, kind, profile, landing) => {
      sensor.probeFails = kind === 'probe fails';
      // A failing probe is paired with a sensor that does exist, so landing on Home shows that the
      // failure itself is treated as having no sensor.
      sensor.kind = kind === 'probe fails' ? 'fingerprint' : kind;
      await fromSignIn(profile);

      if (action === 'submit') {
        await submit('1357', '1357');
      } else {
        fireEvent.press(screen.getByTestId('enablePinId.skip'));
        await settle();
      }

      expect(stack()).toEqual(landings[landing]);
    },
  );

  it('shows the skip note and on skip forgets any PIN and marks the step skipped', async () => {
    // A PIN stored and enabled earlier makes it visible that skipping deletes the one entry and
    // turns the other to 'false', rather than leaving both untouched.
    entries.set('pinid', '1111');
    entries.set('pinidenable', 'true');
    await fromSignIn();
    expect(
      screen.getByText(
        ' By skipping this screen, you can always setup your PIN id from the Setting Menu.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('enablePinId.skip'));
    await settle();

    expect(entries.has('pinid')).toBe(false);
    expect(entries.get('pinidenable')).toBe('false');
    expect(entries.get('pinidskiped')).toBe('true');
  });

  it('goes on with the skip when the PIN cannot be deleted, logging the fault but not the PIN', async () => {
    entries.set('pinid', '5555');
    // Rejects a single deletion, so later calls reach the fake store as usual.
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('keychain locked'));
    // Replaced by an empty function to capture the log without printing it.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await fromSignIn();
    fireEvent.press(screen.getByTestId('enablePinId.skip'));
    await settle();

    // Collected before the spy is restored, because restoring also clears the recorded calls.
    // Joining all arguments lets one search cover the whole log.
    const logged = info.mock.calls.flat().join(' ');
    info.mockRestore();
    expect(logged).toContain('keychain locked');
    expect(logged).not.toContain('5555');
    // The failed deletion must not keep the step from being marked as skipped or hold up
    // navigation.
    expect(entries.get('pinidskiped')).toBe('true');
    expect(stack()).toEqual([{ name: 'Home', params: undefined }]);
  });

  it('stores the PIN and empties both entries again on return from biometric set-up', async () => {
    sensor.kind = 'face';
    await fromSignIn();
    await submit('8642', '8642');
    expect(entries.get('pinid')).toBe('8642');
    expect(entries.get('pinidenable')).toBe('true');

    // The screen stays mounted beneath biometric set-up, so its entries and focus have to be reset
    // on return. Forgetting the focus first shows that the return set it anew.
    forgetFocus();
    act(() => navigationRef.goBack());
    await settle();

    expect(entered(PIN)).toBe('');
    expect(entered(CONFIRMATION)).toBe('');
    expect(focusedInput()).toBe(PIN);
    // Emptying the entries concerns the form alone, and the PIN stored before leaving is kept.
    expect(entries.get('pinid')).toBe('8642');
  });
});
