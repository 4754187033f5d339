/*
 * Lets the sender pick one of three proofs and draws the controls for the picked one inside a
 * card. The PIN is compared on the device at submit, while an SMS code goes to the server through
 * useValidation, which handles the answer itself. Biometrics run from a tap on their own block, so
 * the submit button is left out for them. A passed proof ends in proceedAfterValidation, called
 * from here for PIN and biometrics and from within the hook for SMS. While the hook or a payment
 * is busy, placeholders replace the card.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Alert, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppAlert } from '@/components/AppAlert';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { commonStyles } from '@/components/commonStyles';
import { DescriptionBox } from '@/components/DescriptionBox';
import { FaceLockIcon, FingerPrintIcon, MobileIcon } from '@/components/images';
import { LoadingButton } from '@/components/LoadingButton';
import { FontSize, Fonts } from '@/core/fonts';
import type { HomeStackParamList } from '@/core/navigation/types';
import { biometrics } from '@/core/platform/biometrics';
import { ASYNC_KEYS, getItem } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { getBiometricAuthTypes } from '@/core/utils';
import { translate, type TranslationKey } from '@/localisation';
import { PinCodeField } from '@/screens/signin/PinCodeField';
import { BIOMETRIC_PROMPT_MESSAGE } from '@/screens/signin/quickSignIn';
import { RoudBorderTextInput } from '../RoudBorderTextInput';
import { paidCartFailed, usePaymentRunning } from '../payment';
import { useValidation } from './useValidation';
import { maskMobile, pinMatches, validationType, type ValidationOption } from './validationRules';
import { ValidationOptions } from './ValidationOptions';

type Props = StackScreenProps<HomeStackParamList, 'Validation'>;

/**
 * Names the alert on show, with null for none, so at most one of these can be open at a time.
 */
type ScreenAlert = 'pin' | 'pinNotSet' | 'biometricNotSet' | 'smsEmpty' | null;

/**
 * Taking null out of the key type makes the compiler demand a title and text for each alert kind,
 * so a new kind cannot be added without its texts.
 */
const ALERTS: Record<
  Exclude<ScreenAlert, null>,
  { title: TranslationKey; text: TranslationKey }
> = {
  pin: { title: 'pinLogin.pin_errorTitle', text: 'validation.error_pinId' },
  pinNotSet: { title: 'validation.pinid_unlock', text: 'validation.pinid_unlock_message' },
  biometricNotSet: {
    title: 'validation.biometric_unlock',
    text: 'validation.biometric_unlock_message',
  },
  smsEmpty: { title: 'pinLogin.sms_title', text: 'validation.error_smsId' },
};

/** The sender confirms the transaction by an SMS code, the app PIN or biometrics. */
export function ValidationScreen({ navigation }: Props) {
  const { theme } = useTheme();
  // Account can be absent, in which case this is undefined and maskMobile turns it into an empty
  // string.
  const mobile = useAppSelector((s) => s.auth.user.Account?.Mobile);
  const cartId = useAppSelector((s) => s.sendMoney.tempTransactionResponse.CartId);
  const accountId = useAppSelector((s) => s.auth.user.Account?.Id);
  const validation = useValidation(navigation);
  const { smsCode, setSmsCode } = validation;
  const paying = usePaymentRunning();
  // Two sources count as busy: the hook's own requests and a payment run tracked by the payment
  // module. Submit and the placeholders both rely on the joined value.
  const loading = validation.loading || paying;

  // SMS is the starting choice because it needs neither of the two stored settings read below.
  const [selected, setSelected] = useState<ValidationOption>(validationType.SMS_VERIFICATION);
  // Both permissions start as false and change only once storage has answered, so until then a
  // choice of biometrics or PIN is treated as not set up.
  const [isBiometricAllowed, setBiometricAllowed] = useState(false);
  const [isPinAllowed, setPinAllowed] = useState(false);
  // The found flag decides whether the biometric block is drawn at all; face only picks between
  // the face and fingerprint texts and icons.
  const [sensor, setSensor] = useState<{ found: boolean; face: boolean }>({
    found: false,
    face: false,
  });
  // Swaps the send button for the code field and the resend link. Nothing on this screen sets it
  // back, so the field stays available after the first request.
  const [isCodeRequested, setCodeRequested] = useState(false);
  const [pinEntry, setPinEntry] = useState('');
  const [alert, setAlert] = useState<ScreenAlert>(null);
  // Storage reads, the sensor query and the biometric prompt can all finish after the screen has
  // gone; each continuation checks this before touching state or moving on.
  const mounted = useRef(true);

  useEffect(() => {
    // Raised again on each run of the effect, because React's Strict Mode runs the cleanup and
    // then the effect once more in development, which would otherwise leave the flag false.
    mounted.current = true;
    // Waiting for both reads together sets the two permissions in the same step instead of one
    // after the other.
    void Promise.all([getItem(ASYNC_KEYS.TouchIdAdded), getItem(ASYNC_KEYS.PinIdEnable)]).then(
      ([touchId, pinEnabled]) => {
        if (!mounted.current) return;
        // The settings are stored as text, so only the exact string "true" switches a way on; a
        // missing entry or any other text leaves it off.
        setBiometricAllowed(touchId === 'true');
        setPinAllowed(pinEnabled === 'true');
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Hides the biometric block by forgetting the sensor; it is used when another way is chosen and
  // after a prompt that succeeded or was cancelled.
  const noSensor = () => setSensor({ found: false, face: false });

  // Marks the option first and checks it afterwards, so a way that is not set up stays marked
  // behind its alert. Its block stays hidden all the same, since the drawing below tests the
  // sensor or the PIN permission as well.
  const choose = (option: ValidationOption) => {
    setSelected(option);
    if (option === validationType.TOUCH_ID) {
      if (!isBiometricAllowed) {
        setAlert('biometricNotSet');
        return;
      }
      // The sensor is queried again on each choice of biometrics. Until the answer arrives the
      // card shows the radio buttons without a block.
      void getBiometricAuthTypes().then((support) => {
        if (!mounted.current) return;
        setSensor({ found: support.isBiometricAvailable, face: support.faceIdAvailable });
      });
    } else if (option === validationType.PIN_CODE) {
      if (isPinAllowed) noSensor();
      else setAlert('pinNotSet');
    } else {
      noSensor();
    }
  };

  // Serves both the first send and the resend. The flag goes up before the answer is known, so
  // after a failed send the user finds the code field with its resend link rather than the first
  // button.
  const requestCode = () => {
    setCodeRequested(true);
    validation.sendValidationSms();
  };

  // The prompt has three outcomes: success moves the transaction on, a cancel falls back to SMS,
  // and any other error is reported.
  const checkBiometrics = async () => {
    const result = await biometrics.prompt({ promptMessage: BIOMETRIC_PROMPT_MESSAGE });
    if (!mounted.current) return;
    if (result.success) {
      noSensor();
      void validation.proceedAfterValidation();
    } else if (result.error === 'cancelled' || result.error === undefined) {
      // A cancelled prompt, or a failure that names no error, counts as a change of mind: SMS is
      // marked again and no alert is shown.
      setSelected(validationType.SMS_VERIFICATION);
      noSensor();
    } else {
      // The choice and the sensor are left as they are here, so the biometric block stays on
      // screen and can be tapped for another try.
      Alert.alert(
        translate('pinLogin.biometric_errorTitle'),
        translate('pinLogin.biometric_error'),
        [{ text: translate('pinLogin.biometric_errorOk') }],
      );
    }
  };

  // The order of the checks matters: a busy screen ignores the tap, then a paid cart skips the
  // proof, and only after that is the PIN or the SMS code looked at.
  const submit = async () => {
    // Keeps a second tap from sending the same code or completing the same cart again while the
    // first is still running.
    if (loading) return;
    // The proof for this cart has passed already: only its failed completion is tried again.
    if (paidCartFailed(accountId, cartId)) {
      void validation.proceedAfterValidation();
      return;
    }
    const storedPin = await validation.readStoredPin();
    // Reading the PIN is asynchronous, so the screen may have closed in the meantime and must not
    // carry on with the payment.
    if (!mounted.current) return;
    if (selected === validationType.PIN_CODE) {
      // An entry of "123" against a stored "1234" fails and raises the alert, and so does any
      // entry when no PIN is stored.
      if (pinMatches(pinEntry, storedPin)) void validation.proceedAfterValidation();
      else setAlert('pin');
      return;
    }
    // Only an empty code is stopped here. A shorter one, such as "12", is sent and left for the
    // server to judge; the field itself caps the length at six.
    if (smsCode === '') {
      setAlert('smsEmpty');
      return;
    }
    // Nothing is awaited, because the hook picks the answer up from the store and goes on or shows
    // the failure by itself.
    validation.verifyCode(smsCode);
  };

  // Clears the PIN along with the alert, so after a mismatch the user types all four digits afresh
  // instead of editing the wrong ones.
  const closeAlerts = () => {
    setPinEntry('');
    setAlert(null);
  };

  // Stays null when the marked way is not ready, and the card then holds the radio buttons alone.
  let block = null;
  if (selected === validationType.SMS_VERIFICATION) {
    block = (
      <View style={styles.block}>
        <Text style={[styles.heading, { color: theme.textColor }]}>
          {translate('validation.sms_verification')}
        </Text>
        <View style={styles.phoneRow}>
          <Image source={MobileIcon} style={styles.phoneIcon} resizeMode="contain" />
          <Text style={[styles.phoneText, { color: theme.textColor }]} testID="validation.mobile">
            {`${translate('validation.number_text')} ${maskMobile(mobile)}`}
          </Text>
          {!isCodeRequested ? (
            <Pressable
              testID="validation.sendSms"
              accessibilityRole="button"
              onPress={requestCode}
              style={[styles.sendButton, { backgroundColor: theme.primaryColor }]}
            >
              <Text style={[styles.sendText, { color: theme.buttonTitleColor }]}>
                {translate('validation.send_sms')}
              </Text>
            </Pressable>
          ) : null}
        </View>
        {isCodeRequested ? (
          <View style={styles.codeBlock}>
            <RoudBorderTextInput
              testID="validation.smsCode"
              placeHolder={translate('validation.sms_hint')}
              value={smsCode}
              onChangeText={setSmsCode}
              keyboardType="number-pad"
              maxLength={6}
              returnKeyType="done"
              autoCapitalize="none"
            />
            <Text style={[styles.resendLine, { color: theme.textColor }]}>
              {' '}
              <Text
                testID="validation.resend"
                accessibilityRole="link"
                onPress={requestCode}
                style={[styles.resend, { color: theme.primaryColor }]}
              >
                {translate('validation.resend_sms')}
              </Text>
            </Text>
          </View>
        ) : null}
      </View>
    );
  } else if (selected === validationType.TOUCH_ID && sensor.found) {
    // Both conditions are needed: a sensor answer that arrives late, after the user has moved to
    // another option, sets found but must not bring this block up.
    block = (
      <Pressable
        testID="validation.biometric"
        accessibilityRole="button"
        onPress={() => void checkBiometrics()}
        style={styles.biometric}
      >
        <Text style={[styles.heading, { color: theme.textColor }]}>
          {translate(sensor.face ? 'validation.face_id' : 'validation.touch_id')}
        </Text>
        <Image
          source={sensor.face ? FaceLockIcon : FingerPrintIcon}
          style={styles.biometricIcon}
          resizeMode="contain"
        />
      </Pressable>
    );
  } else if (selected === validationType.PIN_CODE && isPinAllowed) {
    // The wrapper listens with onTouchStart, which sees the touch without claiming it, so the PIN
    // field underneath can still react to the same tap.
    block = (
      // A tap on the cells starts the PIN again.
      <View style={styles.block} onTouchStart={() => setPinEntry('')} testID="validation.pinCells">
        <PinCodeField value={pinEntry} onChangeText={setPinEntry} testID="validation.pin" />
      </View>
    );
  }

  // The alert component stays mounted, so with no alert its title and text fall back to empty
  // strings.
  const shownAlert = alert ? ALERTS[alert] : null;

  // During loading the options and fields are taken off the screen, which also stops a change of
  // choice midway. The typed values survive, since they live in state here and in the hook and not
  // in the fields.
  return (
    <Background>
      <AppHeader title={translate('validation.transaction_validation')} />
      <View style={styles.body}>
        {loading ? (
          <View testID="validation.placeholder" style={styles.placeholderArea}>
            <View style={[styles.placeholderBox, { backgroundColor: theme.borderColor }]} />
            <View
              style={[
                styles.placeholderBox,
                styles.placeholderCard,
                { backgroundColor: theme.borderColor },
              ]}
            />
          </View>
        ) : (
          <>
            <DescriptionBox text={translate('validation.enter_validation_pin')} />
            <View style={[commonStyles.cardStyle(theme), styles.card]}>
              <ValidationOptions selected={selected} onSelect={choose} />
              {block}
            </View>
          </>
        )}
        {selected !== validationType.TOUCH_ID ? (
          <LoadingButton
            testID="validation.submit"
            text={translate('validation.submit')}
            loading={loading}
            buttonTapped={() => void submit()}
          />
        ) : null}
      </View>
      <AppAlert
        testID="validation.alert"
        show={shownAlert !== null}
        title={shownAlert ? translate(shownAlert.title) : ''}
        text={shownAlert ? translate(shownAlert.text) : ''}
        confirmTapped={closeAlerts}
      />
    </Background>
  );
}

/**
 * The card placeholder is listed after the box style where it is used, so its height of 240 and
 * radius of 20 override the 56 and 12, while the opacity carries over.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  card: { padding: 16, gap: 16 },
  block: { gap: 12 },
  heading: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_MEDIUM, textAlign: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  phoneIcon: { width: 24, height: 24 },
  phoneText: { flex: 1, fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  sendButton: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  sendText: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_MEDIUM },
  codeBlock: { gap: 8 },
  resendLine: { textAlign: 'right', fontSize: FontSize.SMALL },
  resend: { fontFamily: Fonts.ROBOTO_MEDIUM, textDecorationLine: 'underline' },
  biometric: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  biometricIcon: { width: 100, height: 100 },
  placeholderArea: { gap: 16 },
  placeholderBox: { height: 56, borderRadius: 12, opacity: 0.5 },
  placeholderCard: { height: 240, borderRadius: 20 },
});
