/*
 * Unlocks the app with a stored PIN or a biometric prompt, both of which end in the same sign-in
 * request built from the stored credentials. On opening, the page reads the stored facts and then
 * probes the sensor; together these decide whether the cells, the biometric button or neither is
 * offered. The answer to the request comes back through the store, where one watcher picks the
 * next screen and another ends the loader on a refusal. Wrong PINs are counted outside the page,
 * and once the count locks the PIN, only biometrics or the password sign-in remain.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { ActionText } from '@/components/ActionText';
import { AppAlert } from '@/components/AppAlert';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { commonStyles } from '@/components/commonStyles';
import { DescriptionBox } from '@/components/DescriptionBox';
import { FaceLockIcon, FingerPrintIcon } from '@/components/images';
import { Loader } from '@/components/Loader';
import * as switches from '@/core/configSwitches';
import { navFrom, StatusCodes } from '@/core/constants';
import { FontSize, Fonts } from '@/core/fonts';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import { isRecord, useAppDispatch, useAppSelector } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useTheme } from '@/core/theme';
import { getBiometricAuthTypes, type BiometricSupport } from '@/core/utils';
import { translate } from '@/localisation';
import { PinCodeField } from './PinCodeField';
import { enterHome, isPasswordExpired } from './enterHome';
import {
  clearPinFailures,
  promptBiometrics,
  readQuickSignInFacts,
  recordWrongPin,
  storedLoginRequest,
} from './quickSignIn';

type Props = StackScreenProps<HomeStackParamList, 'PinLogin'>;

/**
 * Holds until the probe has answered, so the biometric button stays hidden instead of appearing
 * and vanishing again.
 */
const NO_BIOMETRICS: BiometricSupport = {
  isBiometricAvailable: false,
  faceIdAvailable: false,
  touchIdAvalable: false,
};

// The in-app navigator has no "LoginScreen": the reset is carried out by the root navigator.
function resetToLogin(navigation: { dispatch(action: NavigationAction): void }): void {
  // A reset to a single route leaves nothing beneath the sign-in, so going back from there cannot
  // return to this page.
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));
}

/** The unlock page of its own: PIN or biometrics, then straight into the signed-in area. */
export function PinLogin({ navigation }: Props) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const loginResponse = useAppSelector((s) => s.auth.loginResponse);
  const error = useAppSelector((s) => s.errors.error);

  const [entry, setEntry] = useState('');
  // Empty both before the read has finished and when no PIN is stored; checkPin compares nothing
  // in either case.
  const [storedPin, setStoredPin] = useState('');
  const [isBiometricEnabled, setBiometricEnabled] = useState(false);
  const [support, setSupport] = useState<BiometricSupport>(NO_BIOMETRICS);
  const [isPinErrorShown, setPinErrorShown] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Starts as false, so the cells are drawn at once and are removed if the stored facts say the
  // PIN is locked.
  const [isPinLocked, setPinLocked] = useState(false);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    // The page may be left during either await; the flag is tested after each one so that a late
    // result neither sets state nor resets a navigator that has moved on.
    let isMounted = true;
    void (async () => {
      const facts = await readQuickSignInFacts();
      if (!isMounted) return;
      // These are set before the probe starts, so a PIN can be checked, or a locked one hidden,
      // without waiting for the sensor.
      setStoredPin(facts.storedPin);
      setBiometricEnabled(facts.isBiometricEnabled);
      setPinLocked(facts.isPinLocked);
      const probed = await getBiometricAuthTypes();
      if (!isMounted) return;
      setSupport(probed);
      // Nothing left to unlock with here: the password sign-in is the way on.
      if (facts.isPinLocked && !(probed.isBiometricAvailable && facts.isBiometricEnabled)) {
        // A locked PIN alone is not enough to leave: if the sensor is available and the user has
        // enabled it, the page stays open with only the biometric button.
        resetToLogin(navigation);
      }
    })();
    return () => {
      isMounted = false;
    };
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      resetToLogin(navigation);
      // Returning true consumes the press; otherwise it would go on to older listeners after the
      // reset.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Shared by the right PIN and the biometric prompt. The loader is raised before the stored
  // credentials are read, and it comes down only in the two store watchers below, when an answer
  // or a sign-in error arrives.
  const quickSignIn = useCallback(() => {
    setLoading(true);
    void storedLoginRequest(quickSignIn).then((request) => dispatch(request));
  }, [dispatch]);

  // Needs both the device's sensor and the user's own setting; it also decides whether a locked
  // PIN still leaves something to do here.
  const showBiometric = support.isBiometricAvailable && isBiometricEnabled;

  // Runs on each change of the cells, so there is no submit button: the entry is judged as soon as
  // it is as long as the stored PIN. With "1234" stored, "123" is only kept, "1234" signs in and
  // "1298" counts as a failure.
  const checkPin = (digits: string) => {
    setEntry(digits);
    // The check for an empty entry is not redundant: with no PIN stored both lengths are 0 and
    // both strings are equal, so clearing the cells would otherwise start a sign-in.
    if (isPinLocked || digits === '' || digits.length !== storedPin.length) return;
    if (digits === storedPin) {
      // Failures count in a row, so a right PIN ends the run even if the server then refuses the
      // sign-in.
      void clearPinFailures();
      quickSignIn();
      return;
    }
    // The alert waits for the count, so that its button knows whether the PIN is now off.
    void recordWrongPin().then((locked) => {
      // Removes the cells while the alert is still to come, so no further PIN can be entered
      // behind it.
      if (locked) setPinLocked(true);
      setPinErrorShown(true);
    });
  };

  // The wrong digits stay in the cells until this runs. If the PIN has just been locked and
  // biometrics cannot take over, the button leads to the password sign-in instead of back to the
  // cells.
  const confirmPinError = () => {
    setEntry('');
    if (isPinLocked && !showBiometric) {
      setPinErrorShown(false);
      resetToLogin(navigation);
      return;
    }
    // The cells gave up the focus when the fourth digit came in, so it has to be put back for the
    // next attempt. When the PIN is locked but biometrics remain, the cells are gone, the ref is
    // null and this does nothing.
    field.current?.focus();
    setPinErrorShown(false);
  };

  // The order of the cases matters: an expired password goes first, then a profile that must be
  // completed, and only then the landing screen.
  useOnChange(loginResponse, (answer) => {
    if (answer.StatusCode !== StatusCodes.SUCCESS) {
      setLoading(false);
      return;
    }
    // Passes the answer on to the store before any navigation, so the user data is dispatched
    // ahead of the screens opened below.
    dispatch({ type: T.USER_DATA, payload: answer });
    // An answer without a usable account is treated as an empty one, so the checks below read
    // undefined instead of throwing.
    const account = isRecord(answer.Account) ? answer.Account : {};
    if (isPasswordExpired({ Account: account })) {
      enterHome(navigation, { Account: account });
    } else if (account.ProfileRequired === true) {
      // Pushes the profile and keeps this page beneath it, unlike the resets below, which drop it
      // from the stack.
      navigation.navigate('Profile', { navFrom: navFrom.Login });
    } else if (switches.LANDING_SCREEN !== 'Calculate') {
      navigation.reset({ index: 0, routes: [{ name: 'Calculate' }] });
    } else {
      // Index 1 makes the calculator the visible route, with the drawer beneath it to go back to.
      navigation.reset({ index: 1, routes: [{ name: 'DrawerNavigator' }, { name: 'Calculate' }] });
    }
    setLoading(false);
  });

  useOnChange(error, (payload) => {
    // The error slot is shared by other requests, so only a failure marked as a sign-in may end
    // this page's loader.
    if (isRecord(payload) && payload.successType === T.LOGIN) setLoading(false);
  });

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="pinLogin">
      <AppHeader title={translate('pinLogin.title')} leftIcon />
      <Background>
        <View style={styles.content}>
          <DescriptionBox text={translate('pinLogin.enter_title')} />
          {isPinLocked ? null : (
            <View style={[commonStyles.cardStyle(theme), styles.card]}>
              <Text style={[styles.cardTitle, { color: theme.textColor }]}>
                {translate('pinLogin.enter_here')}
              </Text>
              <PinCodeField
                value={entry}
                onChangeText={checkPin}
                autoFocus
                inputRef={field}
                testID="pinLogin.code"
              />
            </View>
          )}
          {showBiometric ? (
            <Pressable
              testID="pinLogin.biometric"
              accessibilityRole="button"
              onPress={() => void promptBiometrics(quickSignIn)}
              style={styles.biometric}
            >
              <Text style={[styles.biometricText, { color: theme.textColor }]}>
                {translate(
                  support.faceIdAvailable ? 'pinLogin.use_FaceId' : 'pinLogin.use_touchId',
                )}
              </Text>
              <Image
                source={support.faceIdAvailable ? FaceLockIcon : FingerPrintIcon}
                style={styles.biometricIcon}
                resizeMode="contain"
              />
            </Pressable>
          ) : null}
          <ActionText
            testID="pinLogin.emailLogin"
            descriptionText=""
            actionText="Email Login!"
            buttonTapped={() => resetToLogin(navigation)}
            style={styles.emailLogin}
          />
        </View>
      </Background>
      <AppAlert
        show={isPinErrorShown}
        title={translate('pinLogin.pin_errorTitle')}
        text={translate('pinLogin.pin_error')}
        confirmTapped={confirmPinError}
      />
      <Loader show={isLoading} />
    </View>
  );
}

/**
 * Holds sizes and fonts only; colours come from the theme at render time, so a change of theme
 * reaches them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  card: { marginTop: 20, padding: 16 },
  cardTitle: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: FontSize.NORMAL },
  biometric: { alignItems: 'center', marginTop: 30 },
  biometricText: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.NORMAL },
  biometricIcon: { width: 100, height: 100, marginTop: 12 },
  emailLogin: { marginTop: 30 },
});
