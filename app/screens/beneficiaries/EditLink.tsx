/*
 * Renders a pressable "Edit" text with a pencil icon, both in the theme's link colour, and hands
 * each press to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { FontAwesome } from '@/components/icons';
import { FontSize } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

/** The underlined "Edit" link with its pencil, at the start of a card's row. */
export function EditLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { theme } = useTheme();
  // `hitSlop` widens the touch area by 8 on each side without moving the layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.edit}
      hitSlop={8}
    >
      <Text style={[styles.editText, { color: theme.linkColor }]}>
        {translate('userVerification.edit')}
      </Text>
      <FontAwesome name="pencil" size={14} color={theme.linkColor} />
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the link as wide as its content in a column parent.
 */
const styles = StyleSheet.create({
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  editText: { textDecorationLine: 'underline', fontSize: FontSize.SMALL },
});
