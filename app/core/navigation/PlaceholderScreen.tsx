import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/core/theme';

/** Stands in for a screen whose area has not been built yet; shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { theme } = useTheme();
  return (
    <View
      style={[styles.container, { backgroundColor: theme.screenColor }]}
      testID={`placeholder.${route.name}`}
    >
      <Text style={{ color: theme.textColor }}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
