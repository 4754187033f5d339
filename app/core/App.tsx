import { useDeferredValue, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { isEdition } from '@/core/brand';
import { useAppFonts } from '@/core/fonts';
import { restoreLanguage } from '@/core/languageRestore';
import { AppStack } from '@/core/navigation/AppStack';
import { startOnboardingRequests } from '@/core/onboarding/startupConfig';
import { getBuildSettings } from '@/core/platform/buildSettings';
import { GestureRoot } from '@/core/platform/gestureRoot';
import { startCrashReporting } from '@/core/platform/crashReporting';
import { splashScreen } from '@/core/platform/splashScreen';
import { persistor, store } from '@/core/store';

export const SPLASH_MS = 2000;

splashScreen.keepVisible();

export function App() {
  const fontsReady = useAppFonts();
  const [languageReady, setLanguageReady] = useState(false);
  // The first screen is drawn in slices that leave the browser room in between, so that the
  // answers to its start-up requests are taken (and the next request sent) while it is drawn.
  const ready = useDeferredValue(fontsReady && languageReady);

  // In the commit of the first pass rather than after it has been painted: the first screen
  // waits for the language so that it never shows untranslated keys, and its requests go out
  // meanwhile, in the restored language.
  useLayoutEffect(() => {
    restoreLanguage(() => startOnboardingRequests(store))
      .catch(() => undefined)
      .finally(() => setLanguageReady(true));
  }, []);

  useEffect(() => {
    if (isEdition('TOLVANE')) void startCrashReporting(getBuildSettings().crashReportsDsn);
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {ready ? (
              <>
                <AppStack />
                <FirstScreenShown />
              </>
            ) : null}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function FirstScreenShown() {
  useEffect(() => splashScreen.firstScreenShown(), []);
  return null;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
