/*
 * Renders the account types as a controlled radio group: the parent owns the chosen value and the
 * error text, and a press only reports the option's value upwards.
 */
import { StyleSheet, View } from 'react-native';
import { FieldError } from '@/components/FieldError';
import { RadioButton } from '@/components/RadioButton';
import { FontSize, Fonts } from '@/core/fonts';
import type { AccountTypeOption } from './bankAccountRules';

export interface AccountTypeOptionsProps {
  options: readonly AccountTypeOption[];
  /** The chosen option's value, "" when none. */
  value: string;
  /**
   * Receives the pressed option's value. Nothing is stored here, so the mark moves only once the
   * parent passes that value back in.
   */
  onChange: (value: string) => void;
  /**
   * When left out, an empty text goes to the error field.
   */
  errorText?: string;
}

/** The account types as radio buttons side by side, with the type error beneath. */
export function AccountTypeOptions({
  options,
  value,
  onChange,
  errorText,
}: AccountTypeOptionsProps) {
  // Without options the whole box is left out, including its top margin and any error text passed
  // in.
  if (options.length === 0) return null;
  return (
    <View style={styles.box} testID="accountType">
      <View style={styles.row} accessibilityRole="radiogroup">
        {options.map((option) => (
          <RadioButton
            key={option.value}
            testID={`accountType.option.${option.value}`}
            label={option.label}
            checked={option.value === value}
            onPress={() => onChange(option.value)}
            spacing={8}
            style={styles.option}
          />
        ))}
      </View>
      <FieldError text={errorText ?? ''} style={styles.error} testID="accountType" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  error: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR, marginTop: 4 },
});
