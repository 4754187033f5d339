import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { pinDigits } from './quickSignIn';

export const PIN_LENGTH = 4;

export interface PinCodeFieldProps {
  /** The digits typed so far. */
  value: string;
  /** Receives the new entry, reduced to its digits. */
  onChangeText: (digits: string) => void;
  autoFocus?: boolean;
  /** Lets the screen move the focus back into the field. */
  inputRef?: RefObject<TextInput | null>;
  testID?: string;
}

/** Four masked cells over one number field, which gives up the focus once the PIN is in. */
export function PinCodeField({
  value,
  onChangeText,
  autoFocus,
  inputRef,
  testID = 'pinCode',
}: PinCodeFieldProps) {
  const { theme } = useTheme();
  const ownRef = useRef<TextInput>(null);
  const ref = inputRef ?? ownRef;

  useEffect(() => {
    if (value.length === PIN_LENGTH) ref.current?.blur();
  }, [value, ref]);

  return (
    <CodeField
      ref={ref}
      value={value}
      onChangeText={(text) => onChangeText(pinDigits(text))}
      cellCount={PIN_LENGTH}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.root}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          testID={`${testID}.cell.${index}`}
          style={[
            styles.cell,
            { borderColor: isFocused ? theme.primaryColor : theme.borderColor },
            { color: theme.textColor },
          ]}
        >
          {symbol ? '*' : isFocused ? '|' : ''}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginVertical: 20, justifyContent: 'space-evenly' },
  cell: {
    width: 45,
    height: 45,
    lineHeight: 43,
    borderWidth: 1,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: FontSize.X_LARGE,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
});
