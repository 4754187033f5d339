import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FieldError } from '@/components/FieldError';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface PhoneNumberInputIconProps {
  /** Label above the row. */
  title: string;
  /** Text of the code box. */
  countryCode: string;
  /** Address of the country's flag; no picture without it. */
  flag?: string | null;
  /** The number as typed. */
  phoneNumber: string;
  /** Message under the row; none when empty. */
  phoneNumberError?: string;
  /** Receives every change of the text, unfiltered. */
  updatePhoneNumber: (text: string) => void;
  maxLength?: number;
  /** Called when the code box is tapped. */
  onPress?: () => void;
  /** Overrides the row's style. */
  style?: StyleProp<ViewStyle>;
  /** Overrides the label's style. */
  descriptionStyle?: StyleProp<TextStyle>;
  /** The code box is `${testID}.code`, the field `${testID}.input`, the message `.error`. */
  testID?: string;
}

/** A phone-number row: the country's flag and code in a box, then the number field. */
export function PhoneNumberInputIcon({
  title,
  countryCode,
  flag,
  phoneNumber,
  phoneNumberError,
  updatePhoneNumber,
  maxLength,
  onPress,
  style,
  descriptionStyle,
  testID = 'phoneNumberInputIcon',
}: PhoneNumberInputIconProps) {
  const { theme } = useTheme();
  return (
    <View>
      <Text style={[styles.title, { color: theme.inputTextLabelColor }, descriptionStyle]}>
        {title}
      </Text>
      <View style={[styles.row, style]}>
        <Pressable
          testID={`${testID}.code`}
          accessibilityRole="button"
          onPress={() => onPress?.()}
          style={[styles.box, styles.codeBox, { backgroundColor: theme.backgroundColor }]}
        >
          {flag ? <Image source={{ uri: flag }} style={styles.flag} /> : null}
          <Text style={[styles.code, { color: theme.textColor }]}>{countryCode}</Text>
        </Pressable>
        <TextInput
          testID={`${testID}.input`}
          value={phoneNumber}
          onChangeText={updatePhoneNumber}
          placeholder="1234567890"
          placeholderTextColor={theme.inputHintColor}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={maxLength}
          contextMenuHidden
          style={[
            styles.box,
            styles.field,
            { backgroundColor: theme.backgroundColor, color: theme.textColor },
          ]}
        />
      </View>
      <FieldError text={phoneNumberError ?? ''} style={styles.error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR, marginBottom: 6 },
  row: { flexDirection: 'row', height: 48, gap: 8 },
  box: { borderRadius: 8, height: 48 },
  codeBox: {
    minWidth: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  flag: { width: 30, height: 30, borderRadius: 15 },
  code: { fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_REGULAR },
  field: {
    flex: 1,
    // A browser's input keeps a width of its own that would push the row past the card.
    minWidth: 0,
    paddingHorizontal: 12,
    fontSize: FontSize.NORMAL,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
  error: { fontSize: FontSize.X_SMALL, fontFamily: Fonts.ROBOTO_REGULAR, marginTop: 4 },
});
