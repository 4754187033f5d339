/*
 * Stands in for the phone's device facts: the getters read one shared mutable object, which tests
 * change and a reset restores.
 */
import type { DeviceInfo, OperatingSystem } from '@/core/platform/deviceInfoTypes';

/** What the fake phone reports; tests change it and `resetDevice` puts it back. */
export const device = {
  applicationId: 'com.zivadevezero',
  version: '1.0.0',
  buildNumber: '1',
  deviceId: 'test-device-0001',
  modelName: 'Test Phone',
  localeIdentifier: 'en_US',
  operatingSystem: 'android' as OperatingSystem,
  notch: false,
};
/**
 * Copied at load, before a test can change anything; a shallow copy is enough because the fields
 * are plain values.
 */
const initial = { ...device };

export function resetDevice(): void {
  // Restores the fields in place, so references that tests have imported stay valid.
  Object.assign(device, initial);
}

export const deviceInfo: DeviceInfo = {
  // Each getter reads the object when called, so a change made mid-test shows at once.
  getApplicationId: () => device.applicationId,
  getVersion: () => device.version,
  getBuildNumber: () => device.buildNumber,
  getDeviceId: async () => device.deviceId,
  getModelName: () => device.modelName,
  getLocaleIdentifier: () => device.localeIdentifier,
  getOperatingSystem: () => device.operatingSystem,
  hasNotch: () => device.notch,
};
