import type { Biometrics } from './biometricsTypes';

// Browsers offer no biometric sensor to the app.
export const biometrics: Biometrics = {
  probe: async () => null,
  prompt: async () => ({ success: false, error: 'unavailable' }),
};
