import type LottieView from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

type PlayerProps = ComponentProps<typeof LottieView>;

// The player (and, in the browser, its engine) loads the first time an animation is shown.
const Player = lazy(() => import('./animationPlayerModule'));

/** Plays an animation file; an empty frame of the same size stands in while the player loads. */
export function AnimationPlayer(props: PlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
