/*
 * Frames a screen: a coloured area inside the system insets that holds one scroll view with the
 * content.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '@/core/theme';

export interface BackgroundProps {
  /** The screen's content. */
  children?: ReactNode;
  /** Colour of the whole screen; the theme's `screenColor` when absent. */
  backgroundColor?: string;
}

function BackgroundFrame({ children, backgroundColor }: BackgroundProps) {
  const { theme } = useTheme();
  // With `handled`, a tap on a button works while the keyboard is open, and a tap that no child
  // takes closes the keyboard.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: backgroundColor ?? theme.screenColor }]}
      testID="background"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

export const Background = memo(BackgroundFrame);

/**
 * `flexGrow` stretches short content to the full height, so it can be centred or pushed down,
 * while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
});
