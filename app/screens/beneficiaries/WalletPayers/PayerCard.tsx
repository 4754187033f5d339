/*
 * Draws one tappable card with a title and, when given, a picture and a second line. It keeps no
 * state: the caller supplies the texts and the tap handler, and the colours come from the theme.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface PayerCardProps {
  /**
   * Set on the pressable itself, so a test that presses this id triggers onPress.
   */
  testID: string;
  title: string;
  /** A second line under the title (the wallet number). */
  subtitle?: string;
  /**
   * Null, undefined and an empty string all leave the picture out, without a placeholder, so the
   * text then starts at the card's left padding.
   */
  picture?: string | null;
  onPress: () => void;
}

function PayerCardView({ testID, title, subtitle, picture, onPress }: PayerCardProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[commonStyles.cardStyle(theme), styles.card]}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <View style={styles.body}>
        <Text style={[styles.title, { color: theme.textColor }]}>{title}</Text>
        {subtitle ? (
          <Text style={commonStyles.listItemDescriptionText(theme)}>{subtitle}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A repeated render is skipped only while each prop is identical, onPress included; a theme change
 * still redraws the card through its hook.
 */
export const PayerCard = memo(PayerCardView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, marginBottom: 12 },
  picture: { width: 48, height: 48, borderRadius: 24, marginRight: 14 },
  body: { flex: 1 },
  title: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_MEDIUM },
});
