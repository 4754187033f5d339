/*
 * Wraps the phone's biometric check so that callers get plain answers instead of exceptions: probe
 * tells which kind of sensor is usable, and prompt asks the user and reports the outcome.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricKind, Biometrics } from './biometricsTypes';

export const biometrics: Biometrics = {
  probe: async () => {
    try {
      const [hasHardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      // A sensor with nothing enrolled counts as none, since a prompt could not succeed.
      if (!hasHardware || !enrolled) return null;
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      const { AuthenticationType } = LocalAuthentication;
      let kind: BiometricKind | null = null;
      // Face wins when a phone reports both kinds.
      if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) kind = 'face';
      else if (types.includes(AuthenticationType.FINGERPRINT)) kind = 'fingerprint';
      else if (types.length > 0) kind = 'generic';
      return kind;
    } catch {
      return null;
    }
  },
  prompt: async ({ promptMessage, cancelLabel }) => {
    try {
      // The device passcode is not offered as a way round the sensor.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel,
        disableDeviceFallback: true,
      });
      if (result.success) return { success: true };
      // Dismissal by the user or the system counts as cancelled; every other refusal is reported
      // as failed.
      const cancelled = result.error === 'user_cancel' || result.error === 'system_cancel';
      return { success: false, error: cancelled ? 'cancelled' : 'failed' };
    } catch {
      return { success: false, error: 'unavailable' };
    }
  },
};
