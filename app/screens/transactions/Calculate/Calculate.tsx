/*
 * Draws the send-money calculator and leaves its state, requests and navigation to the
 * useCalculate hook. The hook's latest answer and configuration pass through the calculationView
 * helpers, which turn them into rows for the method lists and the summary card. Edits, taps and
 * the continue button go back to the hook's handlers, whose next answer redraws the screen. The
 * only thing held here is the ref of the bottom sheet with the transaction summary.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppSheet } from '@/components/AppSheet';
import { Background } from '@/components/Background';
import { commonStyles } from '@/components/commonStyles';
import { DetailsHeader } from '@/components/DetailsHeader';
import { TickGray, TickGreen } from '@/components/images';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { SendMoneyHeader } from '@/components/SendMoneyHeader';
import { TransactionSummary } from '@/components/TransactionSummary';
import { RECEIVING_AMOUNT_INPUT } from '@/core/configSwitches';
import { HIGHER_SNAP_POINTS, StatusCodes } from '@/core/constants';
import { FontSize, Fonts } from '@/core/fonts';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { CalculateInput } from './CalculateInput';
import {
  feeCombinationRows,
  feeCombinations,
  paymentMethodRows,
  refusalLine,
  summaryRows,
} from './calculationView';
import { MethodList } from './MethodList';
import { SummaryCard } from './SummaryCard';
import { useCalculate } from './useCalculate';

type Props = StackScreenProps<HomeStackParamList, 'Calculate'>;

/**
 * Serves controls that require a handler but have nothing to do: the sending currency button and
 * the payment rows. Defined once outside the component, it keeps its identity and does not defeat
 * the memo of CalculateInput.
 */
const doNothing = () => undefined;

/** The send-money calculator: amounts, methods, fee combinations, summary and coupon. */
export function Calculate({ navigation }: Props) {
  const { theme } = useTheme();
  const calc = useCalculate(navigation);
  // The header's right icon opens the sheet through this ref, and DetailsHeader receives the same
  // ref. The optional call does nothing while the sheet is not mounted.
  const sheet = useRef<BottomSheetModal>(null);
  // Undefined until the sending country is known; the row helpers below are called with it all the
  // same.
  const sendingCurCode = calc.sendingCountry?.CurCode;

  // Built from the same answer as the rows below. Handlers and rows are paired by index, so
  // feeCombinations and feeCombinationRows must yield their entries in the same order and number;
  // otherwise a tap would select a different combination from the one shown.
  const combinations = useMemo(
    () => feeCombinations(calc.calculateAPIResponse),
    [calc.calculateAPIResponse],
  );
  // The currency code is a dependency because it is part of the displayed fee, as in "3.00 USD".
  const combinationRows = useMemo(
    () => feeCombinationRows(calc.calculateAPIResponse, sendingCurCode),
    [calc.calculateAPIResponse, sendingCurCode],
  );
  // One stable handler per row, so that rows redraw only when their own figures change.
  const { combinationSelected } = calc;
  // This holds only as long as the hook returns the same combinationSelected between renders; a
  // new function each time would rebuild every handler.
  const combinationHandlers = useMemo(
    () => combinations.map((entry) => () => combinationSelected(entry)),
    [combinations, combinationSelected],
  );
  // These rows come from the configuration and not from the calculation, so a refused amount,
  // which empties the combinations, leaves them in place.
  const paymentRows = useMemo(() => paymentMethodRows(calc.configs), [calc.configs]);
  // The coupon flag is passed along because it changes the wording as well: the fee line reads
  // "Processing fee:" without a coupon and "Fee after coupon:" with one.
  const rows = summaryRows(calc.calculateAPIResponse, sendingCurCode, calc.isCouponApplied);
  // An empty string means that there is nothing to report, and the notice under the amounts is
  // then not rendered at all.
  const refusal = refusalLine(calc.calculateAPIResponse);

  const heading = [styles.heading, { color: theme.textColor }];
  // The receiving field is editable unless RECEIVING_AMOUNT_INPUT is false, because disableInput
  // blocks input only on false. Its currency button opens the country picker, while the sending
  // one is inert. Both notices are polite live regions, so a screen reader announces them without
  // interrupting the user's typing. Payment rows are drawn as selected and ignore taps; the actual
  // choice is made in the combination rows below them. A coupon is offered only on a successful
  // answer, since without a price there is nothing to reduce. The button and the loader follow the
  // same isLoading flag.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="calculate">
      <SendMoneyHeader
        name={translate('calculate.title')}
        leftIcon
        isHomeIcon
        onPressLeftIcon={calc.goHome}
        summaryIcon
        onPressRightIcon={() => sheet.current?.present()}
      />
      <Background>
        <View style={styles.body}>
          <View style={[commonStyles.cardStyle(theme), styles.card]}>
            <Text style={[styles.label, { color: theme.calculateSecondaryText }]}>
              {`${translate('calculate.you_send')} ${calc.sendingCountry?.Name ?? ''}`}
            </Text>
            <CalculateInput
              testID="calculate.sendAmount"
              value={calc.sendAmount}
              setInputValue={calc.editSendAmount}
              country={calc.sendingCountry}
              countrySelector={doNothing}
              backgroundColor={theme.calculateInputBackGround}
            />
            <Text
              style={[styles.rate, { color: theme.calculateSecondaryText }]}
              testID="calculate.exchangeRate"
            >
              {calc.exchangeRate}
            </Text>
            <Text style={[styles.label, { color: theme.calculateSecondaryText }]}>
              {`${translate('calculate.RecipientRecieved')} ${calc.receivingCountry?.Name ?? ''}`}
            </Text>
            <CalculateInput
              testID="calculate.receiveAmount"
              value={calc.receiveAmount}
              setInputValue={calc.editReceiveAmount}
              country={calc.receivingCountry}
              countrySelector={calc.openCountryPicker}
              showDropDown
              disableInput={RECEIVING_AMOUNT_INPUT}
              backgroundColor={theme.calculateInputBackGround}
            />
            {refusal !== '' ? (
              <Text
                style={[styles.notice, { color: theme.error }]}
                testID="calculate.refusal"
                accessibilityLiveRegion="polite"
              >
                {refusal}
              </Text>
            ) : null}
            {calc.isCouponDropped ? (
              <Text
                style={[styles.notice, { color: theme.textColor }]}
                testID="calculate.couponRemoved"
                accessibilityLiveRegion="polite"
              >
                {translate('calculate.coupon_removed')}
              </Text>
            ) : null}
          </View>

          <Text style={heading}>{translate('calculate.payment_method')}</Text>
          {paymentRows.map((row, index) => (
            <MethodList
              key={`payment.${index}`}
              testID={`calculate.payment.${index}`}
              imgpath={row.imgpath}
              methodName={row.methodName}
              showDay={false}
              ImageIcon={TickGreen}
              selected
              onCheck={doNothing}
            />
          ))}

          <Text style={heading}>{translate('calculate.delivery_method')}</Text>
          {combinationRows.map((row, index) => (
            <MethodList
              key={`combination.${index}`}
              testID={`calculate.combination.${index}`}
              imgpath={row.imgpath}
              methodName={row.methodName}
              dayName={row.dayName}
              fee={row.fee}
              ImageIcon={row.isSelected ? TickGreen : TickGray}
              selected={row.isSelected}
              onCheck={combinationHandlers[index]}
            />
          ))}

          <SummaryCard
            rows={rows}
            isCouponApplied={calc.isCouponApplied}
            isCouponAvailable={calc.calculateAPIResponse.StatusCode === StatusCodes.SUCCESS}
            couponTapped={calc.couponTapped}
          />
        </View>
      </Background>
      <LoadingButton
        testID="calculate.continue"
        text={translate('calculate.select_beneficiary')}
        loading={calc.isLoading}
        buttonTapped={calc.buttonTapped}
      />
      <Loader show={calc.isLoading} />
      <AppSheet ref={sheet} snapPoints={HIGHER_SNAP_POINTS}>
        <DetailsHeader headerText={translate('common.summary')} refIs={sheet} />
        <TransactionSummary calculateData={calc.calculateData} />
      </AppSheet>
    </View>
  );
}

/**
 * Only values independent of the theme live here; colours are added during rendering, so they
 * follow a theme change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { marginTop: 16, paddingVertical: 12 },
  label: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL, marginTop: 6 },
  rate: { textAlign: 'center', fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL },
  notice: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL, marginTop: 8 },
  heading: {
    fontFamily: Fonts.ROBOTO_MEDIUM,
    fontSize: FontSize.NORMAL,
    marginTop: 16,
    marginBottom: 6,
  },
});
