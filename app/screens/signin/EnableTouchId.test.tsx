/*
 * Drives the biometric offer through its sensor button and skip note, against a fake sensor and a
 * fake secure store. A case sets the sensor's kind and next result before opening the screen,
 * acts, lets pending work settle, and then reads three places: the stored flag, the navigation
 * stack and the spied system alert. The arrangement must precede opening, because the screen
 * probes the sensor as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { FaceLockIcon, FingerPrintIcon } from '@/components/images';
import { biometrics } from '@/core/platform/biometrics';
import type { BiometricKind, BiometricPromptResult } from '@/core/platform/biometricsTypes';
import { setI18nConfig } from '@/localisation';
import { sensor } from '../../../jest/fakes/biometrics';
import { entries } from '../../../jest/fakes/secureStore';
import { EnableTouchId } from './EnableTouchId';
import { openScreen, settle, stack } from './pinSetupHarness';

let alert: jest.SpyInstance;
beforeEach(() => {
  setI18nConfig('en');
  // The native dialog is replaced by a spy that does nothing, so a case can count the calls and
  // read their arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The user's ProfileRequired flag is what decides between the two destinations below.
 */
const open = (profileRequired = false) =>
  openScreen({
    component: EnableTouchId,
    name: 'EnableTouchId',
    user: { StatusCode: 0, Account: { Id: 7, ProfileRequired: profileRequired } },
  });

/**
 * The press starts an asynchronous prompt, so the helper settles before the caller looks at the
 * stack or the store.
 */
async function tapSensor() {
  fireEvent.press(screen.getByTestId('enableTouchId.sensor'));
  await settle();
}

const FACE = {
  title: 'Face Identification',
  box: 'Enable Face Id for Fast login',
  hint: 'Tap on icon to enable Face ID',
  note: ' By skipping this screen, you can always setup your Face id from the Setting Menu.',
  icon: FaceLockIcon,
};
/**
 * Also the expected wording for a generic sensor, for no sensor and for a failed probe, since
 * these are the words the screen starts with.
 */
const FINGERPRINT = {
  title: 'Touch Identification',
  box: 'Enable Touch Id for Fast login',
  hint: 'Tap on icon to enable Touch ID',
  note: ' By skipping this screen, you can always setup your Touch id from the Setting Menu.',
  icon: FingerPrintIcon,
};
/**
 * The profile is opened on top of the offer, which stays in the stack beneath it.
 */
const PROFILE = [
  { name: 'Before', params: undefined },
  { name: 'EnableTouchId', params: undefined },
  { name: 'Profile', params: { navFrom: 'Login' } },
];
/**
 * A single route means that the whole stack was replaced, so there is no way back from Home into
 * the sign-in steps.
 */
const HOME = [{ name: 'Home', params: undefined }];

describe('EnableTouchId wording', () => {
  // The failing probe is given a face sensor on purpose: the fingerprint wording then shows that
  // the failure, not the kind, decided.
  it.each<[string, BiometricKind | null, boolean, typeof FACE]>([
    ['a face sensor', 'face', false, FACE],
    ['a fingerprint sensor', 'fingerprint', false, FINGERPRINT],
    ['a generic sensor', 'generic', false, FINGERPRINT],
    ['no sensor', null, false, FINGERPRINT],
    ['a failing probe', 'face', true, FINGERPRINT],
  ])('speaks of %s as it should', async (_case, kind, probeFails, texts) => {
    sensor.kind = kind;
    sensor.probeFails = probeFails;
    // A cancelled prompt leaves the screen in place without a dialog, so the tap at the end tests
    // nothing but the prompt's message.
    sensor.nextResult = { success: false, error: 'cancelled' };
    await open();

    expect(screen.getByTestId('appHeader.titleBar')).toHaveTextContent(texts.title);
    for (const text of [texts.box, texts.hint, texts.note]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('enableTouchId.icon').props.source).toBe(texts.icon);

    await tapSensor();
    // The message is the same for a face sensor, although the texts on the screen differ.
    expect(sensor.prompts).toEqual(['Confirm fingerprint']);
  });
});

describe('EnableTouchId prompt and skip', () => {
  it.each([
    ['face', false, HOME],
    ['fingerprint', true, PROFILE],
  ] as const)(
    'switches biometric sign-in on after a passed %s prompt',
    async (kind, profile, to) => {
      sensor.kind = kind;
      sensor.nextResult = { success: true };
      await open(profile);
      await tapSensor();

      expect(entries.get('touchid')).toBe('true');
      expect(stack()).toEqual(to);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // The second row has neither success nor an error, which the screen must treat like a cancel and
  // not like a failure.
  it.each<[string, BiometricPromptResult]>([
    ['cancelled', { success: false, error: 'cancelled' }],
    ['without success or reason', { success: false }],
  ])('stays quietly on a prompt ended %s, however often', async (_case, result) => {
    sensor.kind = 'fingerprint';
    sensor.nextResult = result;
    await open();
    // Three taps show that a cancel does not use up the offer: each one opens a new prompt.
    await tapSensor();
    await tapSensor();
    await tapSensor();

    expect(sensor.prompts).toHaveLength(3);
    expect(alert).not.toHaveBeenCalled();
    expect(entries.has('touchid')).toBe(false);
    expect(stack().map((route) => route.name)).toEqual(['Before', 'EnableTouchId']);
  });

  // The first two rows return a failure as a result. The third makes the call itself reject, which
  // the screen has to turn into the same dialog.
  it.each<[string, () => void]>([
    ['refuses', () => (sensor.nextResult = { success: false, error: 'failed' })],
    ['is unavailable', () => (sensor.nextResult = { success: false, error: 'unavailable' })],
    ['throws', () => jest.spyOn(biometrics, 'prompt').mockRejectedValueOnce(new Error('gone'))],
  ])('shows the failure dialog and stays when the sensor %s', async (_case, arrange) => {
    sensor.kind = 'face';
    arrange();
    await open();
    await tapSensor();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Biometric Authentication Failed',
      'Biometric record not found',
      [{ text: 'Ok' }],
    );
    // The key must be absent, not 'false': a failed prompt writes nothing, whereas a skip records
    // a refusal.
    expect(entries.has('touchid')).toBe(false);
    expect(stack().map((route) => route.name)).toEqual(['Before', 'EnableTouchId']);
  });

  it.each([
    [false, HOME],
    [true, PROFILE],
  ])(
    'switches biometric sign-in off on skip (profile required %s) after cancelled prompts',
    async (profile, to) => {
      // A PIN is in place beforehand, so that the case can show that skipping biometrics leaves
      // the PIN and its flag untouched.
      entries.set('pinid', '1234');
      entries.set('pinidenable', 'true');
      sensor.kind = 'fingerprint';
      sensor.nextResult = { success: false, error: 'cancelled' };
      await open(profile);
      await tapSensor();
      await tapSensor();

      fireEvent.press(screen.getByTestId('enableTouchId.skip'));
      await settle();

      expect(entries.get('touchid')).toBe('false');
      expect(entries.get('pinid')).toBe('1234');
      expect(entries.get('pinidenable')).toBe('true');
      expect(stack()).toEqual(to);
    },
  );
});
