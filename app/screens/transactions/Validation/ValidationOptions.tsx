/*
 * Draws a radio button for each entry of VALIDATION_OPTIONS, in the order of that list, and keeps
 * no state: the parent owns the mark and learns of a tap through onSelect.
 */
import { StyleSheet, View } from 'react-native';
import { RadioButton } from '@/components/RadioButton';
import { translate } from '@/localisation';
import { VALIDATION_OPTIONS, type ValidationOption } from './validationRules';

export interface ValidationOptionsProps {
  /** The marked option. */
  selected: ValidationOption;
  /** Called with the tapped option. */
  onSelect: (option: ValidationOption) => void;
}

/** The radio-button group of the three ways. */
export function ValidationOptions({ selected, onSelect }: ValidationOptionsProps) {
  // The id is at once the key, the end of the testID and the value handed back, so SMS, with id
  // "3", is found as validation.option.3.
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {VALIDATION_OPTIONS.map((option) => (
        <RadioButton
          key={option.id}
          testID={`validation.option.${option.id}`}
          label={translate(option.label)}
          checked={option.id === selected}
          onPress={() => onSelect(option.id)}
          spacing={10}
          style={styles.row}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
