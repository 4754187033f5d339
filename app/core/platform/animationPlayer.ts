// The animation player for loader and empty-list animations.
export { default as AnimationPlayer } from 'lottie-react-native';
