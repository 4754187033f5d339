import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LanguagePill, useLanguagePill } from '@/components/LanguagePill';
import { LoginButton } from '@/components/LoginButton';
import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import { SPLASH_DATA } from '@/core/brandDocuments';
import * as switches from '@/core/configSwitches';
import { applyConfigSwitches, configValue } from '@/core/configSwitches';
import { useStoreAnswer } from '@/core/hooks/useStoreAnswer';
import { alertRetries } from '@/core/navigation/alertContent';
import { loadDeferred, prefetchDeferredWhenIdle } from '@/core/navigation/lazyScreen';
import type { RootStackParamList } from '@/core/navigation/types';
import { onDemand } from '@/core/onDemand';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { isRecord, useAppDispatch, useAppSelector } from '@/core/store';
import type { AnyRecord, RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useTheme } from '@/core/theme';
import { printLog } from '@/core/utils/printLog';
import { sameFields } from '@/core/utils/sameFields';
import { translate } from '@/localisation';
import { BlockingPage } from './BlockingPage';
import { SlidePager, type Slide } from './SlidePager';
import {
  addressToCheck,
  BOTH_DOORS,
  configVerdict,
  doorsFromEarlyAnswers,
  doorsOf,
  doorsOfLocationAnswer,
  peekStartupRequests,
  requestConfig,
  requestGeolocation,
  requestIpAddress,
  takeStartupRequests,
  wentOnFrom,
  type OnboardingDoors,
} from './startupConfig';
import { Backdrop, Indicator, Square } from './SwiperAnimations';

type Props = StackScreenProps<RootStackParamList, 'onBoarding'>;

type Gate = OnboardingDoors;

const SHUT: Gate = { isLoginEnable: false, isSignUpEnable: false };

const OWN_REQUESTS: readonly string[] = [
  T.APP_CONFIG,
  T.GET_IP_ADDRESS,
  T.VALIDATE_USER_GEOLOCATION,
  T.SENDING_COUNTRIES,
];

const windowSize = Dimensions.get('window');
const LanguageSheet = onDemand(
  () => loadDeferred().then((m) => m.LanguageSheet),
  () => null,
);

const asRecord = (value: unknown): AnyRecord => (isRecord(value) ? value : {});

const selectConfig = (s: RootState): AnyRecord => s.auth.appConfig;
const selectIp = (s: RootState): AnyRecord => s.auth.ipAddress;
const selectGeolocation = (s: RootState): AnyRecord => s.auth.userGeolocation;
const selectSendingCountries = (s: RootState): AnyRecord => s.auth.sendingCountries;
const selectError = (s: RootState): unknown => s.errors.error;

export function Swiper({ navigation }: Props) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const appConfig = useAppSelector((s) => s.auth.appConfig);

  // The requests sent at start-up, whose answers may have come before this screen.
  const [early] = useState(peekStartupRequests);
  // Answers that ended the chain before the screen was drawn open its doors in its first
  // drawing; the handlers below take the same answers again without changing them.
  const [earlyDoors] = useState(() => {
    const doors = early && doorsFromEarlyAnswers(store.getState().auth, early);
    if (doors) applyConfigSwitches(store.getState().auth.appConfig);
    return doors;
  });
  const [loading, setLoading] = useState(earlyDoors === null);
  const [gate, setGateState] = useState<Gate>(earlyDoors ?? SHUT);
  const setGate = useCallback((next: Gate) => {
    setGateState((now) => (sameFields(now, next) ? now : next));
  }, []);
  const [blocked, setBlocked] = useState(false);
  const [update, setUpdate] = useState(false);
  const [updateLink, setUpdateLink] = useState('');
  const chosen = useRef<'login' | 'signup' | null>(null);
  const language = useLanguagePill({ keepWithoutLanguages: true });
  const scrollX = useRef(new Animated.Value(0)).current;

  const getAppConfig = useCallback(() => requestConfig(dispatch), [dispatch]);

  const getSendingCountries = useCallback(() => {
    setLoading(true);
    dispatch(
      commonAPICall(
        getEndPoint(URLs.Configs.SENDING_COUNTRIES),
        null,
        T.SENDING_COUNTRIES,
        getSendingCountries,
      ),
    );
  }, [dispatch]);

  // Once the screen is usable, fetch the later screens when the browser is idle.
  useEffect(() => {
    if (!loading) prefetchDeferredWhenIdle();
  }, [loading]);

  // Every visit fetches the configuration: at once when the screen mounts (unless the request
  // sent at start-up is still to be taken), then on each return of focus after the screen was left.
  useLayoutEffect(() => {
    if (takeStartupRequests() === null) getAppConfig();
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) getAppConfig();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, getAppConfig]);

  const handleIpAnswer = useCallback(
    (answer: AnyRecord) => {
      if (answer.Error === true) {
        printLog('IP Address Error: ', answer.ErrorMessage);
        return;
      }
      const ip = addressToCheck(answer);
      if (ip !== undefined && !wentOnFrom(answer)) requestGeolocation(dispatch, ip);
    },
    [dispatch],
  );

  // The chain of configuration, IP address and location goes on as each answer reaches the store
  // (unless the start-up chain went on from that answer already).
  useStoreAnswer(selectConfig, early && { value: early.config }, (config) => {
    const verdict = configVerdict(config);
    switch (verdict) {
      case 'failed':
        printLog('Error is there: ', config.ErrorMessage);
        return;
      case 'maintenance':
        setBlocked(true);
        return;
      case 'update': {
        const key = deviceInfo.getOperatingSystem() === 'ios' ? 'AppStoreLink' : 'PlayStoreLink';
        setUpdateLink(String(configValue(config, key) ?? ''));
        setUpdate(true);
        setBlocked(true);
        return;
      }
      default:
        break;
    }
    applyConfigSwitches(config);
    void language.load(config);
    if (verdict === 'checkLocation') {
      if (!wentOnFrom(config)) requestIpAddress(dispatch);
    } else {
      // No location check is configured: both doors open.
      printLog('Response error: ', 'no MobileAppConfig');
      setGate(BOTH_DOORS);
      setLoading(false);
    }
  });

  useStoreAnswer(selectIp, early && { value: early.ipAddress }, handleIpAnswer);
  useEffect(() => {
    // An IP answer left by an earlier visit starts the location check at once; one that came
    // since start-up is taken above.
    if (!early) handleIpAnswer(store.getState().auth.ipAddress);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useStoreAnswer(selectGeolocation, early && { value: early.geolocation }, (answer) => {
    if (answer.Error === true) {
      printLog('Geo Location Error: ', answer.ErrorMessage);
      return;
    }
    const doors = doorsOfLocationAnswer(answer);
    if (!doors) {
      printLog('geo location response: ', answer);
      return;
    }
    setGate(doors);
    setLoading(false);
  });

  // The chosen door opens as soon as the sending countries reach the store.
  useStoreAnswer(selectSendingCountries, null, (answer, state) => {
    if (answer.Error === true) {
      printLog('Sending countries Error: ', answer.ErrorMessage);
      return;
    }
    if (!answer.SendingCountryList) {
      printLog('sending countries response: ', answer);
      return;
    }
    const { userGeolocation } = state.auth;
    if (userGeolocation.GeoLocation) setGate(doorsOf(asRecord(userGeolocation.GeoLocation)));
    setLoading(false);
    if (chosen.current === 'login') navigation.navigate('LoginScreen');
    else if (chosen.current === 'signup') navigation.navigate('RegisterScreen');
  });

  // A failure of this screen's chain stops the wait; the global alert says so. One the alert
  // retries comes back through its button; any other would leave the doors shut until a
  // reload, so closing its alert starts the chain again from the configuration.
  const restartOnClose = useRef(false);
  useStoreAnswer(selectError, early && { value: early.error }, (payload) => {
    if (payload === null) {
      if (!restartOnClose.current) return;
      restartOnClose.current = false;
      setLoading(true);
      getAppConfig();
      return;
    }
    const failure = asRecord(payload);
    if (!OWN_REQUESTS.includes(String(failure.successType))) return;
    // The alert's retry sends the request again: the wait goes on.
    if (alertRetries(failure)) return;
    setLoading(false);
    restartOnClose.current = true;
  });

  const press = (which: 'login' | 'signup') => {
    chosen.current = which;
    getSendingCountries();
  };

  const slides: Slide[] = (
    appConfig.SwiperScreenConfig !== undefined && appConfig.SwiperScreenConfig !== null
      ? appConfig.SwiperScreenConfig
      : SPLASH_DATA
  ) as Slide[];
  const fromServer = appConfig.SwiperScreenConfig != null;
  const languages = Array.isArray(appConfig.Languages) ? appConfig.Languages : [];
  const showPill = switches.SHOW_MULTI_LANG_ON_SWIPER;

  if (blocked) {
    return <BlockingPage update={update} updateLink={updateLink} />;
  }

  return (
    <View style={styles.container} testID="onboarding">
      <Backdrop />
      <Square scrollX={scrollX} />
      <SafeAreaView style={styles.container}>
        <SlidePager slides={slides} fromServer={fromServer} scrollX={scrollX} />
        <View
          style={[styles.buttons, { marginBottom: windowSize.height * (showPill ? 0.1 : 0.08) }]}
          testID={loading ? 'onboarding.buttons.busy' : 'onboarding.buttons.ready'}
        >
          <LoginButton
            testID="onboarding-login"
            text={translate(
              gate.isLoginEnable ? 'splashData.login' : 'splashData.login_not_allowed',
            )}
            loading={loading}
            enable={gate.isLoginEnable && !loading}
            buttonTapped={() => press('login')}
            style={styles.buttonCell}
            buttonStyle={{ backgroundColor: theme.swiperButtonColor }}
          />
          <LoginButton
            testID="onboarding-signup"
            text={translate(
              gate.isSignUpEnable ? 'splashData.signup' : 'splashData.signup_not_allowed',
            )}
            loading={loading}
            enable={gate.isSignUpEnable && !loading}
            buttonTapped={() => press('signup')}
            style={styles.buttonCell}
            buttonStyle={{ backgroundColor: theme.swiperButtonColor }}
          />
        </View>
        {showPill ? (
          <LanguagePill
            pill={language.pill}
            onPress={language.openSheet}
            color={theme.tintColor}
            testID="onboarding"
            style={styles.pill}
          />
        ) : null}
      </SafeAreaView>
      <Indicator scrollX={scrollX} dots={SPLASH_DATA.length} raised={showPill} />
      {language.sheetOpens > 0 ? (
        <LanguageSheet {...language.sheetFor(navigation, languages)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The turning square reaches past the screen's edges; clipped, it cannot widen the page.
  container: { flex: 1, overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  buttonCell: { width: '43%' },
  pill: { position: 'absolute', bottom: windowSize.height * 0.045 },
});
