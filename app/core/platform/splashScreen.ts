import * as ExpoSplashScreen from 'expo-splash-screen';

export const splashScreen = {
  /** Keeps the native splash up until `hide` is called. */
  keepVisible(): void {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
  /** The first screen has been drawn (the phones keep their splash until `hide`). */
  firstScreenShown(): void {},
};
