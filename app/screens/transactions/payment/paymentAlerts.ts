// The messages of the card payments, through the one global alert. Each reports a failure,
// and says so with `failure: true`.
import { serverMessage } from '@/core/api';
import type { AnyRecord, AppDispatch } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate, type TranslationKey } from '@/localisation';

function showFailure(dispatch: AppDispatch, message: string, extra: AnyRecord = {}): void {
  dispatch({
    type: T.SHOW_ALERT,
    payload: {
      title: translate('addIdentification.image_required_title'),
      message,
      failure: true,
      ...extra,
    },
  });
}

/** A debit that may have charged the card: never paid again, the user is told so. */
export function reportUnknownDebit(dispatch: AppDispatch): void {
  showFailure(dispatch, translate('cardList.debit_unconfirmed'));
}

/** A refused debit: the processor's words, else ours. */
export function reportDeclined(dispatch: AppDispatch, failure: AnyRecord): void {
  showFailure(dispatch, serverMessage(failure, translate('cardList.debit_failed')));
}

/** A payment that did not go through, with the processor's message when given. */
export function reportNotCompleted(dispatch: AppDispatch, message?: string): void {
  const base = translate('cardList.payment_not_completed');
  showFailure(dispatch, message ? `${base} ${message}` : base);
}

/**
 * A completion that failed after the card was charged: the retry completes it, and the way
 * out leaves the alert with the card list's notice offering the same retry.
 */
export function reportChargedCard(
  dispatch: AppDispatch,
  withoutCard: boolean,
  retry: () => void,
): void {
  // Without a card step no card was charged: only the completion is offered again.
  const key: TranslationKey = withoutCard
    ? 'cardList.payment_not_completed'
    : 'cardList.charged_not_completed';
  showFailure(dispatch, translate(key), {
    retryMethod: retry,
    retryParams: null,
    wayOut: translate('cardList.complete_later'),
  });
}
