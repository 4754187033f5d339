import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type TextInput } from 'react-native';
import { ActionText } from '@/components/ActionText';
import { Background } from '@/components/Background';
import { CustomTextInput } from '@/components/CustomTextInput';
import LanguageSheet from '@/components/LanguageSheet';
import { LoadingButton } from '@/components/LoadingButton';
import * as switches from '@/core/configSwitches';
import { RUN_DEV } from '@/core/constants';
import { FontSize, Fonts } from '@/core/fonts';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { RootStackParamList } from '@/core/navigation/types';
import { appSettings } from '@/core/platform/appSettings';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { ASYNC_KEYS, clearAppStore, getItem } from '@/core/storage';
import { isRecord, useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import {
  getBiometricAuthTypes,
  getHorizontalHeaderLogo,
  sameFields,
  type BiometricSupport,
} from '@/core/utils';
import { translate } from '@/localisation';
import {
  clearPinFailures,
  promptBiometrics,
  readQuickSignInFacts,
  recordWrongPin,
  type QuickSignInFacts,
} from '../quickSignIn';
import { LanguagePill, useLanguagePill } from '@/components/LanguagePill';
import { PinDialog } from './PinDialog';
import { QuickSignInRows } from './QuickSignInRows';
import { useSignIn } from './useSignIn';

type Props = StackScreenProps<RootStackParamList, 'LoginScreen'>;

const HAS_RUN_BEFORE = 'hasRunBefore';

const NO_FACTS: QuickSignInFacts = {
  storedPin: '',
  hasPin: false,
  isPinEnabled: false,
  isPinSkipped: false,
  isBiometricEnabled: false,
  isPinLocked: false,
};

const NO_BIOMETRICS: BiometricSupport = {
  isBiometricAvailable: false,
  faceIdAvailable: false,
  touchIdAvalable: false,
};

// The keychain outlives the app on iOS: entries left by an earlier installation go on the
// first run, before anything is read from it.
async function clearOnFirstRun(): Promise<void> {
  if (deviceInfo.getOperatingSystem() !== 'ios') return;
  const ranBefore = appSettings.get(HAS_RUN_BEFORE);
  if (ranBefore !== undefined && ranBefore !== null) return;
  appSettings.set(HAS_RUN_BEFORE, true);
  await clearAppStore();
}

export function LoginScreen({ navigation, route }: Props) {
  const { theme } = useTheme();
  const appConfig = useAppSelector((s) => s.auth.appConfig);
  const geolocation = useAppSelector((s) => s.auth.userGeolocation);

  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // The retry of a failed submit runs with the form as it then stands.
  const form = useRef({ email: '', password: '' });
  const passwordField = useRef<TextInput>(null);
  const [facts, setFacts] = useState<QuickSignInFacts>(NO_FACTS);
  const [support, setSupport] = useState<BiometricSupport>(NO_BIOMETRICS);
  const [isPinDialogShown, setPinDialogShown] = useState(false);
  const language = useLanguagePill();
  const logoutFlag = route.params?.logoutFlag === true;
  const { isBusy, submitLogin, quickSignIn, getReceivingCountries, hasDeviceId } = useSignIn({
    navigation,
    form,
    facts,
    showFormErrors: (emailMessage, passwordMessage) => {
      setEmailError(emailMessage);
      setPasswordError(passwordMessage);
    },
  });

  // The country lists read nothing from the phone: they are asked for as soon as the screen is
  // in the page, before it is first painted, and its button is busy from that first paint on.
  useLayoutEffect(() => {
    getReceivingCountries();
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let isMounted = true;
    void (async () => {
      await clearOnFirstRun();
      hasDeviceId.current = (await getItem(ASYNC_KEYS.DeviceID)) !== null;
      void language.load(appConfig);
      const read = await readQuickSignInFacts();
      if (!isMounted) return;
      // The screen is drawn again only for switches that differ from what it shows.
      setFacts((shown) => (sameFields(shown, read) ? shown : read));
      // The stored switch alone decides; the sensor probe is not awaited.
      if (read.isBiometricEnabled && !logoutFlag) void promptBiometrics(quickSignIn);
      const probed = await getBiometricAuthTypes();
      if (isMounted) setSupport((shown) => (sameFields(shown, probed) ? shown : probed));
    })();
    return () => {
      isMounted = false;
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(email, (text) => {
    if (RUN_DEV && text !== '') submitLogin();
  });

  const changeEmail = (text: string) => {
    form.current.email = text;
    setEmail(text);
    setEmailError('');
  };

  const changePassword = (text: string) => {
    form.current.password = text;
    setPassword(text);
    setPasswordError('');
  };

  const geo = geolocation.GeoLocation;
  const isSignUpAllowed = isRecord(geo) && geo.IsSingUpAllowed === true;
  const languages = Array.isArray(appConfig.Languages) ? appConfig.Languages : [];

  return (
    <View style={styles.screen}>
      <Background backgroundColor={theme.formScreenColor}>
        <View style={styles.content} testID="login.screen">
          <Image source={getHorizontalHeaderLogo()} style={styles.logo} resizeMode="contain" />
          <CustomTextInput
            testID="login.email"
            label={translate('login.email_hint')}
            isMandatory
            value={email}
            onChangeText={changeEmail}
            errorText={emailError}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            containerStyle={styles.field}
          />
          <CustomTextInput
            testID="login.password"
            label={translate('login.password_hint')}
            isMandatory
            secureTextEntry
            value={password}
            onChangeText={changePassword}
            errorText={passwordError}
            InputRef={passwordField}
            autoCapitalize="none"
            returnKeyType="done"
            containerStyle={styles.field}
          />
          <Text
            testID="login.forgotPassword"
            accessibilityRole="link"
            onPress={() => navigation.navigate('ForgotPasswordScreen')}
            style={[styles.forgot, { color: theme.linkColor }]}
          >
            {translate('login.forgot_password')}
          </Text>
          <LoadingButton
            testID="login.submit"
            text={translate('login.sign_in_button')}
            loading={isBusy}
            buttonTapped={submitLogin}
            style={styles.button}
          />
          <QuickSignInRows
            facts={facts}
            support={support}
            onBiometric={() => void promptBiometrics(quickSignIn)}
            onPin={() => setPinDialogShown(true)}
          />
          {isSignUpAllowed ? (
            <ActionText
              testID="login.signUp"
              descriptionText={translate('login.dont_have_an_account')}
              actionText={translate('login.sign_up')}
              buttonTapped={() => navigation.navigate('RegisterScreen')}
              style={styles.signUp}
            />
          ) : null}
          {switches.SHOW_MULTI_LANG_ON_SWIPER ? (
            <LanguagePill
              pill={language.pill}
              onPress={language.openSheet}
              color={theme.primaryColor}
              testID="login"
              style={styles.languagePill}
            />
          ) : null}
        </View>
      </Background>
      {language.sheetOpens > 0 ? (
        <LanguageSheet {...language.sheetFor(navigation, languages)} />
      ) : null}
      <PinDialog
        show={isPinDialogShown}
        storedPin={facts.storedPin}
        onClose={() => setPinDialogShown(false)}
        onMatch={() => {
          setPinDialogShown(false);
          void clearPinFailures();
          quickSignIn();
        }}
        onWrongPin={async () => {
          if (await recordWrongPin()) setFacts((current) => ({ ...current, isPinLocked: true }));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  languagePill: { marginTop: 24 },
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingVertical: 32 },
  logo: { height: 60, width: '100%', marginBottom: 32 },
  field: { marginTop: 16 },
  forgot: {
    alignSelf: 'flex-end',
    marginTop: 12,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: FontSize.SMALL,
  },
  button: { marginTop: 20 },
  signUp: { marginTop: 24 },
});
