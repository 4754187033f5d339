/*
 * Draws one transfer as a scrolling list of eight label and value rows, followed by a note in the
 * theme's error colour. Each render rebuilds the rows from the record passed in, so the component
 * holds no state and shows whatever the record contains at that moment. Amounts are joined with
 * their currency code first, then a single map turns the rows into views, translating the labels
 * as it goes. A missing record or branch empties the values concerned but never removes a row.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { bottomSheetStyles } from '@/components/bottomSheetStyles';
import {
  DeliveryMethodIcon,
  ExchangeRateIcon,
  FeeIcon,
  PaymentMethodIcon,
  ReceivingAmountIcon,
  ReceivingCountryIcon,
  SentAmountIcon,
  TotalAmountIcon,
} from '@/components/images';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { currencyFormat } from '@/core/utils';
import type { TranslationKey } from '@/localisation';
import { translate } from '@/localisation';

/** What the summary reads of the working record. */
export interface SummaryRecord {
  /**
   * Every level may be absent or null, because the record is filled while the transfer is being
   * built; the component reads it through optional chaining only.
   */
  receivingCountry?: { Name?: string | null } | null;
  calculateResponse?: {
    SendCurrencyCode?: string | null;
    CalculationResult?: {
      /**
       * The figures stay `unknown` because nothing here calculates with them: the amounts go
       * straight to currencyFormat and the rate to String.
       */
      AmountToDisplay?: unknown;
      TotalCharges?: unknown;
      TotalSendingAmount?: unknown;
      ExchangeRate?: unknown;
      RecepientReceiveAmount?: unknown;
      /**
       * The receiving currency sits beside the figures, whereas the sending currency sits one
       * level up on the response, so the two are read from different places.
       */
      RecCurrencyCode?: string | null;
    } | null;
  } | null;
  deliveryMethod?: { Method?: string | null } | null;
  paymentMethod?: { Method?: string | null } | null;
}

/**
 * Both the property and its value may be missing; the sheet can therefore be mounted before there
 * is a record.
 */
export interface TransactionSummaryProps {
  /** The working record of the transfer being built. */
  calculateData?: SummaryRecord | null;
}

interface SummaryLine {
  icon: ImageSourcePropType;
  /**
   * A translation key, not display text. It also serves as the React key and as the ending of the
   * value's testID, so no two rows may share one.
   */
  label: TranslationKey;
  value: string;
  /**
   * Left out on ordinary rows; the resulting undefined in the style array is ignored by React
   * Native.
   */
  bold?: boolean;
}

/**
 * Puts the code after the formatted figure: if currencyFormat returns "5.00", then "EUR" gives
 * "5.00 EUR". Without a code the separating space remains at the end.
 */
const amount = (value: unknown, currency: string | null | undefined) =>
  `${currencyFormat(value)} ${currency ?? ''}`;

export function TransactionSummary({ calculateData }: TransactionSummaryProps) {
  const { theme } = useTheme();
  // From here on a null at any level becomes undefined, so the row definitions need no guards of
  // their own beyond their fallback text.
  const response = calculateData?.calculateResponse;
  const result = response?.CalculationResult;
  const sendCurrency = response?.SendCurrencyCode;
  // The array order is the order on screen. Three amounts use the sending currency and only the
  // received amount uses the receiving one. The rate is tested with `== null`, which catches null
  // and undefined but lets a rate of 0 through as "0"; a truthiness test would blank it.
  const lines: SummaryLine[] = [
    {
      icon: ReceivingCountryIcon,
      label: 'common.receiving_country',
      value: calculateData?.receivingCountry?.Name ?? '',
    },
    {
      icon: SentAmountIcon,
      label: 'common.send_amount',
      value: amount(result?.AmountToDisplay, sendCurrency),
    },
    {
      icon: FeeIcon,
      label: 'common.processing_fee',
      value: amount(result?.TotalCharges, sendCurrency),
    },
    {
      icon: TotalAmountIcon,
      label: 'common.total_amout',
      value: amount(result?.TotalSendingAmount, sendCurrency),
      bold: true,
    },
    {
      icon: ExchangeRateIcon,
      label: 'common.exchange_rate',
      value: result?.ExchangeRate == null ? '' : String(result.ExchangeRate),
      bold: true,
    },
    {
      icon: ReceivingAmountIcon,
      label: 'common.receiving_amount',
      value: amount(result?.RecepientReceiveAmount, result?.RecCurrencyCode),
    },
    {
      icon: DeliveryMethodIcon,
      label: 'common.receiving_option',
      value: calculateData?.deliveryMethod?.Method ?? '',
    },
    {
      icon: PaymentMethodIcon,
      label: 'common.pay_with',
      value: calculateData?.paymentMethod?.Method ?? '',
    },
  ];

  return (
    <BottomSheetScrollView testID="transactionSummary">
      {lines.map((line) => {
        // Later entries win, so the bold font family has to follow the regular one in styles.text.
        // Label and value share this array, which keeps a bold row bold at both ends.
        const textStyle = [styles.text, { color: theme.textColor }, line.bold && styles.bold];
        return (
          <View key={line.label} style={bottomSheetStyles.bottomSheetRow}>
            <View style={styles.labelPart}>
              <Image source={line.icon} style={[styles.icon, { tintColor: theme.textColor }]} />
              <Text style={textStyle}>{translate(line.label)}</Text>
            </View>
            <Text style={[textStyle, styles.value]} testID={`transactionSummary.${line.label}`}>
              {line.value}
            </Text>
          </View>
        );
      })}
      <Text style={[styles.note, { color: theme.error }]}>{translate('common.fee_vary_note')}</Text>
    </BottomSheetScrollView>
  );
}

/**
 * Both ends of a row may shrink, so a long label or value gives way within the row instead of
 * pushing the other off the edge.
 */
const styles = StyleSheet.create({
  labelPart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 20, height: 20, marginRight: 10 },
  text: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  bold: { fontFamily: Fonts.ROBOTO_BOLD, fontWeight: 'bold' },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  note: { paddingHorizontal: 18, paddingVertical: 10, fontSize: FontSize.SMALL },
});
