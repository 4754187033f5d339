/*
 * Draws a sheet's title with a glyph at the far end of the row, both in the same theme colour. It
 * only displays and handles no press itself.
 */
import { FontAwesome } from '@/components/icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface SheetHeaderButtonProps {
  /** The sheet's title. */
  headerText?: string;
  /** Font Awesome glyph after the title (default "caret-down"). */
  drawable?: ComponentProps<typeof FontAwesome>['name'];
}

export function SheetHeaderButton({ headerText, drawable = 'caret-down' }: SheetHeaderButtonProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: theme.sheetTitleColor }]}>{headerText}</Text>
      <FontAwesome name={drawable} size={24} color={theme.sheetTitleColor} />
    </View>
  );
}

/**
 * The title may shrink, so a long text wraps within the row instead of pushing the glyph out of
 * it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_MEDIUM },
});
