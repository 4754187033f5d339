import { Platform, Settings } from 'react-native';
import type { AppSettings } from './appSettingsTypes';

// Only iOS has a settings store; Android keeps nothing here.
export const appSettings: AppSettings = {
  get: (key) => (Platform.OS === 'ios' ? (Settings.get(key) as unknown) : undefined),
  set: (key, value) => {
    if (Platform.OS === 'ios') Settings.set({ [key]: value });
  },
};
