/*
 * Lists a looked-up bill as label and value rows, followed by the total to pay. The rows come from
 * the lookup answer and the total from the separate calculation answer, so either can be absent
 * while the other shows. Nothing is fetched or kept here; both answers arrive as props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { bottomSheetStyles } from '@/components/bottomSheetStyles';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { currencyFormat } from '@/core/utils';
import type { TranslationKey } from '@/localisation';
import { translate } from '@/localisation';

/**
 * Null and undefined leave the value blank while the label stays.
 */
type BillValue = string | number | null | undefined;

/** The `Content` of the bill-lookup answer. */
export interface BillContent {
  CONTRACT_NAME?: BillValue;
  DEBTOR_CODE?: BillValue;
  DEBTOR_NAME?: BillValue;
  BILLS?:
    | readonly {
        BILL_NUMBER?: BillValue;
        BILL_DATE?: BillValue;
        DUE_DATE?: BillValue;
        LATE_FEE?: BillValue;
        BILL_AMOUNT?: BillValue;
      }[]
    | null;
}

/** What the details read of the bill-payment calculation answer. */
export interface BillCalculation {
  /**
   * The amount is `unknown` because it is passed on to `currencyFormat` unread.
   */
  CalculationResult?: { TotalSendingAmount?: unknown; SendCurrencyCode?: string | null } | null;
}

export interface BillDetailsProps {
  /** The looked-up bill. */
  content?: BillContent | null;
  /** The bill-payment calculation answer. */
  calculateData?: BillCalculation | null;
}

export function BillDetails({ content, calculateData }: BillDetailsProps) {
  const { theme } = useTheme();
  // Only the first bill is shown. A missing or empty list gives undefined, and the five bill rows
  // then stay blank.
  const bill = content?.BILLS?.[0];
  const result = calculateData?.CalculationResult;
  // The order here is the order on screen. Each key serves as label, React key and end of the
  // testID, so it must appear once. Values are not tested for truth, so a late fee of 0 shows as
  // 0.
  const rows: [TranslationKey, BillValue][] = [
    ['billPayment.contract_name', content?.CONTRACT_NAME],
    ['billPayment.debtor_code', content?.DEBTOR_CODE],
    ['billPayment.debtor_name', content?.DEBTOR_NAME],
    ['billPayment.bill_number', bill?.BILL_NUMBER],
    ['billPayment.bill_date', bill?.BILL_DATE],
    ['billPayment.due_date', bill?.DUE_DATE],
    ['billPayment.late_fee', bill?.LATE_FEE],
    ['billPayment.bill_amount', bill?.BILL_AMOUNT],
  ];
  // An array itself, nested in the total's style below; React Native flattens it and lets later
  // entries win, so `large` has to follow it to replace the small font size.
  const label = [styles.label, { color: theme.textColor }];
  return (
    <View style={{ backgroundColor: theme.cardBackground }} testID="billDetails">
      {rows.map(([key, value]) => (
        <View key={key} style={bottomSheetStyles.bottomSheetRow}>
          <Text style={label}>{translate(key)}</Text>
          <Text style={[styles.value, { color: theme.textColor }]} testID={`billDetails.${key}`}>
            {value}
          </Text>
        </View>
      ))}
      <View style={bottomSheetStyles.bottomSheetRow}>
        <Text style={[label, styles.large, styles.totalLabel]}>
          {translate('billPayment.total_you_pay')}
        </Text>
        <Text
          style={[styles.value, styles.large, { color: theme.textColor }]}
          testID="billDetails.total"
        >
          {`${currencyFormat(result?.TotalSendingAmount)} ${result?.SendCurrencyCode ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL },
  value: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: FontSize.SMALL, textAlign: 'right' },
  large: { fontSize: FontSize.LARGE },
  totalLabel: { flex: 1, textAlign: 'right', marginRight: 12 },
});
