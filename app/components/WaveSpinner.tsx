/*
 * Animates three identical rings that grow from a tenth of the given size to all of it while
 * fading out, each starting a third of a period after the one before. One animated value per ring,
 * running from 0 to 1, drives both its scale and its opacity. The values are created once and kept
 * for the life of the component; an effect starts the loops on mount and stops them on unmount, so
 * no re-render is needed to move the rings.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/**
 * The web variant of the spinner imports this type as well, so a change to the props affects both.
 */
export interface WaveSpinnerProps {
  /** Colour of the rings. */
  color: string;
  /** Diameter of the largest ring. */
  size?: number;
  /**
   * Goes on the outer box, not on the single rings.
   */
  testID?: string;
}

/**
 * Together with the period this sets the stagger: 1200 / 3 = 400 ms between rings, which spaces
 * the waves evenly over one period.
 */
const RINGS = 3;
const PERIOD = 1200;

/** A busy indicator of concentric rings, drawn in outline, that swell outwards and fade. */
export function WaveSpinner({ color, size = 30, testID }: WaveSpinnerProps) {
  // The ref keeps the same values across renders. Later renders still build an array, but useRef
  // discards it; using that new array instead would detach the rings from the running animations.
  const progress = useRef(Array.from({ length: RINGS }, () => new Animated.Value(0))).current;

  // The dependency never changes identity, so the loops start once and a new colour or size does
  // not restart them.
  useEffect(() => {
    // The delay stands outside the loop, so it is waited for once: the rings start at 0, 400 and
    // 800 ms and keep that offset. Inside the loop it would lengthen every cycle. The native
    // driver is left off on web, where there is none.
    const waves = progress.map((value, index) =>
      Animated.sequence([
        Animated.delay((PERIOD / RINGS) * index),
        Animated.loop(
          Animated.timing(value, {
            toValue: 1,
            duration: PERIOD,
            easing: Easing.out(Easing.ease),
            useNativeDriver: Platform.OS !== 'web',
          }),
        ),
      ]),
    );
    // The loops have no end, so this group never finishes by itself; the cleanup's stop is what
    // ends them on unmount.
    const all = Animated.parallel(waves);
    all.start();
    return () => all.stop();
  }, [progress]);

  // Halfway through its range a value gives opacity 0.5 and scale 0.55, a ring 16.5 wide at the
  // default size of 30. A ring still waiting for its delay has value 0 and shows small and opaque.
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityRole="progressbar">
      {progress.map((value, index) => (
        <Animated.View
          key={index}
          style={[
            styles.ring,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              borderColor: color,
              opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [
                { scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Absolute positioning stacks the rings on the same box; as scaling works from the centre, they
 * stay concentric.
 */
const styles = StyleSheet.create({
  ring: { position: 'absolute', borderWidth: 2 },
});
