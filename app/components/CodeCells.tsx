import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface CodeCellsProps {
  value: string;
  /** Receives the digits typed or pasted, at most `cellCount` of them. */
  onChangeDigits: (digits: string) => void;
  cellCount: number;
  inputRef?: Ref<TextInput>;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The field is `<testID>.code`, its cells `<testID>.cell.<index>`. */
  testID: string;
}

/** Keeps the digits of what was typed or pasted, at most `length` of them. */
export function codeDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

/** A one-time code typed into a row of cells, read from the SMS where the phone offers it. */
export function CodeCells({
  value,
  onChangeDigits,
  cellCount,
  inputRef,
  autoFocus,
  style,
  testID,
}: CodeCellsProps) {
  const { theme } = useTheme();
  return (
    <CodeField
      ref={inputRef}
      testID={`${testID}.code`}
      value={value}
      onChangeText={(text) => onChangeDigits(codeDigits(text, cellCount))}
      cellCount={cellCount}
      autoFocus={autoFocus}
      rootStyle={[styles.cells, style]}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[styles.cell, { borderColor: isFocused ? theme.primaryColor : theme.borderColor }]}
        >
          <Text
            style={[styles.cellText, { color: theme.textColor }]}
            testID={`${testID}.cell.${index}`}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'space-between' },
  cell: {
    width: 42,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: FontSize.X_LARGE, fontFamily: Fonts.ROBOTO_MEDIUM, textAlign: 'center' },
});
