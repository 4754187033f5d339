/*
 * Draws a round plus button at the bottom right, with an optional speech bubble above it. A parent
 * holding the ref can call `AnimateView`, which lifts the button over its neighbours and runs a
 * fading shake. One animated value between -1 and 1 drives both the sideways shift and the tilt,
 * so the two stay in step.
 */
import { AntDesign } from '@/components/icons';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/core/theme';

export interface BottomFabProps {
  /** Called on a press of the button. */
  onPress?: () => void;
  /** Merged into the button's own style (e.g. a larger bottom margin). */
  style?: StyleProp<ViewStyle>;
  /** Text of the speech bubble above the button; no bubble when empty. */
  toolTipMessage?: string;
}

export interface BottomFabHandle {
  /** Brings the button to the front and shakes it for 2000 ms. */
  AnimateView: () => void;
}

const WOBBLE_MS = 2000;
/**
 * Full swings, each to one side and back to the other.
 */
const SHAKES = 8;

function wobble(value: Animated.Value): Animated.CompositeAnimation {
  // Eight swings make 16 moves, and the return to the middle makes 17: each takes 2000 / 17, about
  // 118 ms, so the total stays at `WOBBLE_MS`.
  const step = WOBBLE_MS / (SHAKES * 2 + 1);
  const move = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: step,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
  const swings: Animated.CompositeAnimation[] = [];
  for (let i = 0; i < SHAKES; i += 1) {
    // Each swing is smaller than the last: the reach falls from 1 through 0.875 down to 0.125.
    const reach = 1 - i / SHAKES;
    swings.push(move(reach), move(-reach));
  }
  // Without this move the button would stay tilted at -0.125, where the last swing ends.
  swings.push(move(0));
  return Animated.sequence(swings);
}

export const BottomFab = forwardRef<BottomFabHandle, BottomFabProps>(function BottomFab(
  { onPress, style, toolTipMessage },
  ref,
) {
  const { theme } = useTheme();
  // The ref keeps the same animated value across renders; a new one on each render would cut the
  // view off from a running shake.
  const shake = useRef(new Animated.Value(0)).current;
  const [raised, setRaised] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      AnimateView: () => {
        setRaised(true);
        // Starts from the middle, so that the first swing has its full length.
        shake.setValue(0);
        wobble(shake).start(() => setRaised(false));
      },
    }),
    [shake],
  );

  // The container spans almost the whole width, so `box-none` lets touches beside the button reach
  // the screen below, and the bubble takes none either. A shake value of 0.5 shifts the button by
  // 6 and tilts it by 3 degrees. The caller's `style` comes last and wins.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.container, raised && styles.raised]}
      testID="bottomFab.container"
    >
      {toolTipMessage ? (
        <View style={styles.bubbleWrap} pointerEvents="none">
          <View
            style={[styles.bubble, { backgroundColor: theme.cardRoundButtonBackground }]}
            testID="bottomFab.tooltip"
          >
            <Text style={{ color: theme.toolTipMessage }}>{toolTipMessage}</Text>
          </View>
          <View style={styles.tail}>
            <View style={[styles.tailBody, { backgroundColor: theme.cardRoundButtonBackground }]} />
            <View style={[styles.tailCut, { backgroundColor: theme.backgroundColor }]} />
          </View>
        </View>
      ) : null}
      <Animated.View
        style={{
          transform: [
            { translateX: shake.interpolate({ inputRange: [-1, 1], outputRange: [-12, 12] }) },
            {
              rotate: shake.interpolate({ inputRange: [-1, 1], outputRange: ['-6deg', '6deg'] }),
            },
          ],
        }}
      >
        <Pressable
          testID="bottomFab"
          accessibilityRole="button"
          onPress={() => onPress?.()}
          style={[styles.button, { backgroundColor: theme.cardRoundButtonBackground }, style]}
        >
          <AntDesign name="plus" size={30} color={theme.fabIconColor} />
        </Pressable>
      </Animated.View>
    </View>
  );
});

/**
 * The tail is a small square partly covered by `tailCut`, whose rounded corner leaves a curved
 * tip. The cover is painted in the theme's background colour, so it blends in only on that colour.
 * `raised` sets `zIndex` for the drawing order and `elevation` for Android.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 24, bottom: 40, alignItems: 'flex-end' },
  raised: { zIndex: 10, elevation: 10 },
  bubbleWrap: { maxWidth: '50%', alignItems: 'flex-end', marginBottom: 8 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  tail: { width: 16, height: 12, marginRight: 14, overflow: 'hidden' },
  tailBody: { position: 'absolute', top: 0, right: 0, width: 12, height: 12 },
  tailCut: {
    position: 'absolute',
    top: 0,
    right: 6,
    width: 20,
    height: 20,
    borderTopRightRadius: 14,
  },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
