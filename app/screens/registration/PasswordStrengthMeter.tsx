/*
 * Rates a password with `strengthLevel` and draws the result as a row of coloured boxes with a
 * label beneath.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { STRENGTH_LEVELS, strengthLevel } from './passwordStrength';

/** Five boxes filled up to the password's level, with the level's label. */
export function PasswordStrengthMeter({ password }: { password: string }) {
  const { theme } = useTheme();
  const level = strengthLevel(password);
  // A negative level means no rating: no box is filled, the label is empty and the border colour
  // is used.
  const current = level >= 0 ? STRENGTH_LEVELS[level] : undefined;
  // All filled boxes share the colour of the reached level; level 2 fills boxes 0 to 2, three in
  // total.
  const colour = current ? theme[current.colour] : theme.borderColor;
  return (
    <View style={styles.meter} testID="register.strength">
      <View style={styles.boxes}>
        {STRENGTH_LEVELS.map((entry, index) => (
          <View
            key={entry.label}
            style={[styles.box, { backgroundColor: index <= level ? colour : theme.borderColor }]}
          />
        ))}
      </View>
      <Text style={[styles.label, { color: colour }]} testID="register.strength.label">
        {current ? translate(current.label) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  meter: { marginTop: 8 },
  boxes: { flexDirection: 'row' },
  box: { flex: 1, height: 6, marginRight: 4, borderRadius: 2 },
  label: { marginTop: 4, fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
});
