/*
 * Turns the mark of an earlier debit into a yes/no dialog: amount, currency and time go into its
 * text, and both buttons answer through one callback. It keeps no state, so the caller shows or
 * hides it by passing a mark or null.
 */
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { formatDateAndTime } from '@/core/utils';
import { translate } from '@/localisation';
import type { UnknownMark } from './paymentCarts';

/** The question before a new debit while an earlier one of this sender is unconfirmed. */
export function UnknownDebitQuestion(props: {
  mark: UnknownMark | null;
  onAnswer: (yes: boolean) => void;
}) {
  const { mark } = props;
  const value = Number(mark?.amount);
  // An amount of 105 or '105' shows as 105.00; a text that is no number is shown as it came.
  const shown = Number.isFinite(value) ? value.toFixed(2) : String(mark?.amount ?? '');
  const amount = mark ? `${shown} ${mark.currency}`.trim() : '';
  const time = mark ? formatDateAndTime(new Date(mark.at), 'MMM DD, YYYY hh:mm A') : '';
  return (
    <ConfirmDialog
      show={mark !== null}
      title={translate('cardList.unknown_title')}
      text={`${translate('cardList.unknown_earlier')} ${amount}, ${time}. ${translate('cardList.unknown_pay_anyway')}`}
      noLabel={translate('cardList.confirm_no')}
      yesLabel={translate('cardList.confirm_yes')}
      onNo={() => props.onAnswer(false)}
      onYes={() => props.onAnswer(true)}
      testID="payment.unknownQuestion"
    />
  );
}
