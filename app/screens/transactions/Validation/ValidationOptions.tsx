import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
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
  const { theme } = useTheme();
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {VALIDATION_OPTIONS.map((option) => {
        const isMarked = option.id === selected;
        return (
          <Pressable
            key={option.id}
            testID={`validation.option.${option.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isMarked }}
            onPress={() => onSelect(option.id)}
            style={styles.row}
          >
            <View style={[styles.ring, { borderColor: theme.primaryColor }]}>
              {isMarked ? (
                <View style={[styles.dot, { backgroundColor: theme.primaryColor }]} />
              ) : null}
            </View>
            <Text style={[styles.label, { color: theme.textColor }]}>
              {translate(option.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 10, fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
});
