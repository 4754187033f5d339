/*
 * Draws a title as a single themed text line. The memo wrapper skips a redraw when the parent
 * passes the same children, which holds for plain strings but not for elements created inline.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface HeaderProps {
  /** The title text. */
  children?: ReactNode;
}

function HeaderText({ children }: HeaderProps) {
  const { theme } = useTheme();
  return <Text style={[styles.title, { color: theme.headerTitleColor }]}>{children}</Text>;
}

export const Header = memo(HeaderText);

const styles = StyleSheet.create({
  title: { fontSize: 26, fontFamily: Fonts.ROBOTO_REGULAR },
});
