import * as ExpoSplashScreen from 'expo-splash-screen';

export const splashScreen = {
  /** Keeps the native splash up until `hide` is called. */
  keepVisible(): void {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
