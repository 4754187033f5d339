// Stand-in of the receipt card until the dashboard's own card lands at this path.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CalculateData } from '@/core/store';

export interface ReceiptProps {
  /** Left edge the card grows from. */
  xOffset: number;
  /** Line the card grows from. */
  yOffset: number;
  /** The working record of the completed flow. */
  calculateData?: CalculateData;
  /** Called once the card has closed. */
  cardDismissed: () => void;
}

export function Receipt({ cardDismissed }: ReceiptProps) {
  return (
    <View style={styles.overlay} testID="receipt.card">
      <TouchableOpacity onPress={cardDismissed} testID="receipt.close">
        <Text>×</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
});
