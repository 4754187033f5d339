/*
 * Shows one fixed greeting in the middle of the screen through `TextAnimator`. The finish callback
 * does nothing, so this component takes no step of its own when the animation reports its end.
 */
import { StyleSheet, View } from 'react-native';
import { TextAnimator } from '@/components/TextAnimator';
import { useTheme } from '@/core/theme';

const GREETING = 'Welcome from the Karvel team, makers of money-transfer apps \u2764\uFE0F';

export function OnBoardingOne() {
  const { theme } = useTheme();
  return (
    <View style={styles.screen}>
      <TextAnimator
        content={GREETING}
        timing={500}
        textStyle={[styles.text, { color: theme.primaryColor }]}
        onFinish={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 28, fontWeight: 'bold', fontFamily: 'Menlo', marginBottom: 14 },
});
