import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { WaveSpinnerProps } from './WaveSpinner';

const RINGS = 3;
const PERIOD = 1200;

// The browser's own animation engine swells and fades the rings: driven from script, as on the
// phones, every frame of the spinner took the main thread while the screen waited for answers.

/** A busy indicator of concentric rings, drawn in outline, that swell outwards and fade. */
export function WaveSpinner({ color, size = 30, testID }: WaveSpinnerProps) {
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityRole="progressbar">
      {Array.from({ length: RINGS }, (_, index) => (
        <View
          key={index}
          style={[
            styles.ring,
            styles.swell,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              borderColor: color,
              animationDelay: `${(PERIOD / RINGS) * index}ms`,
            } as ViewStyle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Before its first wave a ring stands small and opaque, as the phones draw it.
  ring: { position: 'absolute', borderWidth: 2, opacity: 1, transform: [{ scale: 0.1 }] },
  swell: {
    animationKeyframes: [
      {
        '0%': { opacity: 1, transform: 'scale(0.1)' },
        '100%': { opacity: 0, transform: 'scale(1)' },
      },
    ],
    animationDuration: `${PERIOD}ms`,
    animationIterationCount: 'infinite',
    // Easing.out(Easing.ease) of the phones.
    animationTimingFunction: 'ease-out',
  } as unknown as ViewStyle,
});
