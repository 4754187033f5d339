/*
 * Draws one saved document as a card with its picture, type, masked number, expiry date and an
 * edit link. The parent keeps the state: the row reports a tap by its index and an edit by its
 * record, and shows the tick it finds in the item. Whether it can be ticked at all depends on
 * `isCheckable`.
 */
import Checkbox from 'expo-checkbox';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { FontAwesome } from '@/components/icons';
import { Identification } from '@/components/images';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { translate } from '@/localisation';
import {
  hidesExpiryText,
  maskIdNumber,
  type SavedIdentificationRecord,
} from './identificationRules';

export interface IdentificationRowProps {
  item: SavedIdentificationRecord;
  index: number;
  /** The send-money road: a check box, and a tap anywhere flips it. */
  isCheckable: boolean;
  /**
   * Gets the position in the list that was handed to the row, so it has to match the order of the
   * parent's entries.
   */
  onToggle: (index: number) => void;
  onEdit: (item: SavedIdentificationRecord) => void;
}

/** Only web addresses are loaded; anything else shows the placeholder. */
export function pictureSource(fileName: unknown) {
  // The name is trimmed both for the test and for the result, so surrounding spaces do not matter.
  // A bare name such as `photo.jpg`, or null, gives the placeholder.
  return typeof fileName === 'string' && /^https?:\/\//i.test(fileName.trim())
    ? { uri: fileName.trim() }
    : Identification;
}

function IdentificationRowView({
  item,
  index,
  isCheckable,
  onToggle,
  onEdit,
}: IdentificationRowProps) {
  const { theme } = useTheme();
  const id = `savedIdentifications.row.${index}`;
  // The edit link is a pressable inside the row's pressable, and the inner one takes the touch, so
  // editing does not flip the tick. A record without `isChecked` counts as unticked because the
  // code compares with true.
  return (
    <Pressable
      testID={id}
      onPress={isCheckable ? () => onToggle(index) : undefined}
      role={isCheckable ? 'checkbox' : undefined}
      aria-checked={isCheckable ? item.isChecked === true : undefined}
      style={[commonStyles.cardStyle(theme), styles.row]}
    >
      {isCheckable ? (
        // The box only shows the tick: a tap on it is the row's, so the tick flips once.
        <View style={styles.check}>
          <Checkbox
            testID={`${id}.check`}
            value={item.isChecked === true}
            color={item.isChecked === true ? theme.linkColor : undefined}
          />
        </View>
      ) : null}
      <Image
        source={pictureSource(item.FileName)}
        style={styles.picture}
        testID={`${id}.picture`}
      />
      <View style={styles.body}>
        <Text style={[styles.title, { color: theme.textColor }]}>{item.IdType ?? ''}</Text>
        <Text style={{ color: theme.textSecondary }} testID={`${id}.number`}>
          {maskIdNumber(item.IdNumber)}
        </Text>
        {hidesExpiryText(item.IdType) ? null : (
          <Text style={{ color: theme.textSecondary }} testID={`${id}.expiry`}>
            {`${translate('identification.expires_on')} ${formatDate(item.ExpirationDate)}`}
          </Text>
        )}
      </View>
      <Pressable testID={`${id}.edit`} onPress={() => onEdit(item)} style={styles.edit}>
        <FontAwesome name="pencil" size={14} color={theme.linkColor} />
        <Text style={[styles.editText, { color: theme.linkColor }]}>
          {translate('userVerification.edit')}
        </Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The row is skipped on a redraw of the list only if its props are the same, so the parent should
 * pass stable `onToggle` and `onEdit` functions.
 */
export const IdentificationRow = memo(IdentificationRowView);

/**
 * `pointerEvents: 'none'` on `check` is what lets a tap on the box fall through to the row. The
 * picture's radius of 30 is half its 60, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, marginBottom: 12 },
  check: { marginRight: 12, pointerEvents: 'none' },
  picture: { width: 60, height: 60, borderRadius: 30, marginRight: 12 },
  body: { flex: 1 },
  title: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_MEDIUM },
  edit: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  editText: { marginLeft: 4, textDecorationLine: 'underline' },
});
