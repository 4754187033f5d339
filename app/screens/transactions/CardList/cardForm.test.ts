/*
 * Checks the expiry typing helpers and the card form rules without rendering a screen. Fixed dates
 * are passed in, so the results do not depend on the day of the run.
 */
import { checkCardForm, expiryAfterChange, expiryAfterKey, isExpired } from './cardForm';

/**
 * Each message equals its own key, so a table row shows which rule fired.
 */
const messages = { cvc: 'cvc', format: 'format', expired: 'expired' };
// 15 March 2026, local time.
const now = new Date(2026, 2, 15, 12, 0, 0);

describe('expiry typing', () => {
  it('adds the slash after the month and lets a backspace take it away again', () => {
    let text = '';
    let gate = true;
    // Mimics the field's order: key first, then the change, taken only while the gate is open.
    const press = (key: string, changed: string) => {
      ({ text, gate } = expiryAfterKey(text, key));
      if (gate) text = expiryAfterChange(changed);
    };
    press('1', '1');
    press('2', '12');
    expect(text).toBe('12/');
    // The field would report "12" for the backspace: that change is not taken.
    press('Backspace', '12');
    expect(text).toBe('12');
    // Three characters get no slash, so the month and year stay joined as 1229.
    press('2', '122');
    press('9', '1229');
    expect(text).toBe('1229');
  });
});

describe('card form checks', () => {
  it.each([
    ['123', '03/26', { cvc: '', expiry: '' }],
    ['123', '0326', { cvc: '', expiry: '' }],
    ['123', '02/26', { cvc: '', expiry: 'expired' }],
    ['123', '13/27', { cvc: '', expiry: 'format' }],
    ['123', '00/27', { cvc: '', expiry: 'format' }],
    ['123', '1/27', { cvc: '', expiry: 'format' }],
    ['12', '12/30', { cvc: 'cvc', expiry: '' }],
    ['12', '01/20', { cvc: 'cvc', expiry: 'expired' }],
  ])('code %p and expiry %p give %p', (cvc, expiry, errors) => {
    expect(checkCardForm(cvc, expiry, messages, now)).toEqual(errors);
  });

  it('keeps a card valid through the last day of its month', () => {
    // The limit is 1 April, compared with the first day of the current month.
    expect(isExpired('03/26', new Date(2026, 2, 31, 23, 59))).toBe(false);
    expect(isExpired('03/26', new Date(2026, 3, 1, 0, 0))).toBe(true);
  });
});
