import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/core/theme';

export interface DividerProps {
  /** Overrides the line's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A thin line in the primary colour, as in the plans caption. */
export function Divider({ style }: DividerProps) {
  const { theme } = useTheme();
  return <View style={[styles.line, { backgroundColor: theme.primaryColor }, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 0.5, width: '40%', marginTop: 15 },
});
