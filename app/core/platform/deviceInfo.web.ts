import { getBuildSettings } from './buildSettings';
import { toLocaleIdentifier, type DeviceInfo } from './deviceInfoTypes';

// The browser has no installed app or phone identity: the application identifier is the
// edition the build was made for, and the device identifier a random one kept by the browser.
const DEVICE_ID_KEY = 'device.id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const deviceInfo: DeviceInfo = {
  getApplicationId: () => getBuildSettings().applicationId,
  getVersion: () => '1.0.0',
  getBuildNumber: () => '1',
  getDeviceId: async () => {
    try {
      const existing = window.localStorage.getItem(DEVICE_ID_KEY);
      if (existing) return existing;
      const id = randomId();
      window.localStorage.setItem(DEVICE_ID_KEY, id);
      return id;
    } catch {
      return randomId();
    }
  },
  getModelName: () => 'Browser',
  getLocaleIdentifier: () =>
    toLocaleIdentifier(typeof navigator !== 'undefined' ? navigator.language : 'en'),
  getOperatingSystem: () => 'web',
  hasNotch: () => false,
};
