import { biometrics } from '@/core/platform/biometrics';
import { deviceInfo } from '@/core/platform/deviceInfo';

export interface BiometricSupport {
  isBiometricAvailable: boolean;
  faceIdAvailable: boolean;
  touchIdAvalable: boolean;
}

const NONE: BiometricSupport = {
  isBiometricAvailable: false,
  faceIdAvailable: false,
  touchIdAvalable: false,
};

/** Which biometric sensor the phone offers; a failed probe reads as none. */
export async function getBiometricAuthTypes(): Promise<BiometricSupport> {
  try {
    switch (await biometrics.probe()) {
      case 'fingerprint':
        return { isBiometricAvailable: true, faceIdAvailable: false, touchIdAvalable: true };
      case 'face':
        return { isBiometricAvailable: true, faceIdAvailable: true, touchIdAvalable: false };
      case 'generic':
        return { isBiometricAvailable: true, faceIdAvailable: false, touchIdAvalable: false };
      default:
        return { ...NONE };
    }
  } catch {
    return { ...NONE };
  }
}

/** `margin` plus room for the notch on iPhones that have one. */
export function notchediPhoneMargin(margin: number): number {
  return deviceInfo.hasNotch() ? margin + 18 : margin;
}
