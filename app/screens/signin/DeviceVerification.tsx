/*
 * Takes the six-digit device-trust code, has the server verify it, saves the device if the trust
 * box is ticked, and then moves on to the next sign-in step. Requests are dispatched and their
 * answers are picked up from the store by change handlers: verification leads either to the save
 * or straight to routing, and a successful save leads to routing. One loading flag spans the
 * chain, so each ending has to clear it. The quick sign-in facts and the device id sit in refs,
 * where the later handlers find them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import Checkbox from 'expo-checkbox';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlurOnFulfill } from 'react-native-confirmation-code-field';
import { ActionText } from '@/components/ActionText';
import { CodeCells } from '@/components/CodeCells';
import { AppAlert } from '@/components/AppAlert';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { commonStyles } from '@/components/commonStyles';
import { DescriptionBox } from '@/components/DescriptionBox';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { commonAPICall, getEndPoint, queryValue, URLs } from '@/core/api';
import { StatusCodes } from '@/core/constants';
import { FontSize, Fonts } from '@/core/fonts';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { RootStackParamList } from '@/core/navigation/types';
import { ASYNC_KEYS, storeItem } from '@/core/storage';
import { useAppDispatch, useAppSelector, type AlertPayload, type ApiAnswer } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { sendTrustDeviceCode, type OtpMedium } from './ChooseOTPmedium';
import { sendSaveDevice } from './saveDevice';
import {
  NO_QUICK_SIGN_IN,
  readQuickSignInFacts,
  routeAfterDeviceTrust,
  type QuickSignInFacts,
} from './routeAfterDeviceTrust';

type Props = StackScreenProps<RootStackParamList, 'DeviceVerification'>;

/**
 * Shared by the cells, the blur on completion and the check on submit, which have to agree on the
 * length.
 */
const CODE_LENGTH = 6;
// The server's own wording, not a translation key.
const ALERT_TITLE = 'Trust Device';

export function DeviceVerification({ navigation, route }: Props) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const account = useAppSelector((s) => s.auth.user.Account);
  const sendOtp = useAppSelector((s) => s.trustDevices.sendOtp);
  const verifyOtp = useAppSelector((s) => s.trustDevices.verifyOtp);
  const saveDeviceAnswer = useAppSelector((s) => s.trustDevices.saveDevice);
  const error = useAppSelector((s) => s.errors.error);

  // Read once: a later parameter from the medium screen beneath does not change it.
  const [medium, setMedium] = useState<OtpMedium>(route.params.medium);
  const [code, setCode] = useState('');
  // Ticked from the start, so a user who leaves the box alone has the device saved.
  const [isTrusted, setTrusted] = useState(true);
  const [loading, setLoading] = useState(false);
  const [isIncompleteShown, setIncompleteShown] = useState(false);
  // Holds the default until the read below finishes. A ref is enough, since the value is needed
  // for routing and not for drawing.
  const facts = useRef<QuickSignInFacts>(NO_QUICK_SIGN_IN);
  // Filled while the save request is being prepared and written to storage after the server has
  // accepted it, so a refused save leaves no id behind.
  const savedDeviceId = useRef<string | null>(null);
  // Drops focus from the input, and with it the keyboard, once the sixth digit is in. The returned
  // ref also serves to put focus back.
  const codeInput = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });

  useEffect(() => {
    void readQuickSignInFacts().then((read) => {
      facts.current = read;
    });
  }, []);

  const sendOTP = useCallback(
    (chosen: OtpMedium) => {
      setLoading(true);
      dispatch(sendTrustDeviceCode(account, chosen, sendOTP));
    },
    [account, dispatch],
  );

  // The digits are an argument and are passed on for the retry, because an error empties the input
  // and a repeat could not read them from state. Account 1001 gives a path of the form
  // trustdevice?Acctnum=1001&VerificationCode=<code>&source=mobile.
  const verifyCode = useCallback(
    (otp: string) => {
      setLoading(true);
      const url = getEndPoint(
        `${URLs.TrustDevices.VERIFY_OTP}${queryValue(String(account?.Id ?? ''))}` +
          `&VerificationCode=${queryValue(otp)}&source=mobile`,
      );
      dispatch(commonAPICall(url, undefined, T.VERIFY_OTP_TRUST_DEVICE, verifyCode, otp));
    },
    [account, dispatch],
  );

  const saveDevice = useCallback(() => {
    setLoading(true);
    // Result and answer are separate: the promise tells whether a request went out, while the
    // server's reply arrives through the store.
    void sendSaveDevice(dispatch, {
      accountId: account?.Id,
      retry: saveDevice,
      onDeviceId: (id) => {
        savedDeviceId.current = id;
      },
    }).then((sent) => {
      // With nothing sent there will be no answer to take the loader down, so it has to happen
      // here.
      if (!sent) setLoading(false);
    });
  }, [account, dispatch]);

  // A missing server message becomes an empty text. The failure key is left out altogether on
  // success instead of being set to false.
  const showTrustAlert = (answer: ApiAnswer, isFailure: boolean) => {
    const message = answer.ErrorMessage;
    const payload: AlertPayload = {
      title: ALERT_TITLE,
      message: message === undefined || message === null ? '' : String(message),
      ...(isFailure ? { failure: true } : {}),
    };
    dispatch({ type: T.SHOW_ALERT, payload });
  };

  // Refocusing suits the cases where the user must type again. When moving on or after a general
  // error, the code is emptied and focus is left alone.
  const clearCode = (refocus: boolean) => {
    setCode('');
    if (refocus) codeInput.current?.focus();
  };

  const switchMedium = () => {
    // Worked out as a local value because medium keeps its old value until the next render, and
    // sending by it would repeat the current medium. The wording on screen changes at once, before
    // the send is answered.
    const next: OtpMedium = medium === 'SMS' ? 'Email' : 'SMS';
    setMedium(next);
    sendOTP(next);
  };

  const submit = () => {
    // Five digits such as 12345 stop here with a local alert and cause no request.
    if (code.length < CODE_LENGTH) {
      setIncompleteShown(true);
      return;
    }
    verifyCode(code);
  };

  const closeIncompleteAlert = () => {
    setIncompleteShown(false);
    clearCode(true);
  };

  useOnChange(sendOtp, () => setLoading(false));

  useOnChange(verifyOtp, (answer) => {
    // A refused code ends the chain: the loader goes down, the server's message is shown and the
    // emptied input gets focus for another try.
    if (answer.StatusCode !== StatusCodes.SUCCESS) {
      setLoading(false);
      showTrustAlert(answer, true);
      clearCode(true);
      return;
    }
    // The loader stays up on this branch, so verifying and saving look like a single wait. Success
    // is not announced here, since the save may still fail.
    if (isTrusted) {
      saveDevice();
      return;
    }
    setLoading(false);
    showTrustAlert(answer, false);
    clearCode(false);
    routeAfterDeviceTrust(navigation, facts.current, { Account: account });
  });

  useOnChange(saveDeviceAnswer, (answer) => {
    setLoading(false);
    // The device id is left unstored and the user remains on this screen.
    if (answer.StatusCode !== StatusCodes.SUCCESS) {
      showTrustAlert(answer, true);
      return;
    }
    if (savedDeviceId.current !== null) {
      // Not awaited, so routing goes ahead while the write is still in progress.
      void storeItem(ASYNC_KEYS.DeviceID, savedDeviceId.current);
    }
    routeAfterDeviceTrust(navigation, facts.current, { Account: account });
  });

  // Every error and every alert, this screen's own included, and the closing of the alert.
  useOnChange(error, () => {
    // A request that failed without an answer changes none of the three answers watched above, so
    // this is where its loader is cleared.
    setLoading(false);
    clearCode(false);
  });

  // Names the medium that a tap on the link would switch to, the opposite of the one shown in the
  // description: while Email is in use, the link offers SMS.
  const otherMedium =
    medium === 'SMS'
      ? translate('deviceVerification.otp_email')
      : translate('deviceVerification.otp_sms');

  return (
    <Background>
      <AppHeader title={translate('deviceVerification.title')} />
      <View style={styles.content}>
        <DescriptionBox text={`${translate('deviceVerification.description')} ${medium}`} />
        <View style={[commonStyles.cardStyle(theme), styles.card]}>
          <CodeCells
            inputRef={codeInput}
            testID="deviceVerification"
            value={code}
            onChangeDigits={setCode}
            cellCount={CODE_LENGTH}
          />
          <View style={styles.trustRow}>
            <Checkbox
              testID="deviceVerification.trustBox"
              value={isTrusted}
              onValueChange={setTrusted}
              color={isTrusted ? theme.primaryColor : theme.error}
            />
            <Text style={[styles.trustLabel, { color: theme.textColor }]}>
              {translate('deviceVerification.trusted_device')}
            </Text>
          </View>
          <ActionText
            testID="deviceVerification.switchMedium"
            style={styles.trouble}
            descriptionText={`${translate('deviceVerification.trusted_trouble')} ${medium}?`}
            actionText={` ${otherMedium}`}
            buttonTapped={switchMedium}
          />
        </View>
        <LoadingButton
          testID="deviceVerification.submit"
          text={translate('deviceVerification.submit')}
          loading={loading}
          buttonTapped={submit}
          style={styles.submit}
        />
      </View>
      <Loader show={loading} />
      <AppAlert
        show={isIncompleteShown}
        title={translate('deviceVerification.title')}
        text={translate('deviceVerification.activation_error')}
        confirmTapped={closeIncompleteAlert}
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20 },
  card: { marginTop: 20, paddingVertical: 20 },
  trustRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  trustLabel: { marginLeft: 10, fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
  trouble: { marginTop: 16 },
  submit: { marginTop: 24 },
});
