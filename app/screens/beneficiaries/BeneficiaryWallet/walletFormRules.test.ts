/*
 * Pins the rules behind the wallet form: which fields fail and which takes the focus, what the
 * add, compliance and save requests contain, and where an interrupted chain resumes. Expected
 * values are written out as literals, so a renamed key or a reordered check fails a test. The
 * request tests share one beneficiary record, built once and only copied by spreading.
 */
import {
  chainStart,
  checkWalletForm,
  emptyWalletForm,
  focusAfterChecks,
  newBeneficiaryRecord,
  savedWalletRecord,
  walletComplianceBody,
  walletSaveBody,
  type FormSettings,
  type WalletForm,
} from './walletFormRules';

/**
 * Builds one entry of the server's settings list. In the cases below, criteria 1 makes a field
 * mandatory and 2 leaves it optional.
 */
const rule = (FIELD_NAME: string, Criteria: number) => ({ FIELD_NAME, Criteria });
const KENYA = { Id: 6, Name: 'Kenya', CurNum: 404 };
const ACCOUNT = { Id: 1001, Country: 1, State: 12 };
/**
 * `Id` and `AgencyNum` hold different values on purpose for the assertions: 9601 must end up as
 * operator and `POC`, KE-MW as `Payer`, so swapping them would show.
 */
const SIMU = { Id: 9601, AgencyName: 'Safiri Mobile', AgencyNum: 'KE-MW', Contact: 'SIMU' };

describe('form checks', () => {
  const strict: FormSettings = {
    receiver: [
      rule('FIRST_NAME_R', 1),
      rule('LAST_NAME_R', 1),
      rule('EMAIL_R', 1),
      rule('STATE_R', 1),
      rule('CITY_R', 1),
      rule('MIDDLE_NAME_R', 1),
      rule('ADDRESS_R', 1),
    ],
    sender: [rule('RELATION_S', 1)],
    idTypes: [{ IDType: 'Passport', IDNumSetting: 1 }],
  };

  // The settings mark the middle name and address as mandatory too, yet neither may appear in the
  // result. The array comparison also fixes the order, with `idNumber` ahead of `idType`, and that
  // order decides the focus.
  it('runs every check and leaves the middle name and the address unchecked', () => {
    const failing = checkWalletForm(emptyWalletForm, strict);
    expect(failing).toEqual([
      'firstName',
      'lastName',
      'email',
      'relation',
      'state',
      'city',
      'idNumber',
      'idType',
    ]);
    expect(focusAfterChecks(failing)).toBe('firstName');
  });

  // Each case changes a blank form, so the names stay empty throughout. They pass because a field
  // without its own entry, or an empty settings list, makes nothing mandatory. The malformed email
  // fails under criteria 1 only.
  it.each<[string, FormSettings, Partial<WalletForm>, string[]]>([
    ['no receiver-side list', { receiver: [], sender: [], idTypes: [] }, {}, []],
    [
      'a code without entry',
      { receiver: [rule('EMAIL_R', 1)], sender: [], idTypes: [] },
      { email: 'a@b.co' },
      [],
    ],
    [
      'an optional malformed email',
      { receiver: [rule('EMAIL_R', 2)], sender: [], idTypes: [] },
      { email: 'nope' },
      [],
    ],
    [
      'a mandatory malformed email',
      { receiver: [rule('EMAIL_R', 1)], sender: [], idTypes: [] },
      { email: 'nope' },
      ['email'],
    ],
  ])('%s', (_name, settings, change, failing) => {
    expect(checkWalletForm({ ...emptyWalletForm, ...change }, settings)).toEqual(failing);
  });

  // The second case shows that the search does not move on: `relation` fails first and cannot take
  // the focus, so the result is undefined although `idNumber` could.
  it.each([
    [['lastName', 'state'], 'lastName'],
    [['relation', 'idNumber'], undefined],
    [['idNumber', 'idType'], 'idNumber'],
  ] as const)('focus after %j goes to %p', (failing, target) => {
    expect(focusAfterChecks(failing)).toBe(target);
  });
});

describe('request bodies', () => {
  const form: WalletForm = {
    ...emptyWalletForm,
    firstName: 'Amina',
    lastName: 'Wanjiru Otieno',
    address: 'Moi Avenue 4',
    relation: { Id: 3, Name: 'Sibling', Relation: 'Sibling' },
  };
  // The dashes in the number are there to be stripped: 712-345-678 must reach `PhoneNumber` as
  // 712345678.
  const record = newBeneficiaryRecord(form, {
    country: KENYA,
    walletNumber: '712-345-678',
    account: ACCOUNT,
  });

  // The one address fills both `Address` and `StreetAddress1`, and the relation goes out as its
  // text, not as id 3.
  it('builds the new beneficiary with the digits alone and without state or city', () => {
    expect(record).toEqual({
      AccountId: 0,
      FirstName: 'Amina',
      MiddleName: '',
      LastName: 'Wanjiru Otieno',
      MotherMaidenName: '',
      CountryId: 6,
      Email: '',
      PhoneNumber: '712345678',
      Address: 'Moi Avenue 4',
      RelationWithRec: 'Sibling',
      Zip: '',
      Gender: 'M',
      EmalNotification: false,
      SenderId: 1001,
      StreetAddress1: 'Moi Avenue 4',
      IsBeneficiaryUpate: false,
    });
  });

  // The calculation carries receiving country 2, but 6 is expected, because the beneficiary's
  // country replaces it. The amounts differ, 50 against 52.49 in total, so mixing them up would
  // fail.
  it('asks compliance for receiver 0 in the beneficiary country', () => {
    expect(
      walletComplianceBody({
        account: ACCOUNT,
        userCountry: { Id: 1, CurNum: 840 },
        calculateData: {
          receivingCountry: { Id: 2 },
          calculateResponse: { CalculationResult: { Amount: 50, TotalSendingAmount: 52.49 } },
        },
        country: KENYA,
        record,
      }),
    ).toEqual({
      SendingCountryId: 1,
      SendingStateId: 12,
      SendingCurrencyId: 840,
      ReceivingCountryId: 6,
      SenderId: 1001,
      ReceiverId: 0,
      SendTransAmount: 50,
      SendTotalTransAmount: 52.49,
      SendToBaseCurrencyRate: 1,
    });
  });

  // The two rows differ only in the validated number: given, it adds `WalletAccountNo`; undefined,
  // the body holds just the six basic keys.
  it.each([
    ['with this visit validation', '254712345678', { WalletAccountNo: '254712345678' }],
    ['without validation', undefined, {}],
  ])('saves the wallet %s', (_name, validatedAccountNo, extra) => {
    expect(
      walletSaveBody({
        savedId: 612,
        walletNumber: '254712345678',
        operator: SIMU,
        accountTitle: 'Amina Wanjiru Otieno',
        receivingCountry: KENYA,
        validatedAccountNo,
      }),
    ).toEqual({
      WalletId: 0,
      WalletNumber: '254712345678',
      BeneficiaryId: 612,
      OperatorId: 9601,
      WalletTitle: 'Amina Wanjiru Otieno',
      CountryId: 6,
      ...extra,
    });
  });

  // Starts from a record with account id 0 and replaces it with the saved id 612. `requestType`
  // must come through untouched, since the result extends the existing calculation data.
  it('writes the saved beneficiary with its wallet, payer and operator', () => {
    const saved = savedWalletRecord(
      { receivingCountry: KENYA, requestType: 1 },
      {
        beneficiary: { ...record, AccountId: 612 },
        walletNumber: '254712345678',
        walletId: 813,
        operator: SIMU,
      },
    );
    expect(saved).toEqual({
      receivingCountry: KENYA,
      requestType: 1,
      payer: { AgencyName: 'Safiri Mobile', Payer: 'KE-MW' },
      poc: { POC: 9601 },
      selectedBeneficiary: {
        ...record,
        AccountId: 612,
        WalletNumber: '254712345678',
        WalletId: 813,
        Payer: 'KE-MW',
        POC: 9601,
      },
      selectedWallet: { WalletId: 813, WalletNumber: '254712345678' },
      transactionType: 'sendMoney',
    });
  });
});

describe('where a press of the add button starts', () => {
  // The saved id is tested first: without one the chain starts at the add whatever else is known.
  // With 612 present it must not return there, as that would send a second add request for the
  // same person.
  it.each([
    ['nothing done yet', { isComplianceAnswered: false }, 'add'],
    ['the add failed', { savedId: undefined, isComplianceAnswered: false }, 'add'],
    ['added, compliance failed', { savedId: 612, isComplianceAnswered: false }, 'compliance'],
    ['compliance answered, save failed', { savedId: 612, isComplianceAnswered: true }, 'save'],
  ] as const)('%s: %s', (_name, progress, step) => {
    expect(chainStart(progress)).toBe(step);
  });
});
