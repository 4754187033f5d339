/*
 * Holds the sign-up form as one state object and a matching object of error texts, and draws the
 * fields from both. Typing passes through `change`, which stores the text and clears or recomputes
 * that field's message, while the country comes from a picker sheet. Pressing sign-up checks the
 * whole form at once: a failure puts its messages on screen and moves the focus, and a pass hands
 * the form and country to `useRegister`. That hook owns the requests and the busy state, and calls
 * back when the activation screen can be opened.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import Checkbox from 'expo-checkbox';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { ActionText } from '@/components/ActionText';
import { Background } from '@/components/Background';
import { CustomTextInput } from '@/components/CustomTextInput';
import { Header } from '@/components/Header';
import { MaterialIcons } from '@/components/icons';
import { InteractiveCell } from '@/components/InteractiveCell';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { loadTermsandCondition, privacyPolicy } from '@/core/brandDocuments';
import { FontSize, Fonts } from '@/core/fonts';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppSelector, type CountryRecord } from '@/core/store';
import { useTheme } from '@/core/theme';
import { getHorizontalHeaderLogo } from '@/core/utils';
import { translate } from '@/localisation';
import { PasswordStrengthMeter } from '../PasswordStrengthMeter';
import { PickerSheet } from '../PickerSheet';
import {
  checkSignUp,
  confirmMessage,
  firstFailing,
  type SignUpErrors,
  type SignUpField,
  type SignUpForm,
} from '../signUpRules';
import { useRegister } from './useRegister';

type Props = StackScreenProps<RootStackParamList, 'RegisterScreen'>;

/**
 * An empty string means that the field has no error, which is also what the password strength
 * meter tests for. The middle name has no entry, so code that indexes the errors by field name has
 * to leave it out.
 */
const NO_ERRORS: SignUpErrors = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
  country: '',
};

/**
 * The country is left out because its value is a record, not a string. Whatever is keyed by this
 * type can therefore rely on a text value and on an entry in `refs`.
 */
type TextField = Exclude<keyof SignUpForm, 'country'>;

/** The sign-up form: names, e-mail, phone, country and password, checked before it is sent. */
export function RegisterScreen({ navigation }: Props) {
  const { theme } = useTheme();
  // The fallback stands outside the selector on purpose: a new array made inside it would look
  // like a changed value each time the selector ran. With no list, `countries[0]` is simply
  // undefined and the picker gets zero options.
  const countries = useAppSelector((s) => s.auth.sendingCountries.SendingCountryList) ?? [];
  // The starting values are read on the first render only, so the preselected country is the first
  // one known at that moment. If the list is empty then, `country` starts undefined and a pick
  // from the sheet fills it.
  const [form, setForm] = useState<SignUpForm>({
    firstName: '',
    middleName: '',
    lastName: '',
    email: '',
    phone: '',
    password: '',
    confirmPassword: '',
    country: countries[0],
  });
  const [errors, setErrors] = useState<SignUpErrors>(NO_ERRORS);
  const [hasConsent, setConsent] = useState(true);
  // Counts the taps on the country cell instead of holding an open flag. At 0 the sheet is not
  // mounted; the first tap makes it 1 and mounts it, and a later tap raises the number to 2, so
  // the mounted sheet sees a new `openCount` even though nothing else changed.
  const [sheetOpens, setSheetOpens] = useState(0);
  // The outer object is rebuilt on each render, but `useRef` returns the same ref for each key, so
  // the inputs stay attached. The keys must equal the form's field names, since `refs[name]`,
  // `refs[next]` and `refs[failing]` look them up that way.
  const refs = {
    firstName: useRef<TextInput>(null),
    middleName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    confirmPassword: useRef<TextInput>(null),
  };
  const { isBusy, signUp } = useRegister({
    // `navFrom` tells the activation screen that it was reached from the sign-up, and `userInfo`
    // carries the data the hook assembled from the submitted form.
    openActivation: (userInfo) =>
      navigation.navigate('UserVerification', { userInfo, navFrom: 'SignUp' }),
  });

  // Takes the field name first and returns the handler for that field, so one function serves the
  // text inputs and the phone input alike.
  const change = (name: TextField) => (text: string) => {
    // The updater form merges into the latest state, so two changes handled before the next render
    // do not overwrite each other.
    setForm((f) => ({ ...f, [name]: text }));
    // The confirmation is compared while it is typed. The new `text` is passed in directly because
    // `form` still holds the values from before this keystroke.
    if (name === 'confirmPassword') {
      setErrors((e) => ({ ...e, confirmPassword: confirmMessage(form.password, text) }));
    } else if (name !== 'middleName') {
      // Here the old message is just cleared; the field is judged again at the next press of the
      // sign-up button. The middle name is kept out because it has no error entry.
      setErrors((e) => ({ ...e, [name]: '' }));
    }
  };

  // Stores the whole record, since the phone input and the sign-up request both need more of it
  // than its name, and clears the message that a missing country may have left.
  const chooseCountry = (country: CountryRecord) => {
    setForm((f) => ({ ...f, country }));
    setErrors((e) => ({ ...e, country: '' }));
  };

  const onSignUpPressed = () => {
    const found = checkSignUp(form);
    // Stored even when nothing failed, so that messages from an earlier press disappear before the
    // requests start.
    setErrors(found);
    const failing: SignUpField | undefined = firstFailing(found);
    if (failing) {
      // The country is chosen in a sheet and has no text input to focus, so only its message is
      // shown. If the first failing field is `email`, for example, the e-mail input gets the focus
      // and `signUp` is not reached.
      if (failing !== 'country') refs[failing].current?.focus();
      return;
    }
    // Missing consent stops the press without a message; the box itself is drawn in the error
    // colour while it is unticked. The country test also narrows the type, as `signUp` takes a
    // record and not undefined.
    if (!hasConsent || !form.country) return;
    signUp(form, form.country);
  };

  // This is called as a plain function and not used as a component. A component defined inside the
  // screen would be a new type on each render, so React would remount the inputs and the keyboard
  // focus would be lost while typing. `next` names the field that the return key leads to, or null
  // for the last one; `extra` is spread last, so it can override what is set here.
  const textField = (
    name: TextField,
    label: string,
    next: TextField | null,
    extra: Partial<React.ComponentProps<typeof CustomTextInput>> = {},
  ) => (
    <CustomTextInput
      testID={`register.${name}`}
      label={label}
      value={form[name]}
      onChangeText={change(name)}
      errorText={name === 'middleName' ? '' : errors[name]}
      InputRef={refs[name]}
      returnKeyType={next ? 'next' : 'done'}
      submitBehavior={next ? 'submit' : undefined}
      onSubmitEditing={() => (next ? refs[next].current?.focus() : undefined)}
      containerStyle={styles.field}
      {...extra}
    />
  );

  // The key selects the test id, the action and the text together, so they cannot drift apart. The
  // result is a `Text` because it is nested in the sentence of terms and has to flow with its
  // words.
  const link = (key: 'registration.terms_condition_2' | 'registration.terms_condition_4') => (
    <Text
      testID={key === 'registration.terms_condition_2' ? 'register.terms' : 'register.privacy'}
      onPress={() =>
        key === 'registration.terms_condition_2'
          ? loadTermsandCondition(navigation)
          : privacyPolicy(navigation)
      }
      style={[styles.link, { color: theme.linkColor }]}
    >
      {translate(key)}
    </Text>
  );

  // The phone input stands apart from `textField` because it also needs the chosen country, yet it
  // shares the same `change` handler and ref chain. The strength meter gives way to the password's
  // error message, so the two are not shown together.
  return (
    <View style={styles.screen} testID="register.screen">
      <Background backgroundColor={theme.formScreenColor}>
        <View style={styles.topRow}>
          <Pressable
            testID="register.back"
            accessibilityRole="button"
            onPress={() => navigation.navigate('onBoarding')}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back-ios" size={20} color={theme.iconColor} />
          </Pressable>
          <Image source={getHorizontalHeaderLogo()} style={styles.logo} resizeMode="contain" />
          <View style={styles.back} />
        </View>
        <View style={styles.content}>
          <Header>{translate('registration.create_account')}</Header>
          {textField('firstName', translate('registration.first_name'), 'middleName', {
            isMandatory: true,
          })}
          {textField('middleName', translate('registration.middle_name'), 'lastName')}
          {textField('lastName', translate('registration.last_name'), 'email', {
            isMandatory: true,
          })}
          {textField('email', translate('registration.email'), 'phone', {
            isMandatory: true,
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          })}
          <View style={styles.field}>
            <PhoneNumberInput
              testID="register.phone"
              country={form.country}
              phoneNumber={form.phone}
              updatePhoneNumber={change('phone')}
              isMandatory
              errorText={errors.phone}
              InputRef={refs.phone}
              onSubmitEditing={() => refs.password.current?.focus()}
            />
          </View>
          {textField('password', translate('registration.password'), 'confirmPassword', {
            isMandatory: true,
            secureTextEntry: true,
            autoCapitalize: 'none',
          })}
          {errors.password === '' ? <PasswordStrengthMeter password={form.password} /> : null}
          {textField('confirmPassword', translate('registration.confirm_password'), null, {
            isMandatory: true,
            secureTextEntry: true,
            autoCapitalize: 'none',
          })}
          <InteractiveCell
            testID="register.country"
            title={translate('registration.select_country')}
            description={form.country?.Name ?? 'Select '}
            items={countries.length}
            onClick={() => setSheetOpens((n) => n + 1)}
            isMandatory
            errorText={errors.country}
            style={styles.field}
          />
          <View style={styles.consent}>
            <Checkbox
              testID="register.consent"
              value={hasConsent}
              onValueChange={setConsent}
              color={hasConsent ? theme.primaryColor : theme.error}
            />
            <Text style={[styles.consentText, { color: theme.textColor }]}>
              {translate('registration.otp_promotion_consent')}
            </Text>
          </View>
          <View style={styles.consent}>
            <Checkbox value color={theme.primaryColor} testID="register.promotions" />
            <Text style={[styles.consentText, { color: theme.textColor }]}>
              {translate('registration.email_consent_register')}
            </Text>
          </View>
          <Text style={[styles.terms, { color: theme.textColor }]}>
            {translate('registration.terms_condition_1')}
            {link('registration.terms_condition_2')}
            {translate('registration.terms_condition_3')}
            {link('registration.terms_condition_4')}
          </Text>
          <LoadingButton
            testID="register.submit"
            text={translate('registration.sign_up')}
            loading={isBusy}
            buttonTapped={onSignUpPressed}
            style={styles.button}
          />
          <ActionText
            testID="register.login"
            descriptionText={translate('registration.already_have_an_account')}
            actionText={translate('registration.login')}
            buttonTapped={() => navigation.navigate('LoginScreen')}
            style={styles.login}
          />
        </View>
      </Background>
      {sheetOpens > 0 ? (
        <PickerSheet
          openCount={sheetOpens}
          headerText={translate('registration.select_country')}
          options={countries}
          onPick={chooseCountry}
        />
      ) : null}
      <Loader show={isBusy} />
    </View>
  );
}

/**
 * `back` is used twice, for the back button and for an empty view on the other side of the logo.
 * Both are 40 wide, which keeps the logo centred in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  back: { width: 40 },
  logo: { flex: 1, height: 50 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  field: { marginTop: 16 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  consentText: {
    flex: 1,
    marginLeft: 10,
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
  terms: { marginTop: 16, fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  link: { textDecorationLine: 'underline' },
  button: { marginTop: 20 },
  login: { marginTop: 16 },
});
