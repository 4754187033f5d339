import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface MenuRowProps {
  title: string;
  icon: ImageSourcePropType;
  /** A press on the row; absent, the row does nothing. */
  onPress?: () => void;
  /** Drawn at the row's right end (a switch). */
  right?: ReactNode;
  testID: string;
}

/** A menu card: the tinted picture and the title on the left, an optional control on the right. */
function Row({ title, icon, onPress, right, testID }: MenuRowProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      style={[styles.row, { backgroundColor: theme.cardBackground }]}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, { tintColor: theme.cardIconColor }]}
      />
      <Text style={[styles.title, { color: theme.textColor }]}>{title}</Text>
      {right ? <View>{right}</View> : null}
    </Pressable>
  );
}

export const MenuRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { width: 28, height: 28, marginRight: 14 },
  title: { flex: 1, fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
});
