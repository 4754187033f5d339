/*
 * Draws a controlled one-line text field with a button joined to its right end, an optional label
 * above and an error line below. It keeps no text of its own: an edit goes out through
 * `setInputValue` and stays visible once the owner passes it back as `value`. A press of the
 * button reports through `onSelectButton`. Colours are read from the theme at render, while sizes
 * and fonts sit in the static style sheet.
 */
import {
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

export interface CouponInputProps {
  /** The text shown; the owner decides what it holds. */
  value: string;
  /** Called with the new text on every change. */
  setInputValue: (text: string) => void;
  placeholder?: string;
  /** Label of the button at the field's end. */
  buttonTitle: string;
  /**
   * Gets no text, so the owner has to use what it already holds as `value`.
   */
  onSelectButton: () => void;
  /** A red line under the field when not empty. */
  errorText?: string;
  /**
   * Fill of the row; when left out, the theme's `calculateInputBackGround` is taken.
   */
  backgroundColor?: string;
  /** An optional label above the field. */
  title?: string;
  /**
   * Comes last on the row around field and button, so it can override the fill too; label and
   * error line are not reached by it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the `title` label after its font and colour, and has no effect without a title.
   */
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * The field carries it unchanged and the button adds a suffix: `coupon` gives `coupon.button`.
   */
  testID: string;
}

/** A single-line text field with a button attached at its right end. */
export function CouponInput({
  value,
  setInputValue,
  placeholder,
  buttonTitle,
  onSelectButton,
  errorText,
  backgroundColor,
  title,
  style,
  descriptionStyle,
  testID,
}: CouponInputProps) {
  const { theme } = useTheme();
  return (
    <View>
      {title ? (
        <Text style={[styles.title, { color: theme.textColor }, descriptionStyle]}>{title}</Text>
      ) : null}
      <View
        style={[
          styles.row,
          { backgroundColor: backgroundColor ?? theme.calculateInputBackGround },
          style,
        ]}
      >
        <TextInput
          testID={testID}
          value={value}
          onChangeText={setInputValue}
          placeholder={placeholder}
          placeholderTextColor={theme.inputHintColor}
          returnKeyType="done"
          contextMenuHidden
          autoCorrect={false}
          style={[styles.field, { color: theme.textColor }]}
        />
        <Pressable
          testID={`${testID}.button`}
          accessibilityRole="button"
          onPress={onSelectButton}
          style={[styles.button, { backgroundColor: theme.buttonBackground }]}
        >
          <Text style={[styles.buttonText, { color: theme.buttonTitleColor }]}>{buttonTitle}</Text>
        </Pressable>
      </View>
      <FieldError text={errorText ?? ''} style={styles.error} testID={testID} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the button's corners to the row's radius, and `minWidth: 0` lets the
 * field shrink beside a long button title.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, overflow: 'hidden' },
  field: {
    flex: 1,
    height: 48,
    paddingHorizontal: 10,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: FontSize.NORMAL,
    minWidth: 0,
  },
  button: { height: 48, paddingHorizontal: 18, justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: FontSize.NORMAL },
  error: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL, marginTop: 4 },
});
