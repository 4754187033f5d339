import { StyleSheet, Text, View } from 'react-native';
import { getBuildSettings } from './platform/buildSettings';

export function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>{getBuildSettings().edition}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});
