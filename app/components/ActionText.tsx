/*
 * Draws a centred row of plain text followed by a pressable link, coloured from the theme. The row
 * wraps, so a long link moves below the description instead of running off the side.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface ActionTextProps {
  /** Plain text before the link; carries its own trailing blank. */
  descriptionText?: string;
  /** The link text. */
  actionText: string;
  /** Called when the link is pressed. */
  buttonTapped?: () => void;
  /** Style added over the row. */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the link, not on the row; two of these on one screen need their own ids to be told
   * apart.
   */
  testID?: string;
}

function ActionTextRow({
  descriptionText,
  actionText,
  buttonTapped,
  style,
  testID = 'actionText',
}: ActionTextProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.description, { color: theme.textSecondary }]}>{descriptionText}</Text>
      <Text
        testID={testID}
        accessibilityRole="link"
        onPress={() => buttonTapped?.()}
        style={[styles.action, { color: theme.linkColor }]}
      >
        {actionText}
      </Text>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a callback or style object created anew in the parent still
 * causes a redraw.
 */
export const ActionText = memo(ActionTextRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
  },
  description: { fontFamily: Fonts.ROBOTO_LIGHT },
  action: { fontFamily: Fonts.ROBOTO_REGULAR },
});
