/*
 * Runs the form check and the debit-body builder directly, with no store, screen or server. One
 * valid form is spread into the cases, which change the field or fields they are about, so a
 * result can be traced to that change. The debit tests share a second fixture built on the same
 * form. Key lists are compared as arrays because field order is part of what the builder promises,
 * while values are matched separately.
 */
import { checkNewCard, newCardDebitBody, type NewCardValues } from './newCard';

/**
 * Read from the running clock so that "this month" and "last month" keep their meaning whenever
 * the tests run.
 */
const now = new Date();
/**
 * Building the date on day 1 keeps short months from spilling over: the 31st moved into a 30-day
 * month would land one month too far. A negative offset rolls over the year, so in January 2027
 * `mm(-1)` gives 12/26.
 */
const mm = (offset: number) => {
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getFullYear() % 100).padStart(2, '0')}`;
};

/**
 * Expires in the current month, the earliest expiry still accepted, so the plain case also covers
 * that boundary.
 */
const good: NewCardValues = {
  number: '4111 1111 1111 1111',
  expiry: mm(0),
  cvc: '123',
  name: 'Dana Demo',
  postalCode: '10001',
};

// The rows also fix the order of the checks: number and missing fields, code, postal code,
// address, expiry. With a two-digit code, a short postal code and no address, the code's message
// wins.
describe('the checks before a new card pays', () => {
  it.each([
    ['an untouched form', null, 'x', 'cardDetails.invalidCard_message'],
    ['no number', { ...good, number: '' }, 'x', 'cardDetails.invalidCard_message'],
    [
      'a wrong check digit',
      { ...good, number: '1234 5678 9012 3456' },
      'x',
      'cardDetails.invalidCard_message',
    ],
    [
      'a visa number one digit short',
      { ...good, number: '4111 1111 1111 111' },
      'x',
      'cardDetails.invalidCard_message',
    ],
    [
      'a wrong check digit of a known brand',
      { ...good, number: '4111 1111 1111 1112' },
      'x',
      'cardDetails.invalidCard_message',
    ],
    [
      'a UnionPay number without a check digit',
      { ...good, number: '6200 0000 0000 0001' },
      'x',
      null,
    ],
    ['an American Express number', { ...good, number: '3782 822463 10005' }, 'x', null],
    ['a four-digit code', { ...good, cvc: '1234' }, 'x', 'cardDetails.error_cvc'],
    [
      'a four-digit postal code',
      { ...good, postalCode: '1000' },
      'x',
      'cardDetails.invalid_postal_code',
    ],
    ['no postal code', { ...good, postalCode: undefined }, 'x', 'cardDetails.invalid_postal_code'],
    ['an empty address', good, '', 'cardDetails.invalid_address'],
    ['last month', { ...good, expiry: mm(-1) }, 'x', 'cardDetails.invalid_date'],
    [
      'several faults: the first',
      { ...good, cvc: '12', postalCode: '1' },
      '',
      'cardDetails.error_cvc',
    ],
    ['this month', good, 'x', null],
    ['an address of blanks', good, '  ', null],
  ])('%s gives %p', (_case, values, address, expected) => {
    // The cast is needed because the rows mix null, complete forms and one with an undefined
    // postal code.
    expect(checkNewCard(values as NewCardValues | null, address)).toBe(expected);
  });
});

describe('the debit bodies of a new card', () => {
  // The builder does not run the form checks, so a fixed expiry serves here. The postal code
  // starts with a zero to show what the number conversion does to it.
  const input = {
    cartId: 'C-1',
    calculateData: {
      transactionType: 'sendMoney',
      calculateResponse: { CalculationResult: { TotalSendingAmount: 105 } },
    },
    account: { Id: 1001, FirstName: 'Dana', LastName: 'Demo', Email: 'd@x.example' },
    userCountry: { CurCode: 'USD' },
    values: { ...good, expiry: '07/27', postalCode: '01234' },
    address: '1 Main Street',
    saveCard: true,
    reference: 88,
  };

  it('sends the USAG fields in order, the number without blanks and the zip as a number', () => {
    const body = newCardDebitBody('USAG', input);
    expect(Object.keys(body)).toEqual([
      'CartID',
      'SendTotal',
      'SenderId',
      'CardHolderName',
      'CardNumber',
      'SecurityCode',
      'ExpiryMonth',
      'ExpiryYear',
      'ExpDate',
      'CardHolderAddress',
      'CardHolderZip',
      'usagtoken',
      'SaveToken',
      'TransactionType',
    ]);
    // 07/27 is split into 07 and 2027 and joined as 0727, and 01234 becomes 1234. The type is null
    // although the input says sendMoney.
    expect(body).toMatchObject({
      CardNumber: '4111111111111111',
      ExpiryMonth: '07',
      ExpiryYear: '2027',
      ExpDate: '0727',
      CardHolderZip: 1234,
      usagtoken: null,
      SaveToken: true,
      TransactionType: null,
    });
  });

  // `saveCard` is turned off here to show that `SaveToken` follows the input.
  it('sends the NMI fields in their own order, with the token last', () => {
    const body = newCardDebitBody('NMI', { ...input, saveCard: false });
    expect(Object.keys(body)).toEqual([
      'CartID',
      'SendTotal',
      'SenderId',
      'CardHolderName',
      'CardNumber',
      'SecurityCode',
      'ExpiryMonth',
      'ExpiryYear',
      'ExpiryDate',
      'CardHolderAddress',
      'CardHolderZip',
      'usagtoken',
      'SaveToken',
      'TransactionType',
      'FirstName',
      'LastName',
      'Token',
    ]);
    expect(body).toMatchObject({
      ExpiryDate: '0727',
      usagtoken: null,
      Token: null,
      SaveToken: false,
    });
  });

  it('sends Transact365 the typed number and the run reference', () => {
    const body = newCardDebitBody('T365', input);
    expect(body).toMatchObject({
      CardNumber: '4111111111111111',
      Token: null,
      SaveToken: true,
      currency: 'USD',
      idmhistoryid: 88,
    });
    // Absence needs its own assertion, since `toMatchObject` ignores extra keys.
    expect(body).not.toHaveProperty('TransactionType');
  });

  it('marks an airtime debit "Airtime"', () => {
    const body = newCardDebitBody('USAG', {
      ...input,
      calculateData: { ...input.calculateData, transactionType: 'Airtime' },
    });
    expect(body.TransactionType).toBe('Airtime');
  });
});
