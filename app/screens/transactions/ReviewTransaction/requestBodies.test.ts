/*
 * Pins down the bodies sent for recalculation and for the transfer, top-up and bill carts, along
 * with the customer ids and the coupon arithmetic. Shared fixtures go through a builder, and most
 * bodies then pass through wire, so the assertions see what JSON would carry: undefined fields are
 * gone and nulls remain. Several tests compare the order of the fields as well as their values.
 */
import {
  bankDepositRecord,
  billPaymentRecord,
  cashPickupRecord,
  SENDER,
  topUpRecord,
  US,
} from '../transactionFixtures';
import {
  billPaymentCartBody,
  customerIds,
  payableCalculation,
  recalculationBody,
  topUpCartBody,
  transferCartBody,
  type TransferCartSources,
} from './requestBodies';

// What the request function puts on the wire: missing values are left out.
const wire = (body: object) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

/**
 * The figures agree with each other: 100 + 3.5 = 103.5 and 100 × 17.25 = 1725. PurchaseRate
 * differs from ExchangeRate2 on purpose of the check below, where SellRate has to be 17.25.
 */
const fresh = {
  StatusCode: 0,
  CalculationResult: {
    Amount: 100,
    FeeCustomer: 3.5,
    PerCustomerValue: 0,
    TotalCharges: 3.5,
    PurchaseRate: 17.08,
    TotalSendingAmount: 103.5,
    ExchangeRate2: 17.25,
    RecepientReceiveAmount: 1725,
    Tax1Amount: 0,
    Tax1Label: '',
    Tax1Mode: '',
    Tax1PaidBy: '',
    Tax1Ratio: 0,
    Tax2Amount: 0,
    Tax2Label: '',
    Tax2PaidBy: '',
    Tax2Ratio: 0,
    TaxCurrency1: '',
    TaxCurrency2: '',
  },
};

const noCoupon = { couponApplied: { Status: false, CouponCode: null }, applyCouponResponse: {} };
/**
 * The 5 is more than the 3.5 fee in fresh, which makes this the case where the discount is capped.
 */
const coupon = {
  couponApplied: { Status: true, CouponCode: 'SAVE5' },
  applyCouponResponse: { StatusCode: 0, CouponAmount: 5 },
};

/**
 * The defaults describe a complete bank deposit without a coupon. The merge is shallow, so an
 * override replaces a whole entry: a test that changes one field of the record has to spread the
 * record itself.
 */
function sources(overrides: Partial<TransferCartSources> = {}): TransferCartSources {
  return {
    record: bankDepositRecord,
    fresh,
    account: SENDER,
    userCountry: US,
    ipAddress: { IP: '203.0.113.7' },
    userGeolocation: { GeoLocation: { CountryId: 1, StateId: 5 } },
    coupons: noCoupon,
    complianceResponse: { ComplianceRules: { RuleID: 31, RequiredIDsCount: 0 } },
    associatedIds: { IdentityList: [{ AssociatedIDs: '501,502' }] },
    choices: {},
    ...overrides,
  };
}

describe('recalculation body', () => {
  it('prices a send amount with the payer, sub-payer, state and city of the record', () => {
    const body = wire(
      recalculationBody({
        record: { ...bankDepositRecord, poc: { SubPayeeAgencyName: 'BBVA Centro' } },
        account: SENDER,
        userCountry: US,
      }),
    );
    // Compared as entries because toEqual on objects ignores key order, and here the order has to
    // hold too.
    expect(Object.entries(body)).toEqual([
      ['SenderId', 1001],
      ['RecCountryId', 2],
      ['RecCurrencyId', 484],
      ['SendCountryId', 1],
      ['SendCurrencyId', 840],
      ['Amount', 100],
      ['payeeId', 22],
      ['DeliveryMethodId', 1],
      ['PaymentMethodId', 1],
      ['MinFee', 1],
      ['Option', 1],
      ['SubPayerName', 'BBVA Centro'],
      ['IsSendingAmount', true],
      ['SendStateId', 5],
      ['RecStateId', 14],
      ['RecCityId', 140],
    ]);
  });

  // The counterpart of the test above: this record fixes the received amount, so 862.5 goes out
  // with Option 2 and IsSendingAmount false.
  it('prices a receive amount and leaves out what the record lacks', () => {
    const body = wire(
      recalculationBody({
        record: { ...cashPickupRecord, payer: undefined, poc: undefined, selectedBeneficiary: {} },
        account: { Id: 1001 },
        userCountry: US,
      }),
    );
    expect(body).toMatchObject({ Amount: 862.5, Option: 2, IsSendingAmount: false });
    // These names have to be absent altogether. A builder that sent null for them would fail here,
    // since JSON keeps null and drops undefined.
    for (const name of ['payeeId', 'SubPayerName', 'SendStateId', 'RecStateId', 'RecCityId']) {
      expect(body).not.toHaveProperty(name);
    }
  });
});

describe('transfer cart body', () => {
  it('sends the fresh figures, the sender, the beneficiary and the bank payout in order', () => {
    const body = wire(transferCartBody(sources()));
    const keys = Object.keys(body);
    expect(keys.slice(0, 6)).toEqual([
      'SenderId',
      'ReceiverId',
      'SendCurrencyId',
      'SendingCurrencyCode',
      'SendAmount',
      'FeeCustomer',
    ]);
    // A bank deposit without point of contact leaves `POCID` out.
    expect(keys.slice(keys.indexOf('IDMHistoryID'))).toEqual([
      'IDMHistoryID',
      'PayeeID',
      'BankId',
      'BankAccountNo',
      'BankAccountId',
      'BankAccountTypeId',
    ]);
    // CouponCode, CouponAmount, TransDate and Tax2Mode are expected as null, so they must be set
    // explicitly; left undefined, they would vanish from the wire. CustomerIDs is the associated
    // list, as the default rule requires 0 documents.
    expect(body).toMatchObject({
      SenderId: 1001,
      ReceiverId: 3001,
      SendAmount: 100,
      TransactionFee: 3.5,
      SendTotal: 103.5,
      SellRate: 17.25,
      ReceivedAmount: 1725,
      PaymentMethod: 'Debit Card',
      PaymentMethodDetailID: 1,
      DeliverMethod: 1,
      RoutingNo: '',
      OriginatingStateId: 5,
      SenderIP: '203.0.113.7',
      EmailToReceiver: true,
      ReceiverEmail: 'lucia@example.mx',
      Source: 'Mobile',
      CouponCode: null,
      CouponAmount: null,
      CustomerIDs: '501,502',
      TransDate: null,
      Tax1Rate: 0,
      Tax2Mode: null,
      IDMHistoryID: '0',
      PayeeID: 22,
      BankId: 44,
      // The picker wrote `BankAccount`; the wire name stays `BankAccountNo`.
      BankAccountNo: '012345678901234567',
      BankAccountId: 'BA-7',
      BankAccountTypeId: 1,
    });
  });

  // Cash pickup and home delivery send the bank fields blank but present, while mobile money
  // leaves them out and adds WalletId. A method outside the known ones, here Voucher, adds no
  // payout fields.
  it.each([
    [
      'Cash Pickup',
      {
        BankId: 0,
        BankAccountNo: '',
        BankAccountId: '',
        BankAccountTypeId: '',
        PayeeID: 23,
        POCID: 77,
      },
    ],
    [
      'Home Delivery',
      {
        BankId: 0,
        BankAccountNo: '',
        BankAccountId: '',
        BankAccountTypeId: '',
        PayeeID: 23,
        POCID: 77,
      },
    ],
    ['Mobile Money', { PayeeID: 'P-9', POCID: 'C-9', WalletId: 'W-9' }],
    ['Voucher', {}],
  ])('sends the payout fields of a %s', (Method, payout) => {
    // The beneficiary carries its own payer and point of contact, 'P-9' and 'C-9', in every row.
    // Mobile money has to send these, whereas the pickup rows must send 23 and 77 instead, so a
    // mix-up of the two sources shows.
    const record = {
      ...cashPickupRecord,
      deliveryMethod: { Id: 5, Method },
      selectedBeneficiary: { AccountId: 3001, Payer: 'P-9', POC: 'C-9', WalletId: 'W-9' },
    };
    const body = wire(transferCartBody(sources({ record })));
    // Relies on IDMHistoryID being the last field common to all methods: whatever follows it is
    // the payout. A new common field placed after it would break each row.
    const tail = Object.keys(body).slice(Object.keys(body).indexOf('IDMHistoryID') + 1);
    expect(Object.fromEntries(tail.map((k) => [k, body[k]]))).toEqual(payout);
    // The comparison before this one ignores order, so the order of the payout fields is checked
    // on its own.
    expect(tail).toEqual(Object.keys(payout));
  });

  // Code 2 sends the chosen ID and code 1 leaves it out, even though a choice is present in every
  // row. The two codes work independently of each other.
  it.each([
    [1, 1, {}],
    [2, 1, { SourceoffundID: 12 }],
    [1, 2, { PurposeoftransactionID: 2 }],
    [2, 2, { SourceoffundID: 12, PurposeoftransactionID: 2 }],
  ] as const)('with source code %p and purpose code %p sends %p', (source, purpose, expected) => {
    const choices = {
      IsSourceOfFundsRequired: source,
      IsPurposeOfTransRequired: purpose,
      fundsSource: { ID: 12, Name: 'Savings' },
      transPurpose: { ID: 2, Name: 'Education' },
    };
    const body = wire(transferCartBody(sources({ choices })));
    expect({
      SourceoffundID: body.SourceoffundID,
      PurposeoftransactionID: body.PurposeoftransactionID,
    }).toEqual({ SourceoffundID: undefined, PurposeoftransactionID: undefined, ...expected });
  });

  // The cart carries the coupon as separate fields and keeps 3.5 and 103.5 as they were; the
  // reduced figures belong to payableCalculation.
  it('sends an applied coupon beside the undiscounted figures', () => {
    const body = wire(transferCartBody(sources({ coupons: coupon })));
    expect(body).toMatchObject({
      CouponCode: 'SAVE5',
      CouponAmount: 5,
      TransactionFee: 3.5,
      SendTotal: 103.5,
    });
  });

  // Both cases turn the notice off, but they differ on the wire: a missing address drops
  // ReceiverEmail, an empty one is sent as the empty text.
  it.each([
    ['missing', undefined, { EmailToReceiver: false }],
    ['empty', '', { EmailToReceiver: false, ReceiverEmail: '' }],
  ])('with a %s e-mail tells the receiver nothing', (_case, Email, expected) => {
    const record = { ...bankDepositRecord, selectedBeneficiary: { AccountId: 3001, Email } };
    const body = wire(transferCartBody(sources({ record })));
    expect({ EmailToReceiver: body.EmailToReceiver, ReceiverEmail: body.ReceiverEmail }).toEqual({
      ReceiverEmail: undefined,
      ...expected,
    });
  });
});

describe('customer ids', () => {
  const rule = (RequiredIDsCount: number) => ({ ComplianceRules: { RequiredIDsCount } });
  const associated = { IdentityList: [{ AssociatedIDs: '501,502' }] };
  // Also used with a rule that requires 0 documents, where the ticked 7 and 9 must be ignored in
  // favour of '501,502'.
  const ticked = { selectedIdentities: [{ ImageID: 7 }, { ImageID: 9 }] };

  // Once documents are required, the associated ids are no fallback: with 2 required and none
  // ticked the result is empty, not '501,502'.
  it.each([
    ['ticked documents when the rule requires some', ticked, rule(1), associated, '7,9'],
    ['nothing when required documents were not ticked', {}, rule(2), associated, ''],
    ['the associated ids otherwise', ticked, rule(0), associated, '501,502'],
    ['nothing without associated ids', {}, rule(0), { IdentityList: [] }, ''],
  ])('are the %s', (_case, record, compliance, ids, expected) => {
    expect(customerIds(record, compliance, ids)).toBe(expected);
  });
});

describe('payable calculation', () => {
  const priced = (TotalCharges: number, TotalSendingAmount: number) => ({
    StatusCode: 0,
    CalculationResult: { Amount: 100, TotalCharges, TotalSendingAmount },
  });

  // The discount stops at the fee. A coupon of 1 gives 3.5 - 1 = 2.5 and 103.5 - 1 = 102.5; a
  // coupon of 5 takes off just 3.5, leaving a fee of 0 and a total of 100, so the amount sent is
  // not reduced.
  it.each([
    ['no coupon', noCoupon, 3.5, 103.5],
    ['a coupon below the fee', { ...coupon, applyCouponResponse: { CouponAmount: 1 } }, 2.5, 102.5],
    ['a coupon above the fee', coupon, 0, 100],
  ])('with %s costs fee %p and total %p', (_case, coupons, fee, total) => {
    const result = payableCalculation(priced(3.5, 103.5), coupons).CalculationResult as Record<
      string,
      unknown
    >;
    expect([result.TotalCharges, result.TotalSendingAmount]).toEqual([fee, total]);
  });

  // The originals stay available under the Actual names after TotalCharges and TotalSendingAmount
  // are overwritten.
  it('keeps the undiscounted figures beside the discounted ones', () => {
    expect(payableCalculation(priced(3.5, 103.5), coupon).CalculationResult).toMatchObject({
      ActualTotalCharges: 3.5,
      ActualTotalSending: 103.5,
    });
  });
});

describe('top-up and bill cart bodies', () => {
  it('builds the top-up cart with the build switch on', () => {
    // Entries fix the full list and its order. CartID and PartnerRefNo must be null rather than
    // undefined to survive wire, and DestAmount fits the rate: 10 × 7.8 = 78.
    expect(
      Object.entries(
        wire(topUpCartBody({ record: topUpRecord, account: SENDER, userCountry: US })),
      ),
    ).toEqual([
      ['CartID', null],
      ['SenderId', 1001],
      ['SourceType', '3'],
      ['BillerID', 6882],
      ['CategoryId', 1],
      ['ServiceTypeId', 7],
      ['CellPhoneNo', '55123456'],
      ['CellCountryCode', '+502'],
      ['SendCurrencyId', 840],
      ['SendAmount', 10],
      ['SendTotal', 11],
      ['ExchangeRate', 7.8],
      ['DestAmount', 78],
      ['DestinationCurrency', 320],
      ['DestinationCountry', 3],
      ['PaymentTypeId', 1],
      ['TransactionTypeId', 2],
      ['PartnerRefNo', null],
    ]);
  });

  it('builds the bill cart from the sender record and the bill pricing', () => {
    // The clock is passed in, so SendDate can be compared exactly. Date.UTC counts months from 0,
    // which makes 11 December, and keeps the result the same in every time zone.
    const body = wire(
      billPaymentCartBody({
        record: billPaymentRecord,
        account: SENDER,
        userCountry: US,
        userGeolocation: { GeoLocation: { CountryId: 1, StateId: 5 } },
        now: new Date(Date.UTC(2026, 11, 28, 9, 30, 15, 250)),
      }),
    );
    // Counted after wire, so null fields are among the 40 and undefined ones are not. The count
    // catches an added or dropped field that the partial match below would let through.
    expect(Object.keys(body)).toHaveLength(40);
    expect(body).toMatchObject({
      SendAgency: 219,
      SendDate: '2026-12-28T09:30:15.250Z',
      Sender: 1001,
      BillerID: 812,
      CategoryCode: 'ELEC',
      BillAccount_CellPhone: '5550101001',
      SendAmount: 40,
      SendTotal: 42,
      FirstName: 'Dana',
      MotherMaidenName: 'Rivera',
      PaymentType: 'Debit Card',
      SendingCurrencyCode: 'USD',
      ProcessingAmount: 690,
      AccountName: 'Carlos Perez',
      TengoReference5: null,
      OriginatingCountryId: 1,
      OriginatingStateId: 5,
    });
  });
});
