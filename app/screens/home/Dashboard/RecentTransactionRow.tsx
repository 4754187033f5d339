/*
 * Draws one transaction of the recent list: picture, name, method with status, date and amount,
 * plus an optional send-again button. The wording comes from recentRowTexts and the status colour
 * from statusColour, so the component itself only lays out and themes. A press hands the whole
 * record back to the parent, which decides what sending again means.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import RefreshIcon from '@/assets/images/refresh.png';
import { SendMoneyButton } from '@/components/images';
import { QuickButtons } from '@/components/QuickButtons';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import type { TransactionRecord } from '../transactionRecord';
import { recentRowTexts, statusColour } from './recentRow';

export interface RecentTransactionRowProps {
  transaction: TransactionRecord;
  /** Shows the send-again button and receives its press; absent, no button shows. */
  onSendAgain?: (transaction: TransactionRecord) => void;
  /**
   * Prefix for the ids of the parts: "dashboard.recent.0" gives "dashboard.recent.0.amount" for
   * the first row's amount.
   */
  testID: string;
}

function Row({ transaction, onSendAgain, testID }: RecentTransactionRowProps) {
  const { theme } = useTheme();
  // Fields that are neither string nor number come out as empty text, so a record without a
  // PaymentType but with DeliveryMethod "Cash" reads " - Cash" and the row still renders.
  const texts = recentRowTexts(transaction);
  // The colour is chosen from the raw Status, not from texts.status, whose brackets would defeat
  // the comparison: "(Paid)" matches no known status and would get the error colour. The status is
  // nested inside the method's Text so that both flow on one line.
  return (
    <View style={[styles.row, { borderBottomColor: theme.separator }]} testID={testID}>
      <Image
        source={SendMoneyButton}
        resizeMode="contain"
        style={[styles.picture, { tintColor: theme.cardIconColor }]}
      />
      <View style={styles.middle}>
        <Text style={[styles.name, { color: theme.textColor }]} testID={`${testID}.name`}>
          {texts.name}
        </Text>
        <Text style={[styles.detail, { color: theme.textSecondary }]}>
          {`${texts.method} `}
          <Text
            style={{ color: statusColour(transaction.Status, theme) }}
            testID={`${testID}.status`}
          >
            {texts.status}
          </Text>
        </Text>
        <Text style={[styles.detail, { color: theme.textSecondary }]} testID={`${testID}.date`}>
          {texts.date}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: theme.textColor }]} testID={`${testID}.amount`}>
          {texts.amount}
        </Text>
        {onSendAgain ? (
          <QuickButtons
            text={translate('home.quick_send')}
            imgpath={RefreshIcon}
            quickTapped={() => onSendAgain(transaction)}
            style={styles.sendAgain}
            testID={`${testID}.sendAgain`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a row only while transaction, onSendAgain and testID all keep their
 * identity; a record changed in place would not be redrawn.
 */
export const RecentTransactionRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 32, height: 32 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_MEDIUM },
  detail: { fontSize: FontSize.X_SMALL, fontFamily: Fonts.ROBOTO_REGULAR, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_BOLD },
  sendAgain: { marginTop: 6 },
});
