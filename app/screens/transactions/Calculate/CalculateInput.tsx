/*
 * Renders one amount row, a numeric text field next to a button with currency code and flag. It
 * keeps no state: the text comes in through `value`, each change goes out through `setInputValue`,
 * and the parent decides what is shown next.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontAwesome } from '@/components/icons';
import { widthPixel } from '@/components/pixel';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface CalculateInputProps {
  /** The amount text shown. */
  value: string;
  /** Called with the whole new text on every change. */
  setInputValue: (text: string) => void;
  /** The currency and flag shown on the button. */
  country?: { CurCode?: string; FlagImage?: string } | null;
  /** Called when the currency button is pressed (also while the field is read-only). */
  countrySelector: () => void;
  /** A caret between the currency code and the flag. */
  showDropDown?: boolean;
  /** False makes the field read-only; true or absent, it accepts input. */
  disableInput?: boolean;
  /**
   * Without it the row sets no background of its own.
   */
  backgroundColor?: string;
  /**
   * Applied last, so it overrides the row's own border and background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the text field; the button gets the same ID with ".currency" appended, as in
   * calculate.sendAmount.currency.
   */
  testID: string;
}

function CalculateInputRow({
  value,
  setInputValue,
  country,
  countrySelector,
  showDropDown,
  disableInput,
  backgroundColor,
  style,
  testID,
}: CalculateInputProps) {
  const { theme } = useTheme();
  // A missing or empty flag address leaves the circle empty instead of rendering an image without
  // a source.
  const flag = country?.FlagImage;
  // The field takes nine characters including the decimal point, so 123456.78 just fits. Comparing
  // with `!== false` keeps it editable when disableInput is absent.
  return (
    <View
      style={[
        styles.row,
        { borderColor: theme.calculateInputBorderColor ?? theme.separator },
        backgroundColor ? { backgroundColor } : null,
        style,
      ]}
    >
      <TextInput
        testID={testID}
        value={value}
        onChangeText={setInputValue}
        placeholder="00.00"
        placeholderTextColor={theme.inputHintColor}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={9}
        contextMenuHidden
        editable={disableInput !== false}
        style={[styles.field, { color: theme.textColor }]}
      />
      <Pressable
        testID={`${testID}.currency`}
        accessibilityRole="button"
        onPress={countrySelector}
        style={styles.currency}
      >
        <Text style={[styles.code, { color: theme.textColor }]}>{country?.CurCode ?? ''}</Text>
        {showDropDown ? (
          <FontAwesome name="caret-down" size={16} color={theme.textColor} style={styles.caret} />
        ) : null}
        <View style={[styles.flagCircle, { borderColor: theme.separator }]}>
          {flag ? <Image source={{ uri: flag }} style={styles.flag} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The memo compares props by identity, so it saves a redraw only if the parent passes stable
 * handlers and the same country object.
 */
export const CalculateInput = memo(CalculateInputRow);

/**
 * The currency button has a fixed width and the field takes the rest; minWidth 0 lets it shrink. A
 * radius of 15 on a 30 by 30 box makes the circle, and the hidden overflow cuts the square flag to
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 56,
    paddingLeft: 12,
    marginVertical: 8,
  },
  field: {
    flex: 1,
    fontSize: FontSize.X_LARGE,
    fontFamily: Fonts.ROBOTO_MEDIUM,
    paddingVertical: 8,
    minWidth: 0,
  },
  currency: {
    width: widthPixel(130),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    alignSelf: 'stretch',
  },
  code: { fontFamily: Fonts.ROBOTO_BOLD, fontWeight: 'bold', fontSize: FontSize.NORMAL },
  caret: { marginHorizontal: 6 },
  flagCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    marginLeft: 8,
  },
  flag: { width: 30, height: 30 },
});
