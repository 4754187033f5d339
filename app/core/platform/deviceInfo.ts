/*
 * Answers questions about the installed app and the phone from the Expo modules, replacing the
 * nulls they may report with fallbacks so that callers get plain strings.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Dimensions, Platform } from 'react-native';
import { getBuildSettings } from './buildSettings';
import { toLocaleIdentifier, type DeviceInfo, type OperatingSystem } from './deviceInfoTypes';

export const deviceInfo: DeviceInfo = {
  getApplicationId: () => Application.applicationId ?? getBuildSettings().applicationId,
  getVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '1',
  getDeviceId: async () => {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  getModelName: () => Device.modelName ?? '',
  getLocaleIdentifier: () => toLocaleIdentifier(getLocales()[0]?.languageTag),
  getOperatingSystem: () => Platform.OS as OperatingSystem,
  hasNotch: () => {
    if (Platform.OS !== 'ios') return false;
    const { height, width } = Dimensions.get('screen');
    // The longer side is compared, so rotation does not change the answer: 375 by 812 passes
    // either way round, while 414 by 736 does not.
    return Math.max(height, width) >= 812;
  },
};
