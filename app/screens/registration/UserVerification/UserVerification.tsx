/*
 * Draws the activation screen and holds what the user can change on it: the two codes, the resend
 * timers, the trust choice and the alert. The requests are left to useActivation, which reads the
 * trust choice and empties the codes through the two callbacks passed in. Submit goes to
 * otpValidation, which either opens the alert or hands both codes to submitCodes. A resend opens
 * once the section's countdown has reported its end, and pressing it starts a new countdown under
 * a new key.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import Checkbox from 'expo-checkbox';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type TextInput } from 'react-native';
import { AppAlert } from '@/components/AppAlert';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { SheildIcon } from '@/components/images';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import * as switches from '@/core/configSwitches';
import { FontSize, Fonts } from '@/core/fonts';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { CODE_LENGTH, codesComplete, sectionsOf } from '../activationRules';
import { contactEditRecord } from '../signUpRecords';
import { CodeSection } from './CodeSection';
import { useActivation, type Medium } from './useActivation';

type Props = StackScreenProps<RootStackParamList, 'UserVerification'>;

/**
 * The clock in milliseconds names one run of a countdown. The SMS and e-mail keys may be equal,
 * since each goes to its own section.
 */
const newKey = () => String(Date.now());

/** Account activation by the codes sent by SMS, by e-mail or both. */
export function UserVerification({ navigation, route }: Props) {
  const { theme } = useTheme();
  const { navFrom, userInfo } = route.params;
  const otherConfig = useAppSelector((s) => s.auth.appConfig.OtherConfig);
  const layout = switches.ACTIVATION_PROCESS;
  // This list decides which sections are drawn and in what order, and also where the focus can go
  // after a full code or a closed alert.
  const sections = sectionsOf(layout);
  const [smsPin, setSmsPin] = useState('');
  const [emailPin, setEmailPin] = useState('');
  // The initializer function makes the keys once, on the first render; keys made on each render
  // would keep changing. Each medium has its own record, so one can be open for a resend while the
  // other still counts down.
  const [timers, setTimers] = useState(() => ({
    sms: { key: newKey(), canResend: false },
    email: { key: newKey(), canResend: false },
  }));
  const [isTrusted, setTrusted] = useState(true);
  // Only an entry with Key 'TrustDevice' and the string value '0' hides the box. A config that is
  // not an array counts as empty, so the box shows. The state has no setter, so a config that
  // changes while the screen is open does not move the box.
  const [isBoxShown] = useState(
    () =>
      !(Array.isArray(otherConfig) ? otherConfig : []).some(
        (entry) => entry.Key === 'TrustDevice' && entry.Value === '0',
      ),
  );
  const [isAlertShown, setAlertShown] = useState(false);
  // The ref is refreshed on every render, so a callback created in an earlier render still reads
  // the present choice when an answer arrives after the box was toggled.
  const trusted = useRef(isTrusted);
  trusted.current = isTrusted;
  const smsField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);

  const { isBusy, isNewFlow, needsCodes, submitCodes, resend, shownPhone, shownEmail } =
    useActivation({
      navigation,
      navFrom,
      userInfo,
      isTrusted: () => trusted.current,
      clearCodes: (medium) => {
        // The tests are negative so that a call without a medium passes both and empties both
        // codes, while 'sms' or 'email' empties just its own.
        if (medium !== 'email') setSmsPin('');
        if (medium !== 'sms') setEmailPin('');
      },
    });

  // In the two-code layout the e-mail section has the autofocus although it stands second, so its
  // sixth digit moves the user up to the SMS field. In the EMAIL layout there is no SMS field and
  // the focus stays.
  const changeEmailPin = (digits: string) => {
    setEmailPin(digits);
    if (digits.length === CODE_LENGTH && sections.includes('sms')) smsField.current?.focus();
  };

  // Returns the handler for one medium. The update works from the previous state, so two
  // countdowns ending together do not undo each other, and the key stays the same because no new
  // run begins.
  const expire = (medium: Medium) => () =>
    setTimers((t) => ({ ...t, [medium]: { ...t[medium], canResend: true } }));

  // Closes the resend and starts the new countdown before the request goes out. The timer does not
  // wait for the answer, so after a failed resend the user also waits for the next expiry.
  const pressResend = (medium: Medium) => {
    if (!timers[medium].canResend) return;
    setTimers((t) => ({ ...t, [medium]: { key: newKey(), canResend: false } }));
    resend(medium);
  };

  // With the BOTH layout, '123456' for SMS and nothing for e-mail, codesComplete gives false: the
  // alert opens and no request is sent.
  const otpValidation = () => {
    // Codes are only checked before the account is active; afterwards Submit only finishes.
    if (needsCodes() && !codesComplete(layout, smsPin, emailPin)) {
      setAlertShown(true);
      return;
    }
    // Both codes are passed in every layout; the one without a section is still the empty string.
    submitCodes(smsPin, emailPin);
  };

  // The focus returns to the e-mail field whenever that section is shown, even if the SMS code was
  // the short one.
  const closeAlert = () => {
    setAlertShown(false);
    (sections.includes('email') ? emailField : smsField).current?.focus();
  };

  // The sections get an edit handler only in the new flow, which requires a sign-up record, so the
  // check mainly narrows the type for contactEditRecord.
  const openEdit = (mode: 'email' | 'sms') => {
    if (!userInfo) return;
    navigation.navigate('ContactVerification', { Userdata: contactEditRecord(userInfo, mode) });
  };

  // The SMS and BOTH layouts share the SMS texts; only the pure e-mail layout has its own
  // description and note.
  const isEmailLayout = layout === 'EMAIL';
  return (
    <Background>
      <AppHeader title={translate('userVerification.title')} />
      <View style={styles.content} testID="activation.screen">
        <Image
          source={SheildIcon}
          style={[styles.shield, { tintColor: theme.moreOption }]}
          resizeMode="contain"
        />
        <View
          style={[styles.info, { borderColor: theme.infoText, backgroundColor: theme.skyBlue }]}
        >
          <Text
            style={[styles.infoText, { color: theme.infoText }]}
            testID="activation.description"
          >
            {translate(
              isEmailLayout
                ? 'userVerification.description_email'
                : 'userVerification.description_sms',
            )}
          </Text>
          {isEmailLayout ? (
            <Text style={[styles.infoText, { color: theme.infoText }]}>
              {translate('userVerification.description_two')}
            </Text>
          ) : null}
          {isNewFlow ? (
            <Text style={[styles.infoText, { color: theme.infoText }]} testID="activation.note">
              <Text style={styles.bold}>{translate('userVerification.note')}</Text>{' '}
              {translate(
                isEmailLayout
                  ? 'userVerification.note_text_email'
                  : 'userVerification.note_text_sms',
              )}
            </Text>
          ) : null}
        </View>
        {sections.map((medium) =>
          medium === 'sms' ? (
            <CodeSection
              key="sms"
              testID="activation.sms"
              contact={shownPhone}
              code={smsPin}
              onChangeCode={setSmsPin}
              inputRef={smsField}
              onEdit={isNewFlow ? () => openEdit('sms') : undefined}
              resendLabel={translate(
                layout === 'BOTH'
                  ? 'userVerification.phoneOtp_resend'
                  : 'userVerification.emailOtp_resend',
              )}
              canResend={timers.sms.canResend}
              onResend={() => pressResend('sms')}
              expirySeconds={switches.OTP_EXPIRY_SECONDS}
              timerKey={timers.sms.key}
              onExpired={expire('sms')}
            />
          ) : (
            <CodeSection
              key="email"
              testID="activation.email"
              contact={shownEmail}
              code={emailPin}
              onChangeCode={changeEmailPin}
              inputRef={emailField}
              autoFocus
              onEdit={isNewFlow ? () => openEdit('email') : undefined}
              resendLabel={translate('userVerification.emailOtp_resend')}
              canResend={timers.email.canResend}
              onResend={() => pressResend('email')}
              expirySeconds={switches.OTP_EXPIRY_SECONDS}
              timerKey={timers.email.key}
              onExpired={expire('email')}
            />
          ),
        )}
        {isBoxShown ? (
          <View style={styles.trustRow}>
            <Checkbox
              testID="activation.trustBox"
              value={isTrusted}
              onValueChange={setTrusted}
              color={isTrusted ? theme.primaryColor : theme.error}
            />
            <Text style={[styles.trustLabel, { color: theme.textColor }]}>
              {translate('userVerification.add_this_device_to_trusted_device')}
            </Text>
          </View>
        ) : null}
        <LoadingButton
          testID="activation.submit"
          text={translate('userVerification.submit')}
          loading={isBusy}
          buttonTapped={otpValidation}
          style={styles.submit}
        />
      </View>
      <AppAlert
        testID="activation.alert"
        show={isAlertShown}
        title={translate('userVerification.activation_error_title')}
        text={translate('userVerification.activation_error')}
        confirmTapped={closeAlert}
      />
      <Loader show={isBusy} />
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20 },
  shield: { alignSelf: 'center', width: 80, height: 80 },
  info: { marginTop: 16, borderWidth: 1, borderRadius: 8, padding: 12 },
  infoText: { textAlign: 'center', fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  bold: { fontFamily: Fonts.ROBOTO_BOLD, fontWeight: 'bold' },
  trustRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  trustLabel: { marginLeft: 10, fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
  submit: { marginTop: 24 },
});
