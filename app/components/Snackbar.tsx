/*
 * Subscribes to the notices on mount and shows the latest one for `SNACKBAR_DURATION`, then
 * renders nothing again. Texts don't queue: a newer one replaces the current one at once.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SNACKBAR_DURATION } from '@/core/constants';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { subscribeToSnackBar } from '@/core/utils/snackbar';

/** The one-line notice that `showSnackBar` raises; mounted once near the app root. */
export function Snackbar() {
  const { theme } = useTheme();
  const [text, setText] = useState<string | null>(null);
  // Kept in a ref so that the listener and the cleanup share the pending timer without causing a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const unsubscribe = subscribeToSnackBar((next) => {
      // Without this, the previous text's timer would cut the new text short.
      if (timer.current) clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        setText(null);
      }, SNACKBAR_DURATION);
    });
    // Unsubscribing comes first, so no new timer can start after the pending one is cleared.
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (text === null) return null;
  return (
    <View pointerEvents="none" style={styles.container} testID="snackbar">
      <View style={[styles.bar, { backgroundColor: theme.modalBackGrounnd }]}>
        <Text style={[styles.text, { color: theme.cardBackground }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    alignItems: 'center',
  },
  bar: {
    maxWidth: '90%',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: {
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
});
