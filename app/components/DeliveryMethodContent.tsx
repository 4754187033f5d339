/*
 * Lists the fee combinations of a money transfer, one pressable row each, inside a bottom sheet.
 * It keeps no selection: a press hands the whole entry to the caller, and the info button reports
 * through a callback of its own. The caller also says which row is the best, by its position in
 * the very list it passes. The scroll view comes from the sheet library and must be drawn inside
 * one of its sheets.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { InfoIcon } from '@/components/images';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { currencyFormat } from '@/core/utils';
import { translate } from '@/localisation';

/** An entry of the calculation answer's `FeeCombination`. */
export interface FeeCombinationEntry {
  PaymentMethodId?: unknown;
  DeliveryMethodId?: unknown;
  /**
   * Goes to `currencyFormat` as it is, null and undefined included.
   */
  TotalFee?: number | null;
  PaymentMethodName?: string | null;
  DeliveryMethodName?: string | null;
  /**
   * Null, undefined and the empty text all give a blank box of the picture's size, so the names
   * stay in line.
   */
  CombinationImgUrl?: string | null;
  EstimatedTime?: string | null;
  /**
   * Only the empty text hides the info button; null or a missing field still shows it, so a
   * handler for the button has to expect an entry without a description.
   */
  EstimatedTimeDescription?: string | null;
}

/**
 * `T` is the caller's own entry type. The callbacks get back the same object that was passed in,
 * with any extra fields still typed.
 */
export interface DeliveryMethodContentProps<T extends FeeCombinationEntry> {
  /** The fee combinations to list. */
  feeCombinations?: readonly T[] | null;
  /** Position of the row to star as the best; -1 stars none. */
  bestCombinationIndex?: number;
  /** Currency code shown after each fee. */
  currency?: string | null;
  /** Called with the pressed entry; the screen closes the sheet itself. */
  setSelectedValue: (entry: T) => void;
  /** Called when an entry's info button is pressed. */
  descriptionClicked?: (entry: T) => void;
}

/**
 * A null or missing list draws an empty sheet. Rows are keyed by position and
 * `bestCombinationIndex` is compared with that same position, so whoever sorts or filters the list
 * must work out the index again: if the best entry moves from 2 to 0, an unchanged 2 stars another
 * row.
 */
export function DeliveryMethodContent<T extends FeeCombinationEntry>({
  feeCombinations,
  bestCombinationIndex = -1,
  currency,
  setSelectedValue,
  descriptionClicked,
}: DeliveryMethodContentProps<T>) {
  const { theme } = useTheme();
  // The info button sits inside the pressable row, and the inner one takes the touch, so asking
  // for the description does not also select the row. Missing names become empty text around the
  // dash, and a missing currency leaves the bare amount: a fee of 0 reads "0.00 USD" with a
  // currency.
  return (
    <BottomSheetScrollView testID="deliveryMethodContent">
      {(feeCombinations ?? []).map((entry, index) => (
        <Pressable
          key={index}
          testID={`deliveryMethod.${index}`}
          onPress={() => setSelectedValue(entry)}
          style={[styles.row, { borderBottomColor: theme.separator }]}
        >
          {entry.CombinationImgUrl ? (
            <Image source={{ uri: entry.CombinationImgUrl }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.middle}>
            <Text style={[styles.name, { color: theme.textColor }]}>
              {`${entry.PaymentMethodName ?? ''} - ${entry.DeliveryMethodName ?? ''}`}
            </Text>
            <View style={styles.timeLine}>
              <Text style={[styles.time, { color: theme.infoTextColor }]}>
                {entry.EstimatedTime}
              </Text>
              {entry.EstimatedTimeDescription !== '' ? (
                <Pressable
                  testID={`deliveryMethod.${index}.info`}
                  hitSlop={8}
                  onPress={() => descriptionClicked?.(entry)}
                >
                  <Image source={InfoIcon} style={styles.info} />
                </Pressable>
              ) : null}
            </View>
          </View>
          {bestCombinationIndex === index ? (
            <View style={styles.best} testID={`deliveryMethod.${index}.best`}>
              <Text style={{ color: theme.success }}>★</Text>
              <Text style={[styles.time, { color: theme.textColor }]}>
                {translate('calculate.best_combination')}
              </Text>
            </View>
          ) : null}
          <Text style={[styles.fee, { color: theme.textColor }]}>
            {`${currencyFormat(entry.TotalFee)} ${currency ?? ''}`}
          </Text>
        </Pressable>
      ))}
    </BottomSheetScrollView>
  );
}

/**
 * `middle` takes the width left over by the picture, star and fee, which pushes the fee to the
 * right edge and lets long names wrap instead of moving it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 24, height: 24 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  time: { fontSize: FontSize.X_SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  info: { width: 12, height: 12, marginLeft: 6 },
  best: { alignItems: 'center', marginRight: 12 },
  fee: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_MEDIUM },
});
