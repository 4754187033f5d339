/*
 * Checks the builders and readers of the payment bodies against literal tables: what each
 * processor is sent, how a debit answer is read, and which document and reference the identity
 * checks yield. The debit cases share one card and an input factory that varies only the flow; the
 * other groups pass small literals straight to the function under test. No case sends a request or
 * changes shared data, so their order does not matter.
 */
import {
  checkReference,
  debitBody,
  expiryParts,
  maskedNewCardNumber,
  readDebitAnswer,
  senderDocument,
  transferNumberOf,
  type DebitInput,
} from './paymentBodies';

/**
 * The full number and the mask differ, so a case can tell which of the two a body took.
 */
const card = {
  CardHolderName: 'Dana Demo',
  CardNumber: '4111111111111111',
  CardMask: '************1111',
  CardHolderAddress: '1 Main Street',
  CardHolderZip: '10001',
  Token: 'tok_1',
};
/**
 * `reference` is undefined here, so the T365 body has an `idmhistoryid` key without a value.
 */
const input = (transactionType: string): DebitInput => ({
  cartId: 'C-1',
  calculateData: {
    transactionType,
    calculateResponse: { CalculationResult: { TotalSendingAmount: 105 } },
  },
  account: { Id: 1001, FirstName: 'Dana', LastName: 'Demo', Email: 'd@x.example' },
  userCountry: { CurCode: 'USD' },
  card,
  securityCode: '123',
  expiry: '07/29',
  reference: undefined,
});

describe('debit bodies', () => {
  it.each(['07/29', '0729'])('splits the expiry %p the same way', (expiry) => {
    expect(expiryParts(expiry)).toEqual({ month: '07', year: '2029', monthYear: '0729' });
  });

  // The last two columns are the expected `CardNumber` and `TransactionType`. `toBe` keeps null
  // (sent as null) apart from undefined (no such field in the T365 body).
  it.each([
    ['USAG', 'sendMoney', '4111111111111111', null],
    ['NMI', 'Airtime', '4111111111111111', 'Airtime'],
    ['T365', 'Airtime', '************1111', undefined],
  ] as const)('%s in the %s flow', (processor, flow, number, transactionType) => {
    const body = debitBody(processor, input(flow));
    expect(body.CardNumber).toBe(number);
    expect(body.TransactionType).toBe(transactionType);
    expect(body.SendTotal).toBe(105);
    // The round trip through JSON drops undefined values, as sending does; on the object itself
    // the T365 key would still be found.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('idmhistoryid');
  });

  it('keeps the documented field order of the USAG body', () => {
    // Comparing the key lists checks the order, which `toEqual` on two objects would ignore.
    expect(Object.keys(debitBody('USAG', input('sendMoney')))).toEqual([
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
  });
});

describe('debit answers', () => {
  // The T365 rows all pass the status code test with 0, so the nested status alone decides between
  // them.
  it.each([
    ['USAG', { StatusCode: 200 }, 'debited'],
    ['USAG', { StatusCode: 2, ErrorMessage: 'busy' }, 'notCompleted'],
    ['T365', { StatusCode: 0, Transact365Result: { status: 'successful' } }, 'debited'],
    ['T365', { StatusCode: 0, Transact365Result: { status: 'incomplete' } }, 'page'],
    ['T365', { StatusCode: 0, Transact365Result: { status: 'pending' } }, 'notCompleted'],
  ] as const)('%s answer %j reads as %s', (processor, answer, kind) => {
    expect(readDebitAnswer(processor, answer).kind).toBe(kind);
  });

  it.each([
    [{ MerchantTransferNumber: 'M1', Result: { TransferNumber: 'R1' } }, 'uid-9', 'uid-9'],
    [{ MerchantTransferNumber: 'M1', Result: { TransferNumber: 'R1' } }, undefined, 'M1'],
    [{ Result: { TransferNumber: 'R1' } }, undefined, 'R1'],
    [{}, undefined, ''],
  ])('transfer number of %j with %p is %p', (answer, given, expected) => {
    expect(transferNumberOf(answer, given)).toBe(expected);
  });
});

describe('identity checks', () => {
  // `ImageID` is a number here, while ids split from '12,57' are text, so these cases rely on the
  // comparison as text.
  const ssn = { IdentityList: [{ IdType: 'Social Security', ImageID: 12 }] };
  const associated = { IdentityList: [{ AssociatedIDs: '12,57' }] };

  it.each([
    ['ticked documents', { selectedIdentities: [{ ImageID: 12 }, { ImageID: 40 }] }, {}, ssn, 40],
    ['associated ids, the Social Security one skipped', {}, associated, ssn, '57'],
    [
      'only the Social Security document',
      { selectedIdentities: [{ ImageID: '12' }] },
      {},
      ssn,
      undefined,
    ],
    ['no Social Security document', {}, associated, {}, '12'],
  ])('%s', (_name, record, assoc, saved, expected) => {
    expect(senderDocument(record, assoc, saved)).toBe(expected);
  });

  // The beneficiary's 3 is never returned, not even when there is no sender answer; only its -1
  // counts.
  it.each([
    [
      {
        beneficiary: { IDMInfoResult: { IDMHistoryID: -1 } },
        sender: { IDMInfoResult: { IDMHistoryID: 9 } },
      },
      -1,
    ],
    [
      {
        beneficiary: { IDMInfoResult: { IDMHistoryID: 3 } },
        sender: { IDMInfoResult: { IDMHistoryID: 9 } },
      },
      9,
    ],
    [{ beneficiary: { IDMInfoResult: { IDMHistoryID: 3 } } }, undefined],
    [{}, undefined],
  ])('reference of %j is %p', (answers, expected) => {
    expect(checkReference(answers)).toBe(expected);
  });

  it('masks a new card number to its last digits', () => {
    // The spaces go first: cutting the typed text at position 12 would leave "11 1234".
    expect(maskedNewCardNumber('4111 1111 1111 1234')).toBe('************1234');
  });
});
