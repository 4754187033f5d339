/*
 * Offers biometric sign-in and stores the answer as a flag. On mount a probe of the phone decides
 * whether the screen speaks of a face or of a fingerprint; it affects the wording and the icon,
 * not the prompt. Pressing the icon asks the sensor: success stores 'true', the skip note stores
 * 'false', and both lead on to the profile or Home through the same helper. A cancelled or failed
 * prompt stores nothing and leaves the user on the screen to try again or skip.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Alert, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components/AppHeader';
import { commonStyles } from '@/components/commonStyles';
import { DescriptionBox } from '@/components/DescriptionBox';
import { FaceLockIcon, FingerPrintIcon } from '@/components/images';
import { FontSize, Fonts } from '@/core/fonts';
import type { RootStackParamList } from '@/core/navigation/types';
import { biometrics } from '@/core/platform/biometrics';
import type { BiometricPromptResult } from '@/core/platform/biometricsTypes';
import { ASYNC_KEYS, storeItem } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { getBiometricAuthTypes } from '@/core/utils';
import { translate } from '@/localisation';
import { routeToProfileOrHome } from './routeAfterPinSetup';
import { SkipNote } from './SkipNote';

// The same words whichever sensor the phone has.
const PROMPT_MESSAGE = 'Confirm fingerprint';

/**
 * Folds a rejected prompt into an ordinary result, so the caller has one shape to handle and the
 * failure reaches the user as a dialog.
 */
async function askSensor(): Promise<BiometricPromptResult> {
  try {
    // The await is needed within the try: returning the bare promise would let a rejection pass by
    // the catch.
    return await biometrics.prompt({ promptMessage: PROMPT_MESSAGE });
  } catch {
    return { success: false, error: 'unavailable' };
  }
}

/** Offers biometric quick sign-in once on the sign-in road, after the PIN step. */
export function EnableTouchId() {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const user = useAppSelector((state) => state.auth.user);
  // Starts with the fingerprint wording, which stays unless the probe reports a usable face
  // sensor.
  const [isFaceMode, setFaceMode] = useState(false);

  useEffect(() => {
    // The probe may answer after the screen has gone. The cleanup lowers this flag, and the late
    // answer is then ignored.
    let isOpen = true;
    void getBiometricAuthTypes().then(({ isBiometricAvailable, faceIdAvailable }) => {
      // Both flags are required: a face sensor that is not available leaves the fingerprint
      // wording in place.
      if (isOpen && isBiometricAvailable && faceIdAvailable) setFaceMode(true);
    });
    return () => {
      isOpen = false;
    };
  }, []);

  // Three outcomes are told apart. Success stores the flag and moves on, an error other than
  // 'cancelled' shows the dialog, and a cancel or a result without a reason does nothing, as the
  // user may simply tap again.
  const enableBiometrics = async () => {
    const result = await askSensor();
    if (result.success) {
      void storeItem(ASYNC_KEYS.TouchIdAdded, 'true');
      routeToProfileOrHome(navigation, user);
    } else if (result.error !== undefined && result.error !== 'cancelled') {
      Alert.alert(
        translate('pinLogin.biometric_errorTitle'),
        translate('pinLogin.biometric_error'),
        [{ text: translate('pinLogin.biometric_errorOk') }],
      );
    }
  };

  // Writes an explicit 'false', which also overwrites a 'true' left from an earlier setup.
  const skipBiometrics = () => {
    void storeItem(ASYNC_KEYS.TouchIdAdded, 'false');
    routeToProfileOrHome(navigation, user);
  };

  // One boolean picks the title, description, icon, hint and skip note together, so the screen
  // never mixes face and fingerprint words.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: theme.formScreenColor ?? theme.screenColor }]}
    >
      <AppHeader
        title={translate(isFaceMode ? 'enableTouchId.face_title' : 'enableTouchId.title')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DescriptionBox
          text={translate(
            isFaceMode ? 'enableTouchId.enable_face_id_title' : 'enableTouchId.enable_title',
          )}
        />
        <View style={[commonStyles.cardStyle(theme), styles.card]}>
          <Pressable
            testID="enableTouchId.sensor"
            accessibilityRole="button"
            onPress={() => void enableBiometrics()}
          >
            <Image
              testID="enableTouchId.icon"
              source={isFaceMode ? FaceLockIcon : FingerPrintIcon}
              style={styles.icon}
              resizeMode="contain"
            />
          </Pressable>
          <Text style={[styles.hint, { color: theme.cardLabelTextColor }]}>
            {translate(isFaceMode ? 'pinLogin.use_FaceId' : 'pinLogin.use_touchId')}
          </Text>
        </View>
        <SkipNote
          testID="enableTouchId.skip"
          text={translate(
            isFaceMode
              ? 'enableTouchId.skip_to_setting_face_id'
              : 'enableTouchId.skip_to_setting_touch_id',
          )}
          onSkip={skipBiometrics}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
  card: { marginTop: 20, paddingVertical: 30, alignItems: 'center' },
  icon: { width: 120, height: 120 },
  hint: {
    marginTop: 16,
    fontSize: FontSize.NORMAL,
    fontFamily: Fonts.ROBOTO_REGULAR,
    textAlign: 'center',
  },
});
