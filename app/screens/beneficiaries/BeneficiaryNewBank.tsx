import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';

type Props = StackScreenProps<HomeStackParamList, 'BeneficiaryNewBank'>;

/** A stand-in registered in the home stack that no screen opens. */
export function BeneficiaryNewBank({ navigation }: Props) {
  const { theme } = useTheme();
  // "Review" is registered by no navigator: the press leads nowhere, as it always has.
  const openReview = () => (navigation.navigate as (route: string) => void)('Review');
  return (
    <Pressable style={styles.container} onPress={openReview} testID="beneficiaryNewBank">
      <Text style={{ color: theme.primaryColor }}>BeneficiaryNewBank!</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
