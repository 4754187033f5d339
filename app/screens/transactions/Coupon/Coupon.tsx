/*
 * Shows the coupons of a country chosen in a bottom sheet and copies a coupon's code to the
 * clipboard. The countries are read from the store, and picking one starts a request whose answer
 * also arrives through the store. A successful answer replaces the listed rows, and either an
 * answer or a matching error ends the loader. Nothing is requested until a country is picked.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppSheet } from '@/components/AppSheet';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { commonStyles } from '@/components/commonStyles';
import { DescriptionBox } from '@/components/DescriptionBox';
import { DetailsHeader } from '@/components/DetailsHeader';
import { FontAwesome } from '@/components/icons';
import { InteractiveCell } from '@/components/InteractiveCell';
import { Loader } from '@/components/Loader';
import { SelectNew } from '@/components/SelectNew';
import { StatusCodes } from '@/core/constants';
import { copyText } from '@/core/platform/clipboard';
import { FontSize, Fonts } from '@/core/fonts';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { DrawerEnabledParams } from '@/core/navigation/types';
import { isRecord, useAppSelector, type CountryRecord } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useTheme } from '@/core/theme';
import { showSnackBar } from '@/core/utils';
import { translate } from '@/localisation';
import { useCouponRequests } from './couponRequests';
import { couponList, type CouponRecord } from './validCoupons';

export interface CouponProps {
  /** The tab passes none; the drawer's coupon item passes `drawerEnabled` false. */
  route: { params?: DrawerEnabledParams };
}

/**
 * One snap point, 35 percent of the available height. Being defined outside the component, the
 * array stays the same object across renders.
 */
const COUNTRY_SHEET = ['35%'];

/** Browses the coupons of a receiving country the sender picks. */
export function Coupon({ route }: CouponProps) {
  const { theme } = useTheme();
  const { fetchCoupons } = useCouponRequests();
  // This screen does not load the countries itself and copes with a missing list, which is treated
  // as zero items and an empty selection.
  const countries = useAppSelector((s) => s.auth.receivingCountries.ReceivingCountryList);
  const allCoupons = useAppSelector((s) => s.coupons.allCoupons);
  const error = useAppSelector((s) => s.errors.error);
  // Null until the first pick; the country cell shows the select prompt meanwhile.
  const [country, setCountry] = useState<CountryRecord | null>(null);
  const [coupons, setCoupons] = useState<CouponRecord[]>([]);
  // Position of the row whose code was last copied, or null before any copy. It drives both the
  // icon colour and the selected accessibility state.
  const [copiedIndex, setCopiedIndex] = useState<number | null>(null);
  // Starts false, as opening the screen sends no request.
  const [isLoading, setLoading] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);

  // The loader ends for any status, but the rows change only on success, so a failed answer leaves
  // the previous list in place.
  useOnChange(allCoupons, (answer) => {
    setLoading(false);
    if (answer.StatusCode === StatusCodes.SUCCESS) setCoupons(couponList(answer));
  });

  // Reacts to errors of the coupon list request alone. An error from another request leaves the
  // loader as it is.
  useOnChange(error, (payload) => {
    if (isRecord(payload) && payload.successType === T.GET_COUPONS) setLoading(false);
  });

  // Compares by Id, so picking country 2 twice in a row sends one request, and then picking
  // country 3 sends a second. The loader is switched on before the fetch so that it covers the
  // whole wait.
  const pickCountry = (picked: CountryRecord) => {
    if (country && picked.Id === country.Id) return;
    setCountry(picked);
    setLoading(true);
    fetchCoupons(picked.Id);
  };

  const copy = async (index: number) => {
    const code = coupons[index]?.CouponCode;
    // The checks run left to right: an index outside the list or a coupon without a code gives
    // undefined and stops before the clipboard is touched. When copyText resolves to false, the
    // row is not marked and no message appears.
    if (typeof code !== 'string' || code === '' || !(await copyText(code))) return;
    // Marking comes after the awaited copy, so the highlight and the snackbar stand for a copy
    // that was reported as successful.
    setCopiedIndex(index);
    showSnackBar(translate('coupon.coupon_copy'));
  };

  // Missing route params count as drawer enabled, since only an explicit false turns it off. Each
  // row's key joins code and position, for example 'SAVE1.0', so coupons with equal or missing
  // codes still get distinct keys. The same position goes to the copy handler, which looks the
  // code up in the current list.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="coupon">
      <AppHeader
        title={translate('coupon.title')}
        drawerEnabled={route.params?.drawerEnabled !== false}
      />
      <Background>
        <View style={styles.body}>
          <DescriptionBox text={translate('coupon.country_hint')} />
          <View style={[commonStyles.cardStyle(theme), styles.card]}>
            <InteractiveCell
              testID="coupon.country"
              title={translate('coupon.country')}
              description={country?.Name ?? translate('coupon.select')}
              items={countries?.length ?? 0}
              onClick={() => sheet.current?.present()}
            />
          </View>
          {coupons.map((coupon, index) => (
            <View
              key={`${coupon.CouponCode ?? ''}.${index}`}
              style={[commonStyles.cardStyle(theme), styles.couponCard]}
              testID={`coupon.row.${index}`}
            >
              <View style={styles.texts}>
                <Text style={[styles.code, { color: theme.textColor }]}>{coupon.CouponCode}</Text>
                <Text style={[styles.description, { color: theme.mildSuccess }]}>
                  {coupon.Description}
                </Text>
              </View>
              <Pressable
                testID={`coupon.copy.${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: copiedIndex === index }}
                onPress={() => void copy(index)}
                hitSlop={8}
              >
                <FontAwesome
                  name="copy"
                  size={22}
                  color={copiedIndex === index ? theme.success : theme.cardIconColor}
                />
              </Pressable>
            </View>
          ))}
        </View>
      </Background>
      <Loader show={isLoading} />
      <AppSheet ref={sheet} snapPoints={COUNTRY_SHEET}>
        <DetailsHeader
          headerText={`${translate('coupon.select')}${translate('coupon.country')}`}
          refIs={sheet}
        />
        <SelectNew
          options={countries ?? []}
          setSelectedValue={pickCountry}
          refIs={sheet}
          showSearch={false}
        />
      </AppSheet>
    </View>
  );
}

/**
 * In a coupon row the texts take all the width the copy icon leaves, so a long description wraps
 * instead of pushing the icon out. Theme colours are added at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 12 },
  card: { marginTop: 16, paddingVertical: 8 },
  couponCard: {
    marginTop: 12,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginRight: 10 },
  code: { fontFamily: Fonts.ROBOTO_BOLD, fontWeight: 'bold', fontSize: FontSize.NORMAL },
  description: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL, marginTop: 4 },
});
