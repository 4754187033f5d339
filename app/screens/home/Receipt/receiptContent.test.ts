/*
 * Tests how receiptContent turns stored answers and the transaction's own record into rows, a
 * number and a total. Each test builds a ReceiptSources through sources, flattens the rows with
 * lines and compares them as text, so order, separators and formatting are checked together. The
 * transfer tests read seeded receipts; the airtime and bill tests also leave another transaction's
 * answers in place, to show that these do not leak into the receipt.
 */
import { seedHistory } from '../../../../sandbox/data/history';
import {
  receiptKind,
  receiptNumber,
  receiptRows,
  receiptTotal,
  type ReceiptRow,
  type ReceiptSources,
} from './receiptContent';

/**
 * Supplies the sender rows of each receipt here: the two names are joined into "Dana Demo", and
 * the address shows for transfers but not in the airtime or bill lists.
 */
const account = {
  FirstName: 'Dana',
  LastName: 'Demo',
  Mobile: '+1 555-010-1001',
  Address: '1 Main St',
};
const demo = seedHistory().transactions[1001];
/**
 * The non-null assertion merely quiets the compiler; a reference absent from the seed fails at the
 * caller's first property access.
 */
const byRef = (ref: string) => demo.find((entry) => entry.row.TransRef === ref)!;

/**
 * Starts from empty answers and the shared account, so a test names just the sources it is about.
 * The patch is spread last and therefore wins.
 */
function sources(patch: Partial<ReceiptSources> = {}): ReceiptSources {
  return { receipt: {}, airtimeReceipt: {}, transactionResponse: {}, account, ...patch };
}

/** The rows as "label=value" lines, a separator as "--". */
const lines = (rows: ReceiptRow[]) =>
  rows.map((row) => (row.kind === 'separator' ? '--' : `${row.label}=${row.value}`));

describe('the rows of a transfer', () => {
  it('lists a bank transfer with its branch', () => {
    // The separators split the list into sender, receiver, destination, payout and amounts. The
    // figures agree with each other: 200.00 at a rate of 17.25 gives 3450.00 MXN. The total is not
    // among the rows; receiptTotal gives it separately.
    const rows = receiptRows('sendMoney', sources({ receipt: byRef('KV100201').receipt }));
    expect(lines(rows)).toEqual([
      'receipt.send_date=Dec 20, 2026 02:35 PM',
      'receipt.sender=Dana Demo',
      'receipt.sender_phone=+1 555-010-1001',
      'receipt.address=1 Main St',
      '--',
      'receipt.receiver_name=Ana Lopez',
      'receipt.receiver_address=Calle 5 #12',
      'receipt.receiver_phone=5550199501',
      '--',
      'receipt.receiving_country=Mexico',
      'receipt.delivery_method=Bank Deposit',
      '--',
      'receipt.exchange_rate=17.25',
      'receipt.receiver_to_receive=3450.00 MXN',
      'receipt.bank_name=Banco Sierra',
      'receipt.branch_code=BR-021',
      'receipt.acc_num=001234564321',
      '--',
      'receipt.transfer_amount=200.00 USD',
      'receipt.fee=4.99 USD',
    ]);
    // Emphasis is lost in the "label=value" lines, so it is checked on the row itself. The kind is
    // tested first because a separator has no label to compare.
    expect(rows.find((r) => r.kind === 'row' && r.label === 'receipt.exchange_rate')).toMatchObject(
      {
        isEmphasised: true,
      },
    );
  });

  it('leaves out the branch and the address of a receiver without them', () => {
    // An absent branch or address removes the whole row, label included, and does not leave an
    // empty value behind.
    const labels = lines(receiptRows('sendMoney', sources({ receipt: byRef('KV100205').receipt })));
    expect(labels.some((line) => line.startsWith('receipt.branch_code'))).toBe(false);
    expect(labels.some((line) => line.startsWith('receipt.receiver_address'))).toBe(false);
  });

  it("shows the fee less the coupon while the total is the answer's", () => {
    const receipt = byRef('KV100202').receipt!;
    const rows = lines(receiptRows('sendMoney', sources({ receipt })));
    // The two figures take different roads: the fee row has the coupon already taken off, while
    // the total is the one the answer carries and is not added up from the rows.
    expect(rows).toContain('receipt.fee=3.00 USD');
    expect(receiptTotal('sendMoney', sources({ receipt }))).toBe('153.00 USD');
  });

  // Each case gives the rows that must directly follow the amount to receive. The wallet case
  // begins with a separator, the two Payer cases do not.
  it.each([
    [
      'KV100202',
      ['receipt.Payer=Quetzal Express', 'receipt.point_of_contact=Quetzal Express Zona 1'],
    ],
    ['KV100203', ['receipt.Payer=Casa Envios', 'receipt.point_of_contact=Casa Envios Reparto']],
    ['KV100204', ['--', 'review.wallet_number=9171234567', 'receipt.operator_name=Isla Pay']],
  ])('gives %s its payout rows', (ref, payout) => {
    const rows = lines(receiptRows('sendMoney', sources({ receipt: byRef(ref).receipt })));
    // Finds the full line by its prefix first, because indexOf needs the exact text and the amount
    // differs from case to case.
    const start = rows.indexOf(
      rows.find((line) => line.startsWith('receipt.receiver_to_receive'))!,
    );
    // Cuts out as many rows as the case expects: for three payout rows it compares start + 1 to
    // start + 3 and leaves the later rows unchecked.
    expect(rows.slice(start + 1, start + 1 + payout.length)).toEqual(payout);
  });

  // Missing data has to come out as empty strings; a stray "undefined" or "NaN" in a heading or
  // total would fail here.
  it('draws an empty receipt with empty places', () => {
    const rows = receiptRows('sendMoney', sources());
    expect(lines(rows)[0]).toBe('receipt.send_date=');
    expect(receiptNumber('sendMoney', sources())).toBe('');
    expect(receiptTotal('sendMoney', sources())).toBe('');
  });
});

describe('airtime and bill receipts', () => {
  // Stands in `receipt` as the left-over of an earlier transfer; none of its values may show up in
  // an airtime or bill receipt.
  const earlierTransfer = byRef('KV100201').receipt!;
  // The receipt sits under the key `Reciept`, and that spelling has to be kept for its values to
  // be found.
  const topUp = { StatusCode: 0, Reciept: byRef('KV100206').airtimeReceipt };
  // Differs from topUp in date, phone, payment method, rate and amounts, so the expected rows
  // reveal which source was used. Its own sums agree: 20 at 17 gives 340, and 20 plus 1.5 gives
  // 21.5.
  const topUpRecord = {
    transactionType: 'Airtime',
    receivingCountry: { Id: 2, Name: 'Mexico', CurCode: 'MXN' },
    phoneNumber: '5587654321',
    operator: { ProviderID: 1, ProviderName: 'Telcel', Name: 'Telcel' },
    paymentMethod: { Id: 1, Method: 'Credit Card' },
    transactionDate: 'Dec 28, 2026',
    calculateResponse: {
      StatusCode: 0,
      CalculationResult: {
        Amount: 20,
        TotalCharges: 1.5,
        TotalSendingAmount: 21.5,
        RecepientReceiveAmount: 340,
        ExchangeRate: 17,
        SendCurrencyCode: 'USD',
        RecCurrencyCode: 'MXN',
      },
    },
  };

  it("shows a top-up with its own number, date and total, never a transfer's", () => {
    const given = sources({
      receipt: earlierTransfer,
      airtimeReceipt: topUp,
      transactionResponse: { StatusCode: 0, SendRef: 'SKV100206' },
      calculateData: topUpRecord,
    });
    // The values come from the topUp answer although topUpRecord is given too: Debit Card and
    // 10.00 USD, not Credit Card and 20.00. At 17.05 the 10.00 gives 170.50 MXN.
    expect(lines(receiptRows('Airtime', given))).toEqual([
      'receipt.send_date=Dec 08, 2026',
      'receipt.sender=Dana Demo',
      'receipt.sender_phone=+1 555-010-1001',
      'receipt.phone=5215512345678',
      'receipt.operator_name=Telcel',
      'receipt.payment_method=Debit Card',
      'receipt.exchange_rate=17.05',
      'receipt.receiver_to_receive=170.50 MXN',
      'receipt.transfer_amount=10.00 USD',
      'receipt.fee=1.50 USD',
    ]);
    // The expected number has no leading S, unlike the SendRef above. The total is 10.00 plus the
    // 1.50 fee.
    expect(receiptNumber('Airtime', given)).toBe('KV100206');
    expect(receiptTotal('Airtime', given)).toBe('11.50 USD');
  });

  it("fills a top-up without its receipt from its own record, not an earlier top-up's", () => {
    // The payment-link road: a new cart emptied the completion answer, none came since.
    const given = sources({ airtimeReceipt: topUp, calculateData: topUpRecord });
    // With an empty transactionResponse the topUp still in airtimeReceipt is passed over and the
    // rows come from the record. Amounts gain two decimals, 340 becoming 340.00, while the rate
    // stays a bare 17.
    expect(lines(receiptRows('Airtime', given))).toEqual([
      'receipt.send_date=Dec 28, 2026',
      'receipt.sender=Dana Demo',
      'receipt.sender_phone=+1 555-010-1001',
      'receipt.phone=5587654321',
      'receipt.operator_name=Telcel',
      'receipt.payment_method=Credit Card',
      'receipt.exchange_rate=17',
      'receipt.receiver_to_receive=340.00 MXN',
      'receipt.transfer_amount=20.00 USD',
      'receipt.fee=1.50 USD',
    ]);
    // The number stays empty, because the record has none and borrowing the earlier top-up's
    // KV100206 would label this receipt with another transaction.
    expect(receiptNumber('Airtime', given)).toBe('');
    expect(receiptTotal('Airtime', given)).toBe('21.50 USD');
  });

  it('fills a bill payment from its completion answer and its own record', () => {
    // Both left-overs are present, a transfer and a top-up, so a value taken from the wrong answer
    // would show in the list below.
    const given = sources({
      receipt: earlierTransfer,
      airtimeReceipt: topUp,
      transactionResponse: { StatusCode: 0, SendRef: 'BP-77' },
      calculateData: {
        transactionType: 'billPayment',
        receivingCountry: { Id: 2, Name: 'Mexico' },
        paymentMethod: { Id: 1, Method: 'Debit Card' },
        category: { Name: 'Electricity' },
        billerCompany: { Name: 'CFE' },
        billAccount: '00991122',
        billData: { DEBTOR_CODE: 'D-1', DEBTOR_NAME: 'Dana Demo' },
        transactionDate: 'Dec 28, 2026',
        calculateResponse: {
          StatusCode: 0,
          CalculationResult: {
            Amount: 45,
            TotalCharges: 2.5,
            TotalSendingAmount: 47.5,
            SendCurrencyCode: 'USD',
            ProcessingCurrency: 'MXN',
            ProcessingAmount: 765,
            ProcessingRate: 17,
          },
        },
      },
    });
    // The received amount and the rate come from the Processing fields, since this calculation has
    // no RecepientReceiveAmount or ExchangeRate: 45 at 17 gives 765.00 MXN.
    expect(lines(receiptRows('billPayment', given))).toEqual([
      'receipt.send_date=Dec 28, 2026',
      'receipt.sender=Dana Demo',
      'receipt.sender_phone=+1 555-010-1001',
      'receipt.receiving_country=Mexico',
      'receipt.billing_category=Electricity',
      'receipt.billing_company=CFE',
      'receipt.bill_account=00991122',
      'receipt.debtor_code=D-1',
      'receipt.debtor_name=Dana Demo ',
      'receipt.payment_method=Debit Card',
      'receipt.exchange_rate=17',
      'receipt.receiver_to_receive=765.00 MXN',
      'receipt.transfer_amount=45.00 USD',
      'receipt.fee=2.50 USD',
    ]);
    // For a bill payment the number is the SendRef of the completion answer, and the total is the
    // record's 47.5 with two decimals.
    expect(receiptNumber('billPayment', given)).toBe('BP-77');
    expect(receiptTotal('billPayment', given)).toBe('47.50 USD');
  });

  it('leaves the places of a bill payment empty where neither answer nor record holds them', () => {
    const given = sources({
      receipt: earlierTransfer,
      transactionResponse: { StatusCode: 0, SendRef: 'BP-78' },
      calculateData: { transactionType: 'billPayment' },
    });
    const rows = lines(receiptRows('billPayment', given));
    expect(rows[0]).toBe('receipt.send_date=');
    // These last five rows keep their labels with empty values, unlike a transfer's branch or
    // address, which drop out when absent. An amount without a figure shows no currency either.
    expect(rows.slice(-5)).toEqual([
      'receipt.payment_method=',
      'receipt.exchange_rate=',
      'receipt.receiver_to_receive=',
      'receipt.transfer_amount=',
      'receipt.fee=',
    ]);
    expect(receiptTotal('billPayment', given)).toBe('');
  });

  // A missing record or one without a transactionType counts as a transfer, which is why a card
  // opened without calculateData shows transfer rows.
  it.each([
    [undefined, 'sendMoney'],
    [{}, 'sendMoney'],
    [{ transactionType: 'sendMoney' }, 'sendMoney'],
    [{ transactionType: 'Airtime' }, 'Airtime'],
    [{ transactionType: 'billPayment' }, 'billPayment'],
  ])('a record %p shows the %s rows', (record, kind) => {
    expect(receiptKind(record)).toBe(kind);
  });
});
