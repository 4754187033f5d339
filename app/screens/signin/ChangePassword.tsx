import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DescriptionBox } from '@/components/DescriptionBox';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import { navFrom, StatusCodes } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import { ASYNC_KEYS, storeItem } from '@/core/storage';
import { isRecord, useAppDispatch, useAppSelector } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate, type TranslationKey } from '@/localisation';
import { encryptPassword } from './passwordCipher';
import { newPasswordError } from './passwordRules';

interface Field {
  value: string;
  error: string;
}

type FieldName = 'oldPassword' | 'newPassword' | 'confirmPassword';
type Form = Record<FieldName, Field>;

const EMPTY: Field = { value: '', error: '' };

/** The fields in their order: the keyboard's next key moves to the following one. */
const FIELDS: readonly { name: FieldName; testID: string; label: TranslationKey }[] = [
  { name: 'oldPassword', testID: 'changePassword.old', label: 'changePassword.old_password' },
  { name: 'newPassword', testID: 'changePassword.new', label: 'changePassword.new_password' },
  {
    name: 'confirmPassword',
    testID: 'changePassword.confirm',
    label: 'changePassword.confirm_password',
  },
];

/** A failing check puts its message on the field; a passing one leaves the field as it is. */
function withError(field: Field, error: string): Field {
  return error === '' ? field : { ...field, error };
}

export function ChangePassword() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ ChangePassword: { navFrom?: unknown } | undefined }>>();
  const isSignInRoad = route.params?.navFrom === navFrom.Login;
  const dispatch = useAppDispatch();
  const accountId = useAppSelector((s) => s.auth.user.Account?.Id);
  const changePasswordResponse = useAppSelector((s) => s.auth.changePasswordResponse);
  const error = useAppSelector((s) => s.errors.error);
  const [form, setForm] = useState<Form>({
    oldPassword: EMPTY,
    newPassword: EMPTY,
    confirmPassword: EMPTY,
  });
  const [loading, setLoading] = useState(false);
  const inputs: Record<FieldName, RefObject<TextInput | null>> = {
    oldPassword: useRef<TextInput>(null),
    newPassword: useRef<TextInput>(null),
    confirmPassword: useRef<TextInput>(null),
  };

  // The retry runs the whole submit again with the form as it stands by then.
  const latestSubmit = useRef<() => void>(() => undefined);
  // The cipher of the new password as last sent: quick sign-in replays it after the change.
  const sentCipher = useRef<string | null>(null);
  const retrySubmit = useCallback(() => latestSubmit.current(), []);

  const type = (name: FieldName) => (value: string) =>
    setForm((current) => ({ ...current, [name]: { value, error: '' } }));

  const onSubmitDetails = () => {
    const { oldPassword, newPassword, confirmPassword } = form;
    const oldError = oldPassword.value === '' ? translate('changePassword.error_oldPassword') : '';
    const newError = newPasswordError(newPassword.value);
    const confirmError =
      confirmPassword.value !== newPassword.value
        ? translate('changePassword.error_confirmPassword')
        : '';
    setForm({
      oldPassword: withError(oldPassword, oldError),
      newPassword: withError(newPassword, newError),
      confirmPassword: withError(confirmPassword, confirmError),
    });
    if (oldError !== '' || newError !== '' || confirmError !== '') return;

    setLoading(true);
    const NewPassword = encryptPassword(newPassword.value);
    const Password = NewPassword === null ? null : encryptPassword(oldPassword.value);
    if (NewPassword === null || Password === null) {
      setLoading(false);
      return;
    }
    sentCipher.current = NewPassword;
    dispatch(
      commonAPICall(
        getEndPoint(URLs.Auth.CHANGE_PASSWORD),
        { id: accountId, Password, NewPassword },
        T.CHANGE_PASSWORD,
        retrySubmit,
        null,
        true,
      ),
    );
  };

  latestSubmit.current = onSubmitDetails;

  useOnChange(changePasswordResponse, (answer) => {
    setLoading(false);
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    if (sentCipher.current !== null) void storeItem(ASYNC_KEYS.Password, sentCipher.current);
    if (isSignInRoad) {
      // The record that let this user in still says the password has expired: sign in anew.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'LoginScreen', params: { logoutFlag: true } }],
        }),
      );
    } else {
      navigation.goBack();
    }
  });

  useOnChange(error, (payload) => {
    if (isRecord(payload) && payload.successType === T.CHANGE_PASSWORD) setLoading(false);
  });

  return (
    <Background>
      <AppHeader title={translate('changePassword.title')} />
      <View style={styles.content}>
        <DescriptionBox text={translate('changePassword.disclaimer_text')} />
        {FIELDS.map(({ name, testID, label }, index) => {
          const next = FIELDS[index + 1];
          return (
            <CustomTextInput
              key={name}
              testID={testID}
              containerStyle={styles.field}
              label={translate(label)}
              value={form[name].value}
              errorText={form[name].error}
              onChangeText={type(name)}
              InputRef={inputs[name]}
              secureTextEntry
              returnKeyType={next ? 'next' : 'done'}
              submitBehavior={next ? 'submit' : undefined}
              onSubmitEditing={next ? () => inputs[next.name].current?.focus() : undefined}
            />
          );
        })}
        <View style={styles.bottom}>
          <LoadingButton
            testID="changePassword.submit"
            text={translate('changePassword.submit')}
            buttonTapped={onSubmitDetails}
          />
        </View>
      </View>
      <Loader show={loading} />
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20 },
  field: { marginTop: 24 },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 32 },
});
