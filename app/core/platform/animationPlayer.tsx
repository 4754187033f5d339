import type LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { onDemand } from '@/core/onDemand';

type PlayerProps = ComponentProps<typeof LottieView>;

/**
 * Plays an animation file. The player (and, in the browser, its engine) loads the first time an
 * animation is shown; an empty frame of the same size stands in until then.
 */
export const AnimationPlayer = onDemand<PlayerProps>(
  () => import('./animationPlayerModule').then((module) => module.default),
  (props) => <View style={props.style} />,
);
