/*
 * Checks the functions that turn a calculation answer into what the calculator shows: summary
 * rows, fee-combination rows, amount texts, the default amount and the refusal line. Most cases
 * start from one priced answer, 100 USD plus a fee of 3 giving 1725 MXN, with single fields
 * changed. A refused answer without a CalculationResult and an empty object stand for the states
 * in which there are no figures. Expected texts are written out in full, so a change of format,
 * order or placeholder fails a case.
 */
import { CalculateRequestType } from '@/core/constants';
import {
  amountTextsAfter,
  defaultSendAmount,
  feeCombinationRows,
  summaryRows,
  refusalLine,
} from './calculationView';

/**
 * The first argument overrides fields inside CalculationResult, the second overrides fields of the
 * answer around it, such as FeeCombination. Both taxes are hidden by default, which gives the
 * three-row summary.
 */
const answer = (result: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  StatusCode: 0,
  SendCurrencyCode: 'USD',
  CalculationResult: {
    Amount: 100,
    AmountToDisplay: 100,
    TotalCharges: 3,
    TotalSendingAmount: 103,
    RecepientReceiveAmount: 1725,
    RecCurrencyCode: 'MXN',
    ExchangeRate: 17.25,
    Tax1IsVisible: false,
    Tax2IsVisible: false,
    ...result,
  },
  ...extra,
});
/**
 * It has no CalculationResult, so resultOf gives undefined and the functions take their fallback
 * branches.
 */
const refused = { StatusCode: 1, Error: true, ErrorMessage: 'Too much' };

/**
 * Reduces each row to its label and value, so the tables stay readable. The key and isDiscounted
 * are therefore not compared in these cases.
 */
const rows = (a: Parameters<typeof summaryRows>[0], coupon = false) =>
  summaryRows(a, 'USD', coupon).map((r) => [r.label, r.value]);

// The send amount row depends on Tax2IsVisible, not on Tax1IsVisible, and comes first. A zero fee
// still reads 0.00 USD, while a missing total or recipient amount becomes the placeholder.
describe('summary card rows', () => {
  it.each([
    [
      'a priced transfer',
      answer({}),
      false,
      [
        ['calculate.processing_fee', '3.00 USD'],
        ['calculate.total_you_pay', '103.00 USD'],
        ['calculate.recipient_gets', '1725.00 MXN'],
      ],
    ],
    [
      'a discounted transfer with a free fee',
      answer({ TotalCharges: 0, TotalSendingAmount: 100 }),
      true,
      [
        ['calculate.processing_fee_discount', '0.00 USD'],
        ['calculate.total_you_pay_discount', '100.00 USD'],
        ['calculate.recipient_gets', '1725.00 MXN'],
      ],
    ],
    [
      'a corridor with both taxes',
      answer({ Tax1IsVisible: true, Tax1Amount: 1.5, Tax2IsVisible: true, Tax2Amount: 0.5 }),
      false,
      [
        ['review.send_amount', '100.00 USD'],
        ['calculate.tca', '1.50 USD'],
        ['calculate.brh', '0.50 USD'],
        ['calculate.processing_fee', '3.00 USD'],
        ['calculate.total_you_pay', '103.00 USD'],
        ['calculate.recipient_gets', '1725.00 MXN'],
      ],
    ],
    [
      'a refused calculation',
      refused,
      false,
      [
        ['calculate.processing_fee', '0.00 USD'],
        ['calculate.total_you_pay', '- -'],
        ['calculate.recipient_gets', '- -'],
      ],
    ],
    [
      'no answer yet',
      {},
      false,
      [
        ['calculate.processing_fee', '0.00 USD'],
        ['calculate.total_you_pay', '- -'],
        ['calculate.recipient_gets', '- -'],
      ],
    ],
  ])('%s', (_case, a, coupon, expected) => {
    expect(rows(a, coupon)).toEqual(expected);
  });
});

describe('fee-combination rows', () => {
  // The expected names end in a space because feeCombinationRows appends one. A TotalFee of 0 is
  // formatted like other fees, giving 0.00 USD.
  it('lists every combination in answer order, ticks the selected one and formats its fee', () => {
    const a = answer(
      {},
      {
        FeeCombination: [
          {
            DeliveryMethodName: 'Bank Deposit',
            EstimatedTime: 'Now',
            TotalFee: 3,
            Selected: false,
          },
          {
            DeliveryMethodName: 'Cash Pickup',
            EstimatedTime: '1 day',
            TotalFee: 0,
            Selected: true,
          },
        ],
      },
    );
    expect(feeCombinationRows(a, 'USD')).toEqual([
      expect.objectContaining({
        methodName: 'Bank Deposit ',
        dayName: 'Now',
        fee: '3.00 USD',
        isSelected: false,
      }),
      expect.objectContaining({
        methodName: 'Cash Pickup ',
        dayName: '1 day',
        fee: '0.00 USD',
        isSelected: true,
      }),
    ]);
    // Without a FeeCombination array the result is an empty list rather than undefined, so callers
    // can map over it directly.
    expect(feeCombinationRows(refused, 'USD')).toEqual([]);
  });
});

describe('amount fields after an answer', () => {
  // The typed send text differs from the answer's 100, so a case shows whether the field was
  // rewritten ('100.00') or kept ('5000').
  const typed = { sendAmount: '5000', receiveAmount: '1725.00' };
  it.each([
    ['a send answer', answer({}), CalculateRequestType.SEND, '100.00', '1725.00', '17.25'],
    [
      'a receive answer',
      answer({ Amount: 5.8 }),
      CalculateRequestType.RECEIVE,
      '5.80',
      '1725.00',
      '17.25',
    ],
    [
      'a refused send amount keeps the typed send text',
      refused,
      CalculateRequestType.SEND,
      '5000',
      '',
      '',
    ],
    [
      'a refused receive amount keeps the typed receive text',
      refused,
      CalculateRequestType.RECEIVE,
      '',
      '1725.00',
      '',
    ],
  ])('%s', (_case, a, requestType, sendAmount, receiveAmount, exchangeRate) => {
    // When refused, only the field named by the request type keeps its text; the other one and the
    // rate are emptied, so no figure of an earlier answer stays beside the new input.
    expect(amountTextsAfter(a, requestType, typed)).toEqual({
      sendAmount,
      receiveAmount,
      exchangeRate,
    });
  });

  // The amount passes through Number and back to text, which drops trailing zeros: '45.00' becomes
  // '45' and 120.5 stays '120.5'. No two decimals are forced here, unlike after an answer.
  it.each([
    ['no record', undefined, '30'],
    ['a record without result', { StatusCode: 0 }, '30'],
    ['a last transfer of 120.5', { CalculationResult: { Amount: 120.5 } }, '120.5'],
    ['an amount kept as text', { CalculationResult: { Amount: '45.00' } }, '45'],
  ])('default send amount with %s', (_case, record, expected) => {
    expect(defaultSendAmount(record)).toBe(expected);
  });
});

describe('the line of a refused calculation', () => {
  // The line needs a StatusCode other than success and also an alert that would open. With Error
  // false the message 'x' is ignored, and without an ErrorMessage the Action text is used.
  it.each([
    ['no answer yet', {}, ''],
    ['a priced answer', { StatusCode: 0, Error: false }, ''],
    [
      'a refusal',
      { StatusCode: 1, Error: true, ErrorMessage: 'Amount too low.' },
      'Amount too low.',
    ],
    ['a refusal without message', { StatusCode: 1, Error: true, Action: 'Try 10' }, 'Try 10'],
    ['a status that raises no alert', { StatusCode: 1, Error: false, ErrorMessage: 'x' }, ''],
  ])('%s', (_case, answer, line) => {
    expect(refusalLine(answer)).toBe(line);
  });
});
