/*
 * Lets the user enter a coupon code or pick one from a bottom sheet, and sends it with the payment
 * method, fee and country taken from the route. Coupons are requested at mount, and the answer in
 * the store becomes the sheet's options. Both ways of choosing end in the same apply request. Its
 * outcome also returns through the store: success records the code and leaves the screen, while
 * another status or a matching error just ends the loader.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { AppSheet } from '@/components/AppSheet';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { commonStyles } from '@/components/commonStyles';
import { DetailsHeader } from '@/components/DetailsHeader';
import { IconInteractiveCell } from '@/components/IconInteractiveCell';
import { Loader } from '@/components/Loader';
import { SelectCoupon } from '@/components/SelectCoupon';
import { SNAP_POINTS, StatusCodes } from '@/core/constants';
import { FontSize, Fonts } from '@/core/fonts';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import { isRecord, useAppDispatch, useAppSelector } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { useCouponRequests } from './couponRequests';
import { CouponInput } from './CouponInput';
import { validCoupons, type CouponRecord } from './validCoupons';

type Props = StackScreenProps<HomeStackParamList, 'ApplyCoupon'>;

/**
 * Holds unknown values so that an error payload's untyped successType can be looked up without a
 * cast.
 */
const COUPON_TYPES: ReadonlySet<unknown> = new Set([T.APPLY_COUPON, T.GET_COUPONS]);

/** Applies a typed or listed coupon to the fee of the calculator's transfer. */
export function ApplyCoupon({ navigation, route }: Props) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const params = route.params;
  const { fetchCoupons, applyCoupon } = useCouponRequests();
  // Binds the route params once, so both handlers below need to supply just the code. It is
  // rebuilt only when the params or the request function change.
  const apply = useMemo(() => applyCoupon(params), [applyCoupon, params]);
  const allCoupons = useAppSelector((s) => s.coupons.allCoupons);
  const applyCouponResponse = useAppSelector((s) => s.coupons.applyCouponResponse);
  const error = useAppSelector((s) => s.errors.error);
  const [code, setCode] = useState('');
  const [errorLine, setErrorLine] = useState('');
  const [picked, setPicked] = useState<CouponRecord | null>(null);
  const [options, setOptions] = useState<CouponRecord[]>([]);
  // Starts true because the opening fetch begins at mount. The coupon answer, an apply answer or a
  // matching error sets it to false.
  const [isLoading, setLoading] = useState(true);
  const sheet = useRef<BottomSheetModal>(null);
  // The code the accepted answer records: the typed one, else the picked one.
  const chosen = useRef({ code: '', picked: '' });
  // Rewritten at each render so the ref follows the state. A picked coupon without a code counts
  // as an empty string.
  chosen.current = { code, picked: picked?.CouponCode ?? '' };

  // The ref keeps the function from the first render, which lets the effect below have an empty
  // dependency list. The request is therefore tied to mounting and is not repeated when
  // fetchCoupons or the params change.
  const fetchAtOpening = useRef(() => fetchCoupons(params.ReceivingCountryId));
  useEffect(() => fetchAtOpening.current(), []);

  // The whole answer goes to validCoupons together with the payment method, so the sheet offers a
  // filtered list and not everything the country has.
  useOnChange(allCoupons, (answer) => {
    setLoading(false);
    setOptions(validCoupons(answer, params.PaymentMethodId));
  });

  useOnChange(applyCouponResponse, (answer) => {
    setLoading(false);
    // A refused coupon stops here with the loader already gone, so the screen stays open for
    // another try and nothing is recorded as applied.
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    const { code: typed, picked: pickedCode } = chosen.current;
    // Typed text wins over a picked coupon. With typed '' and picked 'FREEFEE' the payload carries
    // 'FREEFEE'. The dispatch comes before goBack, so the store already holds the code when the
    // previous screen shows again.
    dispatch({
      type: T.COUPON_APPLIED,
      payload: { Status: true, CouponCode: typed !== '' ? typed : pickedCode },
    });
    navigation.goBack();
  });

  // The error slot in the store is not specific to coupons. Without the successType check, a
  // failure of some other request would hide the loader while a coupon request is still running.
  useOnChange(error, (payload) => {
    if (isRecord(payload) && COUPON_TYPES.has(payload.successType)) setLoading(false);
  });

  // Handles the button beside the input. An empty field sets the error line and sends nothing;
  // otherwise the old error is cleared before the request starts.
  const applyTyped = () => {
    if (code.length === 0) {
      setErrorLine(translate('applyCoupon.coupon_code_error'));
      return;
    }
    setErrorLine('');
    setLoading(true);
    apply(code);
  };

  // Called by the sheet's list, so picking a coupon applies it at once with no further button.
  // Clearing the typed code matters because typed text would otherwise take precedence when the
  // answer is recorded.
  const applyPicked = (coupon: CouponRecord) => {
    setPicked(coupon);
    setCode('');
    // The state setters above take effect at the next render. Writing the ref here as well makes
    // it match the coupon being sent before apply runs.
    chosen.current = { code: '', picked: coupon.CouponCode ?? '' };
    setLoading(true);
    apply(coupon.CouponCode ?? '');
  };

  const openSheet = () => {
    // The keyboard may still be open from typing a code, so it is closed before the sheet comes
    // up.
    Keyboard.dismiss();
    sheet.current?.present();
  };

  // Shared by the explanatory lines of both cards. The colour comes from the theme at render time,
  // so it cannot sit in the static styles.
  const note = [styles.note, { color: theme.infoTextColor }];
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="applyCoupon">
      <AppHeader title={translate('applyCoupon.title')} />
      <Background>
        <View style={styles.body}>
          <View style={[commonStyles.cardStyle(theme), styles.card]}>
            <Text style={[styles.heading, { color: theme.textColor }]}>
              {translate('applyCoupon.with_code')}
            </Text>
            <CouponInput
              testID="applyCoupon.code"
              value={code}
              setInputValue={setCode}
              placeholder={translate('applyCoupon.apply_placeHolder')}
              buttonTitle={translate('applyCoupon.apply_button')}
              onSelectButton={applyTyped}
              errorText={errorLine}
            />
            <Text style={note}>{translate('applyCoupon.with_code_Description')}</Text>
          </View>
          <View style={[commonStyles.cardStyle(theme), styles.card]}>
            <IconInteractiveCell
              testID="applyCoupon.select"
              title={translate('applyCoupon.without_code')}
              description={picked?.CouponCode ?? translate('applyCoupon.select')}
              descriptionStyle={{ color: theme.textColor }}
              // The selector always shows its caret and always opens.
              items={2}
              dispatchClick
              onClick={openSheet}
            />
            <Text style={note}>{translate('applyCoupon.without_code_Description')}</Text>
          </View>
        </View>
      </Background>
      <Loader show={isLoading} />
      <AppSheet ref={sheet} snapPoints={SNAP_POINTS}>
        <DetailsHeader headerText={translate('applyCoupon.select')} refIs={sheet} />
        <SelectCoupon
          refIs={sheet}
          options={options}
          setSelectedValue={applyPicked}
          noItemMessage={translate('applyCoupon.no_coupon_available')}
        />
      </AppSheet>
    </View>
  );
}

/**
 * Holds layout and fonts only; theme colours are merged in where each style is used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { marginTop: 16, paddingVertical: 14 },
  heading: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: FontSize.NORMAL, marginBottom: 10 },
  note: { fontFamily: Fonts.ROBOTO_LIGHT, fontSize: FontSize.X_SMALL, marginTop: 8 },
});
