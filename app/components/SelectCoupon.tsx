/*
 * Lists coupons inside a bottom sheet, each with a picture, its code, its description and an
 * "apply" pill. Pressing anywhere on a row hands the coupon to `setSelectedValue` and then
 * dismisses the sheet through `refIs`. With no coupons it draws `noItemMessage` in the error
 * colour instead of a list. It keeps no state of its own: the choice lives with the caller.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import applyCouponPicture from '@/assets/images/applyCoupon.png';
import type { SheetHandle } from '@/components/DetailsHeader';
import { FontSize, Fonts } from '@/core/fonts';
import { readableOn, useTheme } from '@/core/theme';
import { translate } from '@/localisation';

/** What the list reads of a coupon; the whole record goes back to the screen. */
export interface CouponOption {
  CouponCode?: string | null;
  Description?: string | null;
}

/**
 * `T` is the caller's own coupon type, so `setSelectedValue` receives the same object that was in
 * `options`, including fields this list never reads.
 */
export interface SelectCouponProps<T extends CouponOption> {
  /** The coupons to offer, already filtered by the screen. */
  options?: readonly T[] | null;
  /** Receives the chosen coupon; the sheet closes afterwards. */
  setSelectedValue: (coupon: T) => void;
  /** The sheet this list is shown in. */
  refIs?: SheetHandle | null;
  /** Shown instead of the list when there are no coupons. */
  noItemMessage?: string;
}

export function SelectCoupon<T extends CouponOption>({
  options,
  setSelectedValue,
  refIs,
  noItemMessage,
}: SelectCouponProps<T>) {
  // The hook has to stay above the early return below, since React needs the same hooks to run on
  // each render, whether or not there are coupons.
  const { theme } = useTheme();
  // A null, missing or empty list all end here, so the code below can rely on at least one entry.
  if (!options || options.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[styles.noItem, { color: theme.error }]} testID="selectCoupon.empty">
          {noItemMessage}
        </Text>
      </View>
    );
  }
  const choose = (coupon: T) => {
    // The choice is reported before the sheet closes, so the caller already has the coupon when
    // anything tied to the dismissal runs.
    setSelectedValue(coupon);
    // Without a sheet, or before its handle is set, the choice still counts and only the closing
    // is skipped.
    refIs?.current?.dismiss();
  };
  return (
    <BottomSheetFlatList
      data={options}
      keyExtractor={(_item: T, index: number) => String(index)}
      renderItem={({ item, index }: { item: T; index: number }) => (
        <Pressable
          testID={`selectCoupon.${index}`}
          onPress={() => choose(item)}
          style={[styles.row, { borderBottomColor: theme.separator }]}
        >
          <Image source={applyCouponPicture} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={[styles.code, { color: theme.cardLabelTextColor }]}>
              {item.CouponCode}
            </Text>
            <Text style={[styles.description, { color: theme.infoTextColor }]}>
              {item.Description}
            </Text>
          </View>
          <View style={[styles.pill, { backgroundColor: theme.cardRoundButtonBackground }]}>
            <Text
              style={{
                color: readableOn(theme.cardRoundButtonBackground, theme.buttonTitleColor),
              }}
            >
              {translate('applyCoupon.apply_button')}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noItem: { textAlign: 'center', fontSize: FontSize.X_LARGE, fontFamily: Fonts.ROBOTO_REGULAR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 25, height: 25 },
  texts: { flex: 1, marginHorizontal: 12 },
  code: { fontWeight: '600', fontFamily: Fonts.ROBOTO_REGULAR },
  description: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL },
  pill: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
});
