import type { ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

/** A full-size view that centres its children; the given `style` wins where the two differ. */
export function ScreenContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.centred, style]} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
