/*
 * Draws a short text centred in a bordered box with the theme's information colours, memoised on
 * that text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

interface DescriptionBoxProps {
  /** The information shown centred in the box. */
  text: string;
}

/**
 * The plain component behind the memo. A new prop must also be added to the comparison below, or a
 * change of it alone would not be drawn.
 */
function DescriptionBoxView({ text }: DescriptionBoxProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.infoText, backgroundColor: theme.skyBlue }]}>
      <Text style={[styles.text, { color: theme.infoText }]}>{text}</Text>
    </View>
  );
}

/** The bordered information box; it draws again only when `text` changes. */
export const DescriptionBox = memo(
  DescriptionBoxView,
  (before, after) => before.text === after.text,
);

/**
 * The same component under both export forms, so either import style works.
 */
export default DescriptionBox;

const styles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    borderRadius: 10,
    padding: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
});
