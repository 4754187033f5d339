/*
 * Renders a single text, found by its test id `blank-ready`.
 */
import { Text } from 'react-native';

export function App() {
  return <Text testID="blank-ready">Hello</Text>;
}
