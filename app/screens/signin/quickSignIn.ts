import { Alert } from 'react-native';
import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import { biometrics } from '@/core/platform/biometrics';
import { ASYNC_KEYS, getItem, storeItem } from '@/core/storage';
import type { RetryMethod } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate } from '@/localisation';

/** The prompt's message, the same on phones that unlock by face. */
export const BIOMETRIC_PROMPT_MESSAGE = 'Confirm fingerprint';

/**
 * Wrong PINs in a row after which PIN sign-in is off until the next password sign-in: a
 * four-digit PIN with unlimited tries would be no check at all.
 */
export const MAX_PIN_ATTEMPTS = 5;

/** The quick sign-in switches as the secure store holds them. */
export interface QuickSignInFacts {
  storedPin: string;
  hasPin: boolean;
  isPinEnabled: boolean;
  isPinSkipped: boolean;
  isBiometricEnabled: boolean;
  /** Too many wrong PINs in a row: PIN sign-in waits for a password sign-in. */
  isPinLocked: boolean;
}

function failureCount(stored: string | null): number {
  const count = Number(stored ?? 0);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export async function readQuickSignInFacts(): Promise<QuickSignInFacts> {
  const [pin, touchId, pinEnabled, pinSkipped, failures] = await Promise.all([
    getItem(ASYNC_KEYS.PinId),
    getItem(ASYNC_KEYS.TouchIdAdded),
    getItem(ASYNC_KEYS.PinIdEnable),
    getItem(ASYNC_KEYS.PinIdSkiped),
    getItem(ASYNC_KEYS.PinFailures),
  ]);
  const storedPin = pin ?? '';
  return {
    storedPin,
    hasPin: storedPin !== '',
    isPinEnabled: pinEnabled === 'true',
    isPinSkipped: pinSkipped === 'true',
    isBiometricEnabled: touchId === 'true',
    isPinLocked: failureCount(failures) >= MAX_PIN_ATTEMPTS,
  };
}

/**
 * Counts a wrong PIN and tells whether PIN sign-in is now locked. The count lives in the
 * secure store, so that closing the app does not start it again.
 */
export async function recordWrongPin(): Promise<boolean> {
  const count = failureCount(await getItem(ASYNC_KEYS.PinFailures)) + 1;
  await storeItem(ASYNC_KEYS.PinFailures, String(count));
  return count >= MAX_PIN_ATTEMPTS;
}

/** A right PIN, or a password sign-in, starts the count of wrong PINs again. */
export function clearPinFailures(): Promise<void> {
  return storeItem(ASYNC_KEYS.PinFailures, '0');
}

/** The sign-in request with the body as given: `email` and the password's cipher. */
export function loginRequest(
  body: { email: string | null; Password: string | null },
  retry: RetryMethod,
) {
  return commonAPICall(getEndPoint(URLs.Auth.LOGIN), body, T.LOGIN, retry);
}

/** The sign-in request replaying the e-mail and cipher of the last form sign-in, as stored. */
export async function storedLoginRequest(retry: RetryMethod) {
  const [email, password] = await Promise.all([
    getItem(ASYNC_KEYS.Email),
    getItem(ASYNC_KEYS.Password),
  ]);
  return loginRequest({ email, Password: password }, retry);
}

/**
 * Opens the biometric prompt and calls `onSuccess` when it succeeds. A cancelled prompt does
 * nothing; a failing one says so in a system alert.
 */
export async function promptBiometrics(onSuccess: () => void): Promise<void> {
  const result = await biometrics.prompt({ promptMessage: BIOMETRIC_PROMPT_MESSAGE });
  if (result.success) {
    onSuccess();
    return;
  }
  if (result.error === undefined || result.error === 'cancelled') return;
  Alert.alert(translate('pinLogin.biometric_errorTitle'), translate('pinLogin.biometric_error'), [
    { text: translate('pinLogin.biometric_errorOk') },
  ]);
}

/** Only the digits of a typed PIN. */
export function pinDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
