import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export const PIN_LENGTH = 4;

export interface PinCellsProps {
  /** The entered text; one character per cell. */
  value: string;
  /** Receives the input's whole text on each change; the caller filters it as it needs. */
  onChangeText: (text: string) => void;
  /** The hidden text input, for moving the cursor in and out. */
  inputRef?: Ref<TextInput>;
  autoFocus?: boolean;
  /** Lands on the text input; the cells are `${testID}.cell.0` to `.3`. */
  testID: string;
}

/** The four-cell PIN entry: number pad, offered for one-time-code autofill; a PIN is never shown. */
export function PinCells({ value, onChangeText, inputRef, autoFocus, testID }: PinCellsProps) {
  const { theme } = useTheme();
  return (
    <CodeField
      ref={inputRef}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      cellCount={PIN_LENGTH}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.row}
      // The input under the cells is all but transparent; its own text must not show either.
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`${testID}.cell.${index}`}
          style={[
            styles.cell,
            {
              backgroundColor: theme.cellBackground,
              borderColor: isFocused ? theme.primaryColor : theme.cellBorder,
            },
          ]}
        >
          <Text style={[styles.symbol, { color: theme.textColor }]}>
            {/* A still cursor: a blinking one would run timers on every screen that shows it. */}
            {symbol ? '*' : isFocused ? '|' : null}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginVertical: 12 },
  hiddenInput: { color: 'transparent' },
  cell: {
    width: 48,
    height: 48,
    marginHorizontal: 8,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { fontSize: FontSize.X_LARGE, fontFamily: Fonts.ROBOTO_REGULAR, textAlign: 'center' },
});
