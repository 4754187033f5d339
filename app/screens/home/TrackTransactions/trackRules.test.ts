/*
 * Pins the pure rules of the tracking screen: which references are refused, how the request path
 * is escaped and how an answer becomes card text.
 */
import { setI18nConfig } from '@/localisation';
import { referenceError, trackCardLines, trackPath } from './trackRules';

beforeAll(() => setI18nConfig('en'));

describe('tracking check', () => {
  // Of these inputs just the empty text is refused; spaces alone and a single letter pass.
  it.each([
    ['', 'Enter Valid Transaction Id'],
    ['   ', ''],
    ['K', ''],
  ])('%j gives %j', (reference, expected) => {
    expect(referenceError(reference)).toBe(expected);
  });

  // An unescaped slash would split the reference into two path segments.
  it('escapes the reference in its segment', () => {
    expect(trackPath('KV 1/2', 1001)).toBe('tracktransaction/KV%201%2F2/1001');
  });

  it('shows the date part and the amounts as plain numbers with their currencies', () => {
    const lines = trackCardLines({
      SentDate: '2023-04-05T10:20:30',
      SentTotal: 12.5,
      SendCurrencySymbol: 'USD',
      ReceivedAmount: 200,
      ReceivedCurrencySymbol: 'MXN',
      Fee: 3,
      TransType: 'Debit Card',
    });
    // Finding lines by key keeps these checks independent of their order.
    const value = (key: string) => lines.find((line) => line.key === key)?.value;
    expect(value('sendDate')).toBe('2023-04-05');
    expect(value('sentAmount')).toBe('12.5 USD');
    expect(value('receivedAmount')).toBe('200 MXN');
    expect(value('fee')).toBe('3 USD');
    expect(value('paymentType')).toBe('Debit Card');
  });
});
