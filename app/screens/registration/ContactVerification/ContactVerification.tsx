/*
 * Shows one input, e-mail or phone depending on the record's mode, and submits the correction
 * through `useContactEdit`. Both values are held in state from the start, so the one not on screen
 * goes along unchanged. A submit first checks both values locally; then the hook either starts the
 * requests or reports that nothing changed, in which case the screen simply goes back. After a
 * successful correction it is the hook that navigates.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { Background } from '@/components/Background';
import { CustomTextInput } from '@/components/CustomTextInput';
import { LoadingButton } from '@/components/LoadingButton';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { SendMoneyHeader } from '@/components/SendMoneyHeader';
import { FontSize, Fonts } from '@/core/fonts';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { emailValidator } from '@/core/utils';
import { translate } from '@/localisation';
import { dialCountry, fillsMask } from '../signUpRecords';
import { useContactEdit } from './useContactEdit';

type Props = StackScreenProps<RootStackParamList, 'ContactVerification'>;

/** Correction of the e-mail address or the phone number during the activation. */
export function ContactVerification({ navigation, route }: Props) {
  const { theme } = useTheme();
  const record = route.params.Userdata;
  const countries = useAppSelector((s) => s.auth.sendingCountries.SendingCountryList);
  // The sender's own country: the same code and mask as the sign-up used.
  const [country] = useState(() => dialCountry(countries, record.UserCountry));
  // Seeded from the record, the same values the hook later compares with to tell whether anything
  // changed.
  const [email, setEmail] = useState(record.UserEmail);
  const [emailError, setEmailError] = useState('');
  const [phone, setPhone] = useState(record.UserNumber);
  const [phoneError, setPhoneError] = useState('');
  const emailField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  const { isBusy, isEmailMode, submitContact } = useContactEdit({ navigation, record, country });

  const submit = () => {
    // An empty string from the validator means the address passed.
    const emailFails = emailValidator(email) !== '';
    const phoneFails = !fillsMask(country, phone);
    // Both messages are rewritten on each attempt, which clears one whose value has since been
    // corrected.
    setEmailError(emailFails ? translate('profile.error_email') : '');
    setPhoneError(phoneFails ? translate('registration.error_phone') : '');
    if (emailFails || phoneFails) {
      // Focus follows the visible mode, since the other input is not mounted.
      if (emailFails && isEmailMode) emailField.current?.focus();
      else if (phoneFails && !isEmailMode) phoneField.current?.focus();
      return;
    }
    // False means the contact equals the record and nothing was sent. On true the screen stays,
    // with the button loading, until the answers arrive.
    if (!submitContact(email, phone)) navigation.goBack();
  };

  // Theme colours are known only at render time, so they are layered over the static styles here.
  const textStyle = [styles.text, { color: theme.textColor }];
  const noteStyle = [styles.note, { borderColor: theme.infoText, backgroundColor: theme.skyBlue }];
  return (
    <Background>
      <SendMoneyHeader
        name={translate('contactVerification.title')}
        leftIcon={false}
        isHomeIcon={false}
        summaryIcon={false}
      />
      <View style={styles.content} testID="contactEdit.screen">
        {isEmailMode ? (
          <>
            <Text style={textStyle}>{translate('contactVerification.email_description')}</Text>
            <View style={noteStyle}>
              <Text style={[styles.noteText, { color: theme.infoText }]}>
                {translate('contactVerification.update_email')}
              </Text>
            </View>
            <Text style={[styles.label, { color: theme.inputTextLabelColor }]}>
              {translate('contactVerification.label_email')}
            </Text>
            <CustomTextInput
              testID="contactEdit.email"
              contactVerfication
              value={email}
              onChangeText={(text) => {
                // Typing removes the old message at once; the new text is not judged until the
                // next submit.
                setEmail(text);
                setEmailError('');
              }}
              errorText={emailError}
              InputRef={emailField}
              keyboardType="email-address"
              autoCapitalize="none"
            />
          </>
        ) : (
          <>
            <Text style={textStyle}>{translate('contactVerification.sms_description')}</Text>
            <View style={noteStyle}>
              <Text style={[styles.noteText, { color: theme.infoText }]}>
                {translate('contactVerification.update_sms')}
              </Text>
            </View>
            <Text style={[styles.label, { color: theme.inputTextLabelColor }]}>
              {translate('contactVerification.label_sms')}
            </Text>
            <PhoneNumberInput
              testID="contactEdit.phone"
              contactVerfication
              country={country}
              phoneNumber={phone}
              updatePhoneNumber={(text) => {
                // The number is kept as the input reports it, without adding a country code; the
                // hook adds that for the requests.
                setPhone(text);
                setPhoneError('');
              }}
              errorText={phoneError}
              InputRef={phoneField}
            />
          </>
        )}
        <LoadingButton
          testID="contactEdit.submit"
          text={translate('contactVerification.saveButton')}
          loading={isBusy}
          buttonTapped={submit}
          style={styles.button}
        />
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20 },
  text: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
  note: { marginTop: 16, borderWidth: 1, borderRadius: 8, padding: 12 },
  noteText: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR, textAlign: 'center' },
  label: {
    marginTop: 20,
    marginBottom: 6,
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
  button: { marginTop: 24 },
});
