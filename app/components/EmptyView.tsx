/*
 * Fills an empty list's place with an animation and, if one is given, a message below it.
 */
import { AnimationPlayer as LottieView } from '@/core/platform/animationPlayer';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import emptyListAnimation from './emptyListAnimation.json';

export interface EmptyViewProps {
  /** The message under the animation. */
  emptyListMsg?: string;
}

/**
 * Read once when the module loads, so a later rotation does not change it. A screen 800 high gives
 * 240.
 */
const NOMINAL_HEIGHT = Dimensions.get('screen').height * 0.3;

export function EmptyView({ emptyListMsg }: EmptyViewProps) {
  return (
    <View style={styles.container} testID="emptyView">
      <LottieView
        source={emptyListAnimation}
        autoPlay={false}
        loop={false}
        resizeMode="cover"
        style={styles.animation}
        testID="emptyView.animation"
      />
      {emptyListMsg ? (
        <Text style={styles.message} testID="emptyView.message">
          {emptyListMsg}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The height is only a starting size: the animation grows into free space and shrinks when room is
 * short.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  animation: { width: '100%', height: NOMINAL_HEIGHT, flexGrow: 1, flexShrink: 1 },
  message: { textAlign: 'center' },
});
