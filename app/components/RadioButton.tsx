import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface RadioButtonProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** The room between the ring and the label. */
  spacing: number;
  style?: StyleProp<ViewStyle>;
  /** The marked ring's dot is `<testID>.selected`. */
  testID: string;
}

/** One choice of a radio group: a ring, marked with a dot when chosen, and its label. */
export function RadioButton({ label, checked, onPress, spacing, style, testID }: RadioButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={checked}
      onPress={onPress}
      style={style}
    >
      <View style={[styles.ring, { borderColor: theme.primaryColor, marginRight: spacing }]}>
        {checked ? (
          <View
            style={[styles.dot, { backgroundColor: theme.primaryColor }]}
            testID={`${testID}.selected`}
          />
        ) : null}
      </View>
      <Text style={[styles.label, { color: theme.textColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
});
