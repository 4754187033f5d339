import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import type { AccountTypeOption } from './bankAccountRules';

export interface AccountTypeOptionsProps {
  options: readonly AccountTypeOption[];
  /** The chosen option's value, "" when none. */
  value: string;
  onChange: (value: string) => void;
  errorText?: string;
}

/** The account types as radio buttons side by side, with the type error beneath. */
export function AccountTypeOptions({
  options,
  value,
  onChange,
  errorText,
}: AccountTypeOptionsProps) {
  const { theme } = useTheme();
  if (options.length === 0) return null;
  return (
    <View style={styles.box} testID="accountType">
      <View style={styles.row} accessibilityRole="radiogroup">
        {options.map((option) => {
          const isSelected = option.value === value;
          return (
            <Pressable
              key={option.value}
              testID={`accountType.option.${option.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              onPress={() => onChange(option.value)}
              style={styles.option}
            >
              <View style={[styles.ring, { borderColor: theme.primaryColor }]}>
                {isSelected ? (
                  <View
                    style={[styles.dot, { backgroundColor: theme.primaryColor }]}
                    testID={`accountType.option.${option.value}.selected`}
                  />
                ) : null}
              </View>
              <Text style={[styles.label, { color: theme.textColor }]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {errorText ? (
        <Text style={[styles.error, { color: theme.error }]} testID="accountType.error">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
  error: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR, marginTop: 4 },
});
