/*
 * Draws a pressable, rounded card with an icon column on the left and a title after it. It holds
 * no state, and a press anywhere on it calls the caller's handler without the event.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { useTheme } from '@/core/theme';

export interface LoginListItemProps {
  /** The card's title. */
  title: string;
  /** The caller's icon, an already built element. */
  uri?: ReactNode;
  /** Called on a press anywhere on the card. */
  onPress?: () => void;
  testID?: string;
}

export function LoginListItem({
  title,
  uri,
  onPress,
  testID = 'loginListItem',
}: LoginListItemProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[
        styles.card,
        { backgroundColor: theme.cardBackground },
        commonStyles.androidShadow,
        commonStyles.iosShadow,
      ]}
    >
      <View style={styles.icon}>{uri}</View>
      <Text style={[commonStyles.listItemHeaderText(theme), { color: theme.cardLabelTextColor }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 50 is more than half the card's height, so both ends are full half circles. The
 * icon column keeps its 35% even when `uri` is absent.
 */
const styles = StyleSheet.create({
  card: {
    height: 50,
    borderRadius: 50,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: '35%', alignItems: 'center', justifyContent: 'center' },
});
