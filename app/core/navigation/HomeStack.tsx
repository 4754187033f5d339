import { PlaceholderScreen } from './PlaceholderScreen';

/** The signed-in area. */
export function HomeStack() {
  return <PlaceholderScreen />;
}
