/*
 * Takes an e-mail address, checks it locally and asks the server to send a reset link. The answer
 * does not return to the caller: the request is dispatched, and its result arrives through the
 * store, either as a response or as an error. Two change hooks listen for these and end the busy
 * state. A successful response also raises the shared alert and returns to the sign-in screen,
 * while a refusal or an error keeps the form open with its text.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Background } from '@/components/Background';
import { CustomTextInput } from '@/components/CustomTextInput';
import { Header } from '@/components/Header';
import { MaterialIcons } from '@/components/icons';
import { LoadingButton } from '@/components/LoadingButton';
import { commonAPICall, getEndPoint, queryValue, URLs } from '@/core/api';
import { RUN_DEV, StatusCodes } from '@/core/constants';
import { Fonts } from '@/core/fonts';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useTheme } from '@/core/theme';
import { emailValidator } from '@/core/utils';
import { translate } from '@/localisation';

type Props = StackScreenProps<RootStackParamList, 'ForgotPasswordScreen'>;

/**
 * Fills the field in advance when RUN_DEV is on; otherwise the field starts empty.
 */
const DEV_EMAIL = 'demo@karvel.example';

export function ForgotPasswordScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const forgetPasswordResponse = useAppSelector((s) => s.auth.forgetPasswordResponse);
  const error = useAppSelector((s) => s.errors.error);
  // Value and message share one state object, so typing replaces both at once and an old message
  // cannot outlive the text it was about.
  const [email, setEmail] = useState({ value: RUN_DEV ? DEV_EMAIL : '', error: '' });
  const [busy, setBusy] = useState(false);

  // Back to the sign-in screen already mounted beneath, not a new one.
  const backToLogin = () =>
    navigation.navigate('LoginScreen', undefined, { pop: true, merge: true });

  // The validator answers with an empty string when the address is acceptable, and otherwise with
  // the text to show under the field. In that case the function returns before the form turns
  // busy, so nothing is sent and the button stays usable.
  const sendResetLink = () => {
    const message = emailValidator(email.value);
    if (message !== '') {
      setEmail((field) => ({ ...field, error: message }));
      return;
    }
    // Set before the dispatch, so that the button is already busy while the request is on its way.
    setBusy(true);
    // The path keeps "{emailAddress}" as it stands; the address travels only in the query.
    const url = getEndPoint(URLs.Auth.FORGET_PASSWORD + queryValue(email.value));
    // No body is passed, as the address is already in the URL. The action type names the store
    // entry in which the answer is awaited below.
    dispatch(commonAPICall(url, undefined, T.FORGET_PASSWORD));
  };

  useOnChange(forgetPasswordResponse, (answer) => {
    // Done before the status is looked at, because a refusal is also an answer and must free the
    // button.
    setBusy(false);
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    // Raised through the store and not drawn here, since the next step removes this screen and a
    // dialog of its own would go with it.
    dispatch({
      type: T.SHOW_ALERT,
      payload: {
        title: translate('registration.success'),
        message: translate('forgotPassword.email_link'),
      },
    });
    backToLogin();
  });

  // A request that fails outright brings no response for the hook above, so the busy state has to
  // end on the error as well.
  useOnChange(error, () => setBusy(false));

  // The arrow goes back to whatever lies beneath, while the link names the sign-in screen as its
  // target.
  return (
    <Background>
      <View style={styles.content}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.back}
          testID="forgotPassword.back"
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="arrow-back-ios" size={20} color={theme.iconColor} />
        </TouchableOpacity>
        <Header>{translate('forgotPassword.title')}</Header>
        <CustomTextInput
          testID="forgotPassword.email"
          containerStyle={styles.field}
          label="E-mail address"
          value={email.value}
          errorText={email.error}
          onChangeText={(value) => setEmail({ value, error: '' })}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
        />
        <Text
          testID="forgotPassword.backToLogin"
          accessibilityRole="link"
          style={[styles.link, { color: theme.linkColor }]}
          onPress={backToLogin}
        >
          {translate('forgotPassword.back_login')}
        </Text>
        <View style={styles.bottom}>
          <LoadingButton
            testID="forgotPassword.send"
            text={translate('forgotPassword.send_reset_instructions')}
            loading={busy}
            buttonTapped={sendResetLink}
          />
        </View>
      </View>
    </Background>
  );
}

/**
 * The flexible bottom block takes up the remaining height and holds the button at its lower edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingVertical: 16 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 16 },
  field: { marginTop: 32 },
  link: { alignSelf: 'flex-end', marginTop: 16, fontFamily: Fonts.ROBOTO_REGULAR },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 32 },
});
