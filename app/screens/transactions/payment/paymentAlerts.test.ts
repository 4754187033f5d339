/*
 * Calls the alert functions with a mock dispatch and inspects the action they send, with no store
 * or screen involved. The check follows each call directly, so the alert must be dispatched
 * synchronously.
 */
import type { AppDispatch } from '@/core/store';
import { setI18nConfig } from '@/localisation';
import {
  reportChargedCard,
  reportDeclined,
  reportNotCompleted,
  reportUnknownDebit,
} from './paymentAlerts';

// The wording comes from the translations, and 'Later' below is matched in English, so the
// language is set first.
beforeAll(() => setI18nConfig('en'));

describe('the payment alerts', () => {
  it.each<[string, (dispatch: AppDispatch) => void]>([
    ['a debit of unknown outcome', (d) => reportUnknownDebit(d)],
    ['a refused debit', (d) => reportDeclined(d, { ErrorMessage: 'Declined.' })],
    ['a payment not completed', (d) => reportNotCompleted(d, 'No.')],
    ['a charged card not completed', (d) => reportChargedCard(d, false, () => undefined)],
  ])('report %s as a failure', (_case, report) => {
    const dispatch = jest.fn();
    report(dispatch as unknown as AppDispatch);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'show_alert',
      payload: expect.objectContaining({ failure: true, message: expect.any(String) }),
    });
  });

  it('offer the retry of a charged card with a way out', () => {
    const dispatch = jest.fn();
    const retry = jest.fn();
    reportChargedCard(dispatch as unknown as AppDispatch, false, retry);
    const { payload } = dispatch.mock.calls[0][0];
    // Compared by identity: the alert must hand on the caller's own retry function.
    expect(payload.retryMethod).toBe(retry);
    expect(payload.wayOut).toBe('Later');
  });
});
