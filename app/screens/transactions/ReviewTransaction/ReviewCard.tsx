/*
 * Draws one titled card of label and value rows, with a pencil if the owner passes `onEdit`. It
 * holds no state and computes no amounts: rows are drawn in the order given, with the label looked
 * up as a translation key and the value printed unchanged.
 */
import { Feather } from '@/components/icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { Dimens, FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import type { ReviewRow } from './reviewRows';

export interface ReviewCardProps {
  /**
   * Already translated, unlike the labels of the rows.
   */
  title: string;
  /**
   * May be empty, which leaves title and separator. A label may occur twice, since the key joins
   * it with the index.
   */
  rows: readonly ReviewRow[];
  /** Shows the edit pencil, which calls this. */
  onEdit?: () => void;
  /**
   * Root of the ids inside the card: `review.details` gives `review.details.edit` and, counted
   * from 0, `review.details.row.0`.
   */
  testID: string;
}

/** A card of the review: its title with the edit pencil, a separator and label/value rows. */
export function ReviewCard({ title, rows, onEdit, testID }: ReviewCardProps) {
  const { theme } = useTheme();
  return (
    <View style={[commonStyles.cardStyle(theme), styles.card]} testID={testID}>
      <View style={styles.titleLine}>
        <Text style={[styles.title, { color: theme.textColor }]}>{title}</Text>
        {onEdit ? (
          <TouchableOpacity onPress={onEdit} testID={`${testID}.edit`} activeOpacity={0.8}>
            <Feather name="edit-2" size={18} color={theme.cardIconColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.separator, { backgroundColor: theme.separator }]} />
      {rows.map((row, index) => (
        <View key={`${row.label}-${index}`} style={styles.row} testID={`${testID}.row.${index}`}>
          <Text
            style={[
              styles.label,
              { color: theme.cardLabelTextColor },
              row.bold ? styles.boldLabel : null,
            ]}
          >
            {translate(row.label)}
          </Text>
          <Text
            style={[
              styles.value,
              { color: theme.cardValueTextColor },
              row.bold ? styles.boldValue : null,
            ]}
          >
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Both texts may shrink, so a long label or value wraps within the row instead of pushing the
 * other out. The bold styles follow the plain ones in the style arrays and replace just the font:
 * a bold row gets a bold label but a medium value.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 14 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_MEDIUM },
  separator: { height: Dimens.BORDER_WIDTH, marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flexShrink: 1, fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  boldLabel: { fontFamily: Fonts.ROBOTO_BOLD },
  value: {
    flexShrink: 1,
    marginLeft: 12,
    textAlign: 'right',
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
  boldValue: { fontFamily: Fonts.ROBOTO_MEDIUM },
});
