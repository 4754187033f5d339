import { Image, StyleSheet, Text, View } from 'react-native';
import { FaceId, ResetPin, TouchId } from '@/components/images';
import { LoginListItem } from '@/components/LoginListItem';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import type { BiometricSupport } from '@/core/utils';
import { translate } from '@/localisation';
import type { QuickSignInFacts } from '../quickSignIn';

export interface QuickSignInRowsProps {
  facts: QuickSignInFacts;
  support: BiometricSupport;
  onBiometric: () => void;
  onPin: () => void;
}

/** The "OR" divider and the biometric and PIN rows under the sign-in button. */
export function QuickSignInRows({ facts, support, onBiometric, onPin }: QuickSignInRowsProps) {
  const { theme } = useTheme();
  const showDivider = facts.isBiometricEnabled || facts.isPinEnabled;
  const showBiometric = support.isBiometricAvailable && facts.isBiometricEnabled;
  const showPin = facts.hasPin && facts.isPinEnabled && !facts.isPinLocked;
  const line = [styles.line, { backgroundColor: theme.separator }];

  return (
    <View>
      {showDivider ? (
        <View style={styles.divider} testID="login.divider">
          <View style={line} />
          <Text style={[styles.or, { color: theme.textColor }]}>{translate('login.or')}</Text>
          <View style={line} />
        </View>
      ) : null}
      {showBiometric ? (
        <LoginListItem
          testID="login.biometric"
          title={translate(support.faceIdAvailable ? 'login.face_id' : 'login.touch_id')}
          uri={
            <Image
              source={support.faceIdAvailable ? FaceId : TouchId}
              style={styles.icon}
              resizeMode="contain"
            />
          }
          onPress={onBiometric}
        />
      ) : null}
      {showPin ? (
        <LoginListItem
          testID="login.pin"
          title={translate('login.pin_id')}
          uri={<Image source={ResetPin} style={styles.icon} resizeMode="contain" />}
          onPress={onPin}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  line: { flex: 1, height: 1 },
  or: { marginHorizontal: 12, fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: FontSize.SMALL },
  icon: { width: 28, height: 28 },
});
