/*
 * Checks that calculateBody turns the calculator's inputs into the exact request the server is
 * sent. One complete set of inputs is the base, and each case overrides just the fields it is
 * about. The cases cover field order, the choice between the two amounts, and identifiers passed
 * on without conversion.
 */
import { CalculateRequestType } from '@/core/constants';
import { calculateBody, type CalculateInputs } from './calculateBody';

/**
 * The changes are spread last, so they win over the defaults. The override is shallow: a country
 * given here replaces the whole record, not single fields of it.
 */
const inputs = (changes: Partial<CalculateInputs> = {}): CalculateInputs => ({
  account: { Id: 1001, State: 10 },
  receivingCountry: { Id: 2, CurNum: 484, Name: 'Mexico' },
  sendingCountry: { Id: 1, CurNum: 840, Name: 'United States' },
  deliveryMethod: { Id: 2, Method: 'Cash Pickup' },
  paymentMethod: { Id: 3, Method: 'Bank Account' },
  requestType: CalculateRequestType.SEND,
  sendAmount: '120',
  receiveAmount: '2070.00',
  ...changes,
});

describe('calculation request body', () => {
  // toEqual on objects ignores key order, so the order is compared as an array of keys. Reordering
  // the literal in calculateBody would fail only here.
  it('sends the sixteen fields in the server order', () => {
    expect(Object.keys(calculateBody(inputs()))).toEqual([
      'SenderId',
      'RecCountryId',
      'RecCurrencyId',
      'SendCountryId',
      'SendCurrencyId',
      'Amount',
      'payeeId',
      'DeliveryMethodId',
      'PaymentMethodId',
      'MinFee',
      'Option',
      'SubPayerName',
      'IsSendingAmount',
      'SendStateId',
      'RecStateId',
      'RecCityId',
    ]);
  });

  // After the name, the columns are request type, send text, receive text, then the expected
  // Amount, Option and IsSendingAmount. Both texts differ in each row, so picking the wrong field
  // shows.
  it.each([
    ['a send amount', CalculateRequestType.SEND, '120', '2070.00', '120', 1, true],
    ['a receive amount', CalculateRequestType.RECEIVE, '120.00', '2070', '2070', 2, false],
    ['an emptied send field', CalculateRequestType.SEND, '', '2070.00', '', 1, true],
    ['a text the field holds unchecked', CalculateRequestType.SEND, '1.2.3', '', '1.2.3', 1, true],
  ])('%s', (_case, requestType, sendAmount, receiveAmount, Amount, Option, IsSendingAmount) => {
    expect(calculateBody(inputs({ requestType, sendAmount, receiveAmount }))).toEqual({
      SenderId: 1001,
      RecCountryId: 2,
      RecCurrencyId: 484,
      SendCountryId: 1,
      SendCurrencyId: 840,
      Amount,
      payeeId: 0,
      DeliveryMethodId: 2,
      PaymentMethodId: 3,
      MinFee: 1,
      Option,
      SubPayerName: '',
      IsSendingAmount,
      SendStateId: 10,
      RecStateId: 0,
      RecCityId: 0,
    });
  });

  it('sends identifiers as the records hold them', () => {
    const body = calculateBody(
      inputs({
        receivingCountry: { Id: '2', CurNum: '484' },
        deliveryMethod: { Id: -1, Method: '' },
      }),
    );
    expect(body).toMatchObject({ RecCountryId: '2', RecCurrencyId: '484', DeliveryMethodId: -1 });
  });
});
