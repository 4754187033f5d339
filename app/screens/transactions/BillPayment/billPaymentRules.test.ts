/*
 * Tests the bill payment rules as plain functions, without a screen or requests. The first group
 * covers what happens before pricing: the field check and the choice of the bill to pay. The
 * second covers the pricing body and the stored record, where the order of the fields is checked
 * too. English is set up first because the expected messages are translated texts.
 */
import { setI18nConfig } from '@/localisation';
import { billPricingBody, billRecord, checkBill, firstBill } from './billPaymentRules';

beforeAll(() => setI18nConfig('en'));

describe('get bill', () => {
  it('names all five missing fields at once', () => {
    expect(
      checkBill({
        country: null,
        category: null,
        biller: null,
        paymentMethod: null,
        billAccount: '',
      }),
    ).toEqual({
      country: 'Please select country',
      category: 'Please select category',
      biller: 'Please select biller company',
      paymentMethod: 'Please select payment method',
      billAccount: 'Please enter bill account',
    });
  });

  // A single blank counts as filled in: there is no trimming, so it is left to the lookup to
  // accept or refuse such an account.
  it('takes a bill account of blanks as typed', () => {
    const chosen = { Id: 1 };
    expect(
      Object.values(
        checkBill({
          country: chosen,
          category: chosen,
          biller: chosen,
          paymentMethod: chosen,
          billAccount: ' ',
        }),
      ),
    ).toEqual(['', '', '', '', '']);
  });

  // With bills of 40 and 38 the first is taken, not the smallest or the sum. An empty list, a
  // missing one and missing content all give null, without throwing.
  it.each([
    [{ BILLS: [{ BILL_AMOUNT: 40 }, { BILL_AMOUNT: 38 }] }, { BILL_AMOUNT: 40 }],
    [{ BILLS: [] }, null],
    [{}, null],
    [undefined, null],
  ])('the bill paid of %j is %j', (content, bill) => {
    expect(firstBill(content)).toEqual(bill);
  });
});

describe('pricing and record', () => {
  const purchase = {
    country: { Id: 2, Name: 'Mexico' },
    category: { CategoryCode: 'ELEC', CategoryName: 'Electricity', Name: 'Electricity' },
    biller: { ID: 812, Name: 'CFE' },
    paymentMethod: { Id: 1, Method: 'Debit Card', Name: 'Debit Card' },
    billAccount: '778899',
  };

  // `Object.entries` turns the body into a list, since `toEqual` on two objects would ignore the
  // order of their keys.
  it('prices the first bill with the fixed values, in order', () => {
    expect(
      Object.entries(
        billPricingBody({
          country: purchase.country,
          userCountry: { Id: 1, CurNum: 840 },
          bill: { BILL_AMOUNT: 40 },
          paymentMethod: purchase.paymentMethod,
        }),
      ),
    ).toEqual([
      ['RecCountryId', 2],
      ['SendCountryId', 1],
      ['SendCurrencyId', 840],
      ['SendAgency', 219],
      ['Amount', 40],
      ['PaymentMethodId', 1],
      ['DeliveryMethodId', 2048],
      ['MinFee', true],
      ['Option', 2],
    ]);
  });

  // The exact key list also fails when a field is added, so nothing can slip into the record
  // unnoticed.
  it('writes exactly the fields of a bill payment, in order', () => {
    const record = billRecord(purchase, { StatusCode: 0 }, { DEBTOR_NAME: 'Carlos Perez' });
    expect(Object.keys(record)).toEqual([
      'receivingCountry',
      'paymentMethod',
      'calculateResponse',
      'transactionType',
      'category',
      'billerCompany',
      'billAccount',
      'billData',
    ]);
    expect(record.transactionType).toBe('billPayment');
  });
});
