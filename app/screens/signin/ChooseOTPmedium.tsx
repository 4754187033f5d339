/*
 * Lets the user pick Email or SMS for a device-trust code, asks the server to send it, and opens
 * the code screen once the send has succeeded. A tap records the medium in local state and
 * dispatches the request. The answer comes back through the store rather than from the dispatch,
 * so change handlers on the send answer and on the error state take the loader down. The request
 * builder is exported because the code screen sends its own repeat codes with it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { commonStyles } from '@/components/commonStyles';
import { ContactIcon, MobileIcon, TrustedDevice } from '@/components/images';
import { Loader } from '@/components/Loader';
import { heightPixel, widthPixel } from '@/components/pixel';
import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import { StatusCodes } from '@/core/constants';
import { FontSize, Fonts } from '@/core/fonts';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector, type AccountRecord, type RetryMethod } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

/**
 * Derived from the code screen's route parameter, so a medium picked here is by type one which
 * that screen accepts.
 */
export type OtpMedium = RootStackParamList['DeviceVerification']['medium'];

type Props = StackScreenProps<RootStackParamList, 'ChooseOtpMedium'>;

/**
 * Missing values become an empty string, while a numeric 0 still becomes "0", because the test is
 * for null and undefined and not for falsiness.
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The request that has the server send a device-trust code to the account by `medium`. */
export function sendTrustDeviceCode(
  account: AccountRecord | undefined,
  medium: OtpMedium,
  retry: RetryMethod,
) {
  // Both the phone number and the email address go out whichever medium was picked. IsSms alone
  // tells the server which to use: 'SMS' gives true, 'Email' gives false.
  const body = {
    Acctnum: account?.Id,
    Tel1: asText(account?.Mobile),
    IsSms: medium === 'SMS',
    Email: asText(account?.Email),
  };
  // The medium is passed after the retry callback so that a repeated attempt can be made with the
  // same choice. The result still has to be dispatched by the caller.
  return commonAPICall(
    getEndPoint(URLs.TrustDevices.MEDIUM_SEND_OTP),
    body,
    T.SEND_OTP_TRUST_DEVICE,
    retry,
    medium,
  );
}

export function ChooseOTPmedium({ navigation }: Props) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const account = useAppSelector((s) => s.auth.user.Account);
  const sendOtp = useAppSelector((s) => s.trustDevices.sendOtp);
  const error = useAppSelector((s) => s.errors.error);
  const [loading, setLoading] = useState(false);
  // Empty until a button is tapped. The answer handler needs this value after the request has
  // finished, so it is kept in state and not just passed along to the send.
  const [medium, setMedium] = useState<OtpMedium | ''>('');

  // The callback hands itself over as the retry, so a repeat passes through here again and puts
  // the loader back up. A retry kept from an earlier render goes on using the account it was
  // created with.
  const sendOTP = useCallback(
    (chosen: OtpMedium) => {
      setLoading(true);
      dispatch(sendTrustDeviceCode(account, chosen, sendOTP));
    },
    [account, dispatch],
  );

  // A tap has to record the medium as well as send: with the state left empty, a successful answer
  // would not open the code screen.
  const choose = (chosen: OtpMedium) => {
    setMedium(chosen);
    sendOTP(chosen);
  };

  // Stays active below the code screen: a code sent from there only updates its parameter.
  useOnChange(sendOtp, (answer) => {
    // The loader goes down for a refused send too, which leaves the user here with both buttons
    // usable.
    setLoading(false);
    // Testing for the empty string keeps a success from opening the code screen before a choice
    // was made here, and narrows the type to what the route parameter takes.
    if (answer.StatusCode === StatusCodes.SUCCESS && medium !== '') {
      navigation.navigate('DeviceVerification', { medium });
    }
  });

  // A send that fails without an answer leaves sendOtp unchanged, so the loader would stay up if
  // the error state were not watched as well.
  useOnChange(error, () => setLoading(false));

  return (
    <Background>
      <AppHeader title={translate('otpMediam.title')} />
      <View style={styles.content}>
        <View style={[commonStyles.cardStyle(theme), styles.card]}>
          <Image source={TrustedDevice} style={styles.picture} resizeMode="contain" />
          <Text style={[styles.heading, { color: theme.textColor }]}>
            {translate('otpMediam.dear_customer')}
          </Text>
          <Text style={[styles.message, { color: theme.textSecondary ?? theme.textColor }]}>
            {translate('otpMediam.otp_mediam_message')}
          </Text>
          <Text style={[styles.getBy, { color: theme.textColor }]}>
            {translate('otpMediam.get_otp')}
          </Text>
          <View style={styles.buttons}>
            <MediumButton
              testID="otpMedium.email"
              icon={ContactIcon}
              text={translate('otpMediam.otp_email')}
              onPress={() => choose('Email')}
            />
            <MediumButton
              testID="otpMedium.sms"
              icon={MobileIcon}
              text={translate('otpMediam.otp_sms')}
              onPress={() => choose('SMS')}
            />
          </View>
        </View>
      </View>
      <Loader show={loading} />
    </Background>
  );
}

interface MediumButtonProps {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  testID: string;
}

/**
 * Icon and label take the same theme colour. The tint repaints the opaque pixels of the image, so
 * the picture's own colours do not show.
 */
function MediumButton({ icon, text, onPress, testID }: MediumButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.mediumButton, { backgroundColor: theme.buttonBackground }]}
    >
      <Image
        source={icon}
        style={[styles.mediumIcon, { tintColor: theme.buttonTitleColor }]}
        resizeMode="contain"
      />
      <Text style={[styles.mediumText, { color: theme.buttonTitleColor }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The card centres its children, so the button row needs alignSelf 'stretch' to get the full width
 * that its two flex: 1 buttons then share equally. A radius of 24 on a height of 48 gives the
 * buttons fully rounded ends.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 20 },
  card: { alignItems: 'center', paddingVertical: 24 },
  picture: { width: widthPixel(120), height: heightPixel(120) },
  heading: {
    marginTop: 16,
    fontSize: FontSize.LARGE,
    fontFamily: Fonts.ROBOTO_MEDIUM,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontSize: FontSize.NORMAL,
    fontFamily: Fonts.ROBOTO_REGULAR,
    textAlign: 'center',
  },
  getBy: { marginTop: 20, fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_MEDIUM },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, gap: 12 },
  mediumButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 24,
  },
  mediumIcon: { width: 22, height: 22, marginRight: 8 },
  mediumText: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
});
