/*
 * Checks the rows and pre-receipt lines built for transfers, top-ups and bills. Fixture records go
 * through the builders, and the results are compared as translation keys and finished strings,
 * mostly in exact order. The transfer cases share one recalculation answer whose fee differs from
 * the record's own, which shows which of the two sources a value was read from.
 */
import type { CalculateData } from '@/core/store';
import {
  bankDepositRecord,
  billPaymentRecord,
  cashPickupRecord,
  MEXICO,
  topUpRecord,
  US,
} from '../transactionFixtures';
import {
  billPaymentRows,
  ownPreReceiptLines,
  preReceiptLines,
  topUpRows,
  transferRows,
} from './reviewRows';

/**
 * The fee of 3.5 and total of 103.5 differ on purpose from the 3.00 and 103.00 expected below. A
 * builder that read them from here instead of the record would fail.
 */
const fresh = {
  StatusCode: 0,
  CalculationResult: {
    Amount: 100,
    TotalCharges: 3.5,
    TotalSendingAmount: 103.5,
    RecepientReceiveAmount: 1725,
    RecCurrencyCode: 'MXN',
    SendCurrencyCode: 'USD',
    ExchangeRate: 17.25,
  },
};

/**
 * Reduces rows to triples, so order, text and boldness are all compared at once.
 */
const shown = (rows: { label: string; value: string; bold: boolean }[]) =>
  rows.map((r) => [r.label, r.value, r.bold]);
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);
/**
 * Mexico is the one known receiving country, so a beneficiary from elsewhere falls back to the
 * name stored with them.
 */
const rowsOf = (record: CalculateData) =>
  transferRows({ record, fresh, receivingCountries: [MEXICO] });

describe('transfer rows', () => {
  it('show a bank deposit with its bank, branch, phone and account', () => {
    const { transaction, details } = rowsOf(bankDepositRecord);
    // Five rows common to all delivery methods come first, then those of the bank.
    expect(shown(transaction)).toEqual([
      ['review.you_send', '100.00 USD', false],
      ['review.transaction_fee', '3.00 USD', false],
      ['review.you_pay', '103.00 USD', true],
      ['review.recipient_receives', '1725.00 MXN', true],
      ['review.delivery_method', 'Bank Deposit', false],
      ['review.bank', 'Banco Norte', false],
      ['review.branch', 'Reforma', false],
    ]);
    // The account number is compared as text, so its leading zero must survive.
    expect(shown(details)).toEqual([
      ['review.receiving_country', 'Mexico', false],
      ['review.beneficiary_name', 'Lucia Ramos', false],
      ['review.beneficiary_email', 'lucia@example.mx', false],
      ['review.beneficiary_phone', '+525512345678', false],
      ['review.account_number', '012345678901234567', false],
    ]);
  });

  // Each case drops the field that won the case before, which pins the order of precedence.
  it.each([
    ['BankAccountNo', { BankAccountNo: 'A', BankAccount: 'B', BankAccountNumber: 'C' }, 'A'],
    ['BankAccount', { BankAccount: 'B', BankAccountNumber: 'C' }, 'B'],
    ['BankAccountNumber', { BankAccountNumber: 'C' }, 'C'],
  ])('take the account number from %s first', (_name, numbers, expected) => {
    // The bank is replaced whole, so an account number in the fixture cannot answer for the one
    // under test.
    const record = { ...bankDepositRecord, bank: { Name: 'X', ...numbers } };
    const { details } = rowsOf(record);
    expect(details.find((r) => r.label === 'review.account_number')?.value).toBe(expected);
  });

  // An empty `PocName` on the payer hides the payer row, but a missing one does not. The payer and
  // point-of-contact rows come and go independently.
  it.each([
    ['payer without PocName', {}, { PocName: 'Centro' }, ['review.payer', 'review.poc']],
    ['payer with PocName', { PocName: 'X' }, { PocName: 'Centro' }, ['review.payer', 'review.poc']],
    ['payer with empty PocName', { PocName: '' }, { PocName: 'Centro' }, ['review.poc']],
    ['point of contact without PocName', { PocName: 'X' }, {}, ['review.payer']],
    ['payer without a name', { AgencyName: '' }, { PocName: 'Centro' }, ['review.poc']],
    ['no payer chosen', { AgencyName: undefined }, { PocName: 'Centro' }, ['review.poc']],
  ])('of a cash pickup with a %s', (_case, payer, poc, expected) => {
    // The case's payer is spread last, so an explicit `AgencyName: undefined` overrides the
    // default name.
    const record = { ...cashPickupRecord, payer: { AgencyName: 'Plaza Cambio', ...payer }, poc };
    // Skips the five common rows and leaves the pickup ones.
    expect(labels(rowsOf(record).transaction).slice(5)).toEqual(expected);
  });

  it('leave out an empty branch and e-mail, and fall back to the beneficiary country name', () => {
    // Country 9 is not in the list, and the beneficiary has no e-mail at all.
    const record = {
      ...bankDepositRecord,
      bank: { Name: 'Banco Norte', BranchName: '' },
      selectedBeneficiary: { FirstName: 'Ana', LastName: 'Gil', CountryId: 9, CountryName: 'Peru' },
    };
    const { transaction, details } = rowsOf(record);
    expect(labels(transaction)).not.toContain('review.branch');
    expect(labels(details)).not.toContain('review.beneficiary_email');
    expect(details[0].value).toBe('Peru');
  });

  it('show a mobile-money wallet and nothing for another method', () => {
    // The wallet number already begins with its country digits, so the phone row is expected to
    // add just a plus sign.
    const wallet = {
      ...bankDepositRecord,
      deliveryMethod: { Id: 4, Method: 'Mobile Money' },
      selectedBeneficiary: { FirstName: 'Ana', LastName: 'Gil', WalletNumber: '639171234567' },
    };
    const { transaction, details } = rowsOf(wallet);
    expect(labels(transaction)).toHaveLength(5);
    // Skips the country and name rows; this beneficiary has no e-mail row between.
    expect(shown(details).slice(2)).toEqual([
      ['review.beneficiary_phone', '+639171234567', false],
      ['review.wallet_number', '639171234567', false],
    ]);
    // "Voucher" matches no known method, so no phone or account rows follow the e-mail.
    const other = rowsOf({ ...bankDepositRecord, deliveryMethod: { Id: 9, Method: 'Voucher' } });
    expect(labels(other.details)).toEqual([
      'review.receiving_country',
      'review.beneficiary_name',
      'review.beneficiary_email',
    ]);
  });
});

describe('top-up and bill rows', () => {
  it('show a top-up in the sender and the receiving currencies', () => {
    const { transaction, details } = topUpRows(topUpRecord, US);
    expect(shown(transaction)).toEqual([
      ['review.topup_amount', '10.00 USD', false],
      ['review.recipient_receives', '78.00 GTQ', true],
      ['review.you_pay', '11.00 USD', true],
    ]);
    expect(shown(details)).toEqual([
      ['review.mobile_number', '+50255123456', false],
      ['review.operator', 'Tigo', false],
    ]);
  });

  it('show a bill with its debtor, amounts and biller', () => {
    const { transaction, details } = billPaymentRows(billPaymentRecord, US);
    // The blank after the debtor's name is part of the value that `billPaymentRows` builds, and
    // exact comparison needs it.
    expect(shown(transaction)).toEqual([
      ['review.debtor_name', 'Carlos Perez ', false],
      ['review.debtor_code', 'D-4411', false],
      ['review.billing_amount', '40.00 USD', false],
      ['review.billing_processing_fee', '2.00 USD', false],
      ['review.billing_total', '42.00 USD', false],
    ]);
    expect(shown(details)).toEqual([
      ['review.billing_category', 'Electricity', false],
      ['review.billing_company', 'CFE', false],
      ['review.bill_account', '778899', false],
    ]);
  });
});

// Values run send, receive, rate, fee, total. For the top-up 10 × 7.8 = 78 and 10 + 1 = 11; for
// the bill 40 × 17.25 = 690 and 40 + 2 = 42.
it.each([
  [topUpRecord, ['10.00 USD', '78.00 GTQ', '7.8', '1.00 USD', '11.00 USD']],
  [billPaymentRecord, ['40.00 USD', '690.00 MXN', '17.25', '2.00 USD', '42.00 USD']],
])('the pre-receipt of a top-up or bill speaks of its own pricing', (record, values) => {
  expect(ownPreReceiptLines(record, US).map((l) => l.value)).toEqual(values);
});

it('the pre-receipt gives the rate as the answer has it', () => {
  // The rate stays "17.25" without a currency, and the fee is the record's 3.00, not the 3.5 of
  // `fresh`.
  expect(preReceiptLines(bankDepositRecord, fresh).map((l) => l.value)).toEqual([
    '100.00 USD',
    '1725.00 MXN',
    '17.25',
    '3.00 USD',
    '103.00 USD',
  ]);
});
