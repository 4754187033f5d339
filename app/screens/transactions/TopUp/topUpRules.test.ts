/*
 * Checks the pure rules of the list-based top-up without rendering a screen: the bounds of an
 * amount, the messages of Continue, the request bodies and the price worked out on the phone. The
 * cases start from a valid set of choices and change one thing, so a failure points at a single
 * rule.
 */
import { setI18nConfig } from '@/localisation';
import {
  checkTopUpList,
  isAmountInRange,
  limitBody,
  phoneCalculation,
  plansBody,
  type TopUpListChoices,
} from './topUpRules';

beforeAll(() => setI18nConfig('en'));

const rangePlan = { Id: 1, IsRange: true, Min: 5, Max: 50, Rate: 17 };
const fixedPlan = { Id: 2, IsRange: false, Amount: 15, Rate: 17 };

describe('the amount of a range plan', () => {
  // Both bounds are accepted. An empty text counts as 0 and fails because it is below 5, whereas
  // "ten" becomes NaN and is refused before the bounds are compared.
  it.each([
    ['5', true],
    ['50', true],
    ['4', false],
    ['51', false],
    ['', false],
    ['ten', false],
    ['12.5', true],
  ])('%p is accepted: %p', (amount, accepted) => {
    expect(isAmountInRange(rangePlan, amount)).toBe(accepted);
  });
});

describe('continue', () => {
  // The amount of 0 is valid here because the plan has a fixed price, and the amount is checked
  // just for range plans.
  const chosen: TopUpListChoices = {
    country: { Id: 2 },
    operator: { ProviderID: 101 },
    paymentMethod: { Id: 1 },
    plan: fixedPlan,
    amount: 0,
    phone: '5512345678',
    confirmation: '5512345678',
  };

  // The case without a number empties the confirmation too; otherwise the two would differ and a
  // second message would appear.
  it.each<[string, Partial<TopUpListChoices>, string, string]>([
    ['no country', { country: null }, 'country', 'Please select country'],
    ['no operator', { operator: null }, 'operator', 'Please select an operator'],
    ['no method', { paymentMethod: null }, 'paymentMethod', 'Please select payment method'],
    ['no plan', { plan: null }, 'plan', 'Please select a plan'],
    [
      'an amount out of range',
      { plan: rangePlan, amount: '51' },
      'amount',
      'Please enter a valid amount',
    ],
    ['no number', { phone: '', confirmation: '' }, 'phone', 'Please enter valid phone '],
    [
      'a confirmation with a leading blank',
      { confirmation: ' 5512345678' },
      'confirmation',
      'Phone number does not match.',
    ],
  ])('%s is named under its own field', (_case, change, field, message) => {
    const errors = checkTopUpList({ ...chosen, ...change });
    expect(errors[field as keyof typeof errors]).toBe(message);
    // Dropping the empty messages shows that the broken choice raises exactly one message and no
    // other field is blamed.
    expect(Object.values(errors).filter((m) => m !== '')).toEqual([message]);
  });
});

describe('requests and the price worked out on the phone', () => {
  const purchase = {
    country: { Id: 2, CurCode: 'MXN', CurNum: 484 },
    phone: '5512345678',
    operator: { ProviderID: 101 },
    paymentMethod: { Id: 1 },
    plan: rangePlan,
    amount: '20',
  };
  const userCountry = { Id: 1, CurCode: 'USD', CurNum: 840 };

  it('asks for plans without an operator when none is chosen', () => {
    // The JSON round trip drops PopId and PayeeId, which are undefined without an operator, as
    // happens when a body is sent as JSON.
    expect(JSON.parse(JSON.stringify(plansBody(null, { CurNum: 484 })))).toEqual({
      RecCurNum: 484,
      SubPayerName: null,
    });
  });

  it('sends the send amount twice in the limit check', () => {
    // Comparing entries checks the order of the fields as well as their values.
    expect(Object.entries(limitBody(purchase, { Id: 1001 }, userCountry))).toEqual([
      ['SenderId', 1001],
      ['SendCountryId', 1],
      ['SendCurrencyId', 840],
      ['RecCountryId', 2],
      ['Amount', 20],
      ['TotalSendingAmount', 20],
    ]);
  });

  // The range plan sends the typed 20 and gives 20 * 17 = 340. The fixed plan ignores the typed
  // 99, sends its own 15 and gives 15 * 17 = 255.
  it.each([
    [rangePlan, '20', 20, 340],
    [fixedPlan, '99', 15, 255],
  ])('plan %j with amount %p costs %p and gives %p', (plan, amount, send, receive) => {
    const calc = phoneCalculation({ ...purchase, plan, amount }, userCountry);
    expect(calc).not.toHaveProperty('StatusCode');
    expect(calc.CalculationResult).toMatchObject({
      Amount: send,
      TotalSendingAmount: send,
      TotalCharges: 0,
      RecepientReceiveAmount: receive,
      ExchangeRate2: 17,
      RecCurrencyCode: 'MXN',
      SendCurrencyCode: 'USD',
    });
  });
});
