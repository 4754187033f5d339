/*
 * Drives the bank account form through its rendered screen against a sandbox that records requests
 * and keeps the saved accounts. `openForm` mounts the form above the bank list and then delivers
 * the compliance rules; a test waits for the loader to go, fills in the fields and submits. The
 * outcome is read from the requests sent, the record in the store and the stack of routes. Entries
 * in `sandbox.failures` make a chosen route refuse or drop its answer, which is how the retry
 * paths are reached.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { resetConfigSwitches } from '@/core/configSwitches';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { calculatorRecord, renderRoad, type RoadOptions } from '../roadHarness';
import type { SavedBankEntry } from '../types';
import { AddBankAccount } from './AddBankAccount';

const sandbox = startTestSandbox();

beforeEach(() => setI18nConfig('en'));
afterEach(() => resetConfigSwitches());

/**
 * The prefix is case-sensitive and may cover several routes: "Check" selects the duplicate checks,
 * while "BankBranchConfiguration" takes in the branch lists of single banks too.
 */
const requests = (prefix: string) => sandbox.requests.filter((r) => r.path.startsWith(prefix));
const paths = (prefix: string) => requests(prefix).map((r) => r.path);
/**
 * Passes as soon as no loader is on screen, so it proves nothing about one having been shown. Call
 * it after the step that starts the loading.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
// The form's label and button animations run out before the test ends.
const animationsDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

/**
 * The branch tests rely on bank 73 having branches and on bank 72 having none, so a test that is
 * not about branches picks another bank than 73.
 */
const ALLOWED = [
  { Id: 71, Name: 'Banco Sierra' },
  { Id: 72, Name: 'Banco Norte' },
  { Id: 73, Name: 'Banco Pacifico' },
];
const BRUNO = {
  AccountId: 502,
  FirstName: 'Bruno',
  LastName: 'Diaz',
  CountryId: 2,
  StateId: 11,
  CityId: 111,
  PhoneNumber: '3300000502',
  Email: '',
  SavedBeneficary: true,
};
/**
 * Her id 501 is the `BeneficiaryId` of the saved account below, so the edit tests must open the
 * form for her and not for Bruno.
 */
const ANA = { ...BRUNO, AccountId: 501, FirstName: 'Ana', LastName: 'Lopez' };
/**
 * The account the edit tests start from. Its branch code 0102 is what the form must turn into
 * "0102 - Zapopan" once the branches of bank 73 have arrived, and its number is the one that needs
 * no duplicate check while unchanged.
 */
const PACIFICO_ACCOUNT: SavedBankEntry = {
  BankAccountId: 7002,
  BeneficiaryId: 501,
  BankId: 73,
  Name: 'Banco Pacifico',
  BankAccount: '5566778899',
  AccountType: 2,
  BankBranch: '0102',
  BranchCode: '0102',
  BankCode: 'B73',
  BankUUID: 'bank-73',
};
/**
 * Decides where a successful save leads: "none" goes to the review, "purpose" to the payment
 * purpose.
 */
const RULES = {
  none: { RequiredIDsCount: 0, IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 },
  purpose: { RequiredIDsCount: 0, IsSourceOfFundsRequired: 2, IsPurposeOfTransRequired: 1 },
};

/**
 * Opens the form for Bruno under the rule "none" unless told otherwise. Whatever else is in
 * `options` goes on to `renderRoad` and is spread last, so it replaces the defaults given here,
 * such as `below`, as a whole.
 */
function openForm(
  params: { isEdit: boolean; item?: SavedBankEntry },
  options: RoadOptions & { rule?: keyof typeof RULES; beneficiary?: Record<string, unknown> } = {},
) {
  const { rule = 'none', beneficiary = BRUNO, ...rest } = options;
  const road = renderRoad(
    'AddBankAccount',
    { allowedBanks: ALLOWED, navFrom: 'SendMoney', ...params },
    {
      record: { ...calculatorRecord('bank'), selectedBeneficiary: beneficiary },
      below: [{ name: 'BankListScreen', params: { navFrom: 'SendMoney' } }],
      screens: { AddBankAccount },
      ...rest,
    },
  );
  // The rules are put into the store after mounting, so the form meets them as a later update.
  // `act` lets the resulting render finish before the test goes on.
  act(() => {
    road.store.dispatch({
      type: T.GET_COMPLIANCE_SAVED_BENEFICIARY,
      payload: {
        StatusCode: 0,
        ComplianceRules: RULES[rule],
        successType: T.GET_COMPLIANCE_SAVED_BENEFICIARY,
      },
    });
  });
  return road;
}

async function pickBank(name: string) {
  fireEvent.press(screen.getByTestId('addBankAccount.bank'));
  // The search is limited to the sheet because the form itself shows the name of the bank already
  // chosen.
  const sheet = within(await screen.findByTestId('addBankAccount.sheet'));
  fireEvent.press(sheet.getByText(name));
  await waitFor(() => expect(screen.queryByTestId('addBankAccount.sheet')).toBeNull());
  // The chosen bank's branches are asked for under the loader.
  await settled();
}

/**
 * Replaces the whole content of the field in one change, rather than adding to it.
 */
function typeAccount(number: string) {
  fireEvent.changeText(screen.getByTestId('addBankAccount.accountNumber.field'), number);
}

describe('new bank account', () => {
  // The two stacks differ in whether the form stays: beneath the review it can be returned to,
  // while the purpose screen takes its place.
  it.each([
    [
      'the review is pushed above the form',
      'none',
      ['BankListScreen', 'AddBankAccount', 'ReviewTransaction'],
    ],
    ['the purpose replaces the form', 'purpose', ['BankListScreen', 'PaymentPurpose']],
  ] as const)('checks, saves and goes on (%s)', async (_n, rule, stack) => {
    const road = openForm({ isEdit: false }, { rule });
    expect(screen.getByText('Add Bank Account')).toBeTruthy();
    await settled();
    // Asserted before a bank is picked, because picking one may add a request under the same
    // prefix.
    expect(paths('BankBranchConfiguration')).toEqual(['BankBranchConfiguration?CountryId=1']);
    await pickBank('Banco Norte');
    typeAccount('12345678');
    fireEvent.press(screen.getByTestId('accountType.option.1'));
    fireEvent.press(screen.getByTestId('addBankAccount.submit'));

    // The expectations below do not wait. They count on the navigation coming after the check, the
    // save and the update of the record.
    await waitFor(() => expect(road.routes().map((r) => r.name)).toEqual(stack));
    // The path ends with the chosen bank 72, the typed number and the account type 1.
    expect(paths('CheckbeneficiaryExistingBankAccount')).toEqual([
      'CheckbeneficiaryExistingBankAccount/1001/72/12345678/1',
    ]);
    // `AccountId` 0 stands for an account not saved before; an edit sends the existing id.
    // `SenderId` carries Bruno's id 502, and `FullName` is joined from his two names.
    expect(requests('Postbeneficiaryandbank').map((r) => r.body)).toEqual([
      expect.objectContaining({
        AccountId: 0,
        AccountType: 1,
        BankId: 72,
        Name: 'Banco Norte',
        BankAccountNumber: '12345678',
        SenderId: 502,
        FullName: 'Bruno Diaz',
      }),
    ]);
    // The new id is kept twice, as the text "7003" and as the number 7003, so a comparison must
    // use the right one of the two.
    expect(road.record()).toMatchObject({
      bank: { BankAccountId: '7003', SavedId: 7003, BankAccountNumber: '12345678', AccountType: 1 },
      transactionType: 'sendMoney',
    });
    expect(sandbox.state.savedBankAccounts).toContainEqual(
      expect.objectContaining({ BeneficiaryId: 502, BankAccount: '12345678' }),
    );
    await animationsDone();
  });

  it('shows every failed check and sends nothing', async () => {
    openForm({ isEdit: false });
    await settled();
    // Five digits are too few. With no bank and no type chosen either, all three errors must
    // appear together after one submit.
    typeAccount('12345');
    fireEvent.press(screen.getByTestId('addBankAccount.submit'));
    expect(await screen.findByText('Please select the bank')).toBeTruthy();
    expect(screen.getByText('Please enter valid account number')).toBeTruthy();
    expect(screen.getByText('Please select account type')).toBeTruthy();
    // Correcting a field clears its error.
    typeAccount('123456');
    expect(screen.queryByText('Please enter valid account number')).toBeNull();
    // The form's own checks come before any request, so neither the duplicate check nor the save
    // may have gone out.
    expect(paths('Check')).toEqual([]);
    expect(paths('Postbeneficiaryandbank')).toEqual([]);
    await animationsDone();
  });

  it('says "Duplicate Account" for a number the sender already has and saves nothing', async () => {
    const road = openForm({ isEdit: false });
    await settled();
    await pickBank('Banco Sierra');
    // This number has to be among the sender's accounts in the sandbox already, or the form would
    // go on to save it.
    typeAccount('001234564321');
    fireEvent.press(screen.getByTestId('accountType.option.2'));
    fireEvent.press(screen.getByTestId('addBankAccount.submit'));
    const alert = within(await screen.findByTestId('addBankAccount.duplicate'));
    expect(alert.getByText('Duplicate Account')).toBeTruthy();
    expect(alert.getByText('The Account Number Already Exists')).toBeTruthy();
    await settled();
    fireEvent.press(alert.getByTestId('addBankAccount.duplicate.confirm'));
    await waitFor(() => expect(screen.queryByTestId('addBankAccount.duplicate')).toBeNull());
    expect(paths('Postbeneficiaryandbank')).toEqual([]);
    expect(road.record().bank).toBeUndefined();
    expect(road.top().name).toBe('AddBankAccount');
    // Closing the alert leaves the typed number in place, so it can be corrected rather than
    // entered again.
    expect(screen.getByTestId('addBankAccount.accountNumber.field').props.value).toBe(
      '001234564321',
    );
    await animationsDone();
  });

  it('offers the branches of a bank that has them and asks for one', async () => {
    openForm({ isEdit: false });
    await settled();
    await pickBank('Banco Pacifico');
    await settled();
    // One pick asks for the branches once, by the bank's id.
    expect(paths('BankBranchConfiguration/GetBranches')).toEqual([
      'BankBranchConfiguration/GetBranches/73',
    ]);
    expect(screen.getByTestId('addBankAccount.branch')).toBeTruthy();
    // Another bank without branches hides the field; back at the first, it shows again.
    await pickBank('Banco Norte');
    expect(screen.queryByTestId('addBankAccount.branch')).toBeNull();
    await pickBank('Banco Pacifico');
    typeAccount('99887766');
    fireEvent.press(screen.getByTestId('accountType.option.1'));
    fireEvent.press(screen.getByTestId('addBankAccount.submit'));
    // The branch becomes a required field only for a bank that has branches; this first submit
    // stops here, before the save.
    expect(await screen.findByText('Please select the branch')).toBeTruthy();

    fireEvent.press(screen.getByTestId('addBankAccount.branch'));
    // Banks and branches open under the same sheet id, so the earlier sheet must be gone before
    // this one is looked for.
    const sheet = within(await screen.findByTestId('addBankAccount.sheet'));
    fireEvent.press(sheet.getByText('0201 - Monterrey'));
    expect(await screen.findByText('0201 - Monterrey')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addBankAccount.submit'));
    // Exactly one save, since the submit without a branch sent none. The label "0201 - Monterrey"
    // goes out as two fields, code and name.
    await waitFor(() => expect(paths('Postbeneficiaryandbank')).toHaveLength(1));
    expect(requests('Postbeneficiaryandbank')[0].body).toMatchObject({
      BankBranch: '0201',
      BranchName: 'Monterrey',
    });
    await settled();
    await animationsDone();
  });

  it('tells a refused branch list instead of offering none, and its alert asks for it again', async () => {
    // Failures are keyed by the lower-case route with its parameter name, whereas the recorded
    // paths keep their capitals and the actual bank id.
    const route = 'bankbranchconfiguration/getbranches/:bank';
    // Refusing once only lets the request sent by the alert's button succeed.
    sandbox.failures.set(route, { mode: 'refused', times: 1, message: 'Branches are away.' });
    openForm({ isEdit: false });
    await settled();
    await pickBank('Banco Pacifico');
    expect(await screen.findByText('Branches are away.')).toBeTruthy();
    expect(screen.queryByTestId('addBankAccount.branch')).toBeNull();
    fireEvent.press(screen.getByText("Let's try again"));
    expect(await screen.findByTestId('addBankAccount.branch')).toBeTruthy();
    // The same path twice: the refused request and its repetition.
    expect(paths('BankBranchConfiguration/GetBranches')).toEqual([
      'BankBranchConfiguration/GetBranches/73',
      'BankBranchConfiguration/GetBranches/73',
    ]);
    await settled();
    await animationsDone();
  });

  it('edits a saved account: restores it, keeps the bank fixed and skips the check of its own number', async () => {
    const road = openForm({ isEdit: true, item: PACIFICO_ACCOUNT }, { beneficiary: ANA });
    expect(screen.getByText('Edit Bank Account')).toBeTruthy();
    // The saved entry holds only the branch code, so this label can appear only after the branch
    // list has been loaded.
    expect(await screen.findByText('0102 - Zapopan')).toBeTruthy();
    await settled();
    expect(screen.getByTestId('addBankAccount.accountNumber.field').props.value).toBe('5566778899');
    expect(screen.getByTestId('accountType.option.2.selected')).toBeTruthy();
    expect(screen.getByText('Banco Pacifico')).toBeTruthy();
    // In edit mode the press must have no effect, so no sheet may open.
    fireEvent.press(screen.getByTestId('addBankAccount.bank'));
    expect(screen.queryByTestId('addBankAccount.sheet')).toBeNull();

    fireEvent.press(screen.getByText('Update Account'));
    await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
    // The number is unchanged. Checking it would find the very account being edited and report it
    // as a duplicate.
    expect(paths('Check')).toEqual([]);
    // The existing id 7002 goes out in place of the 0 of a new account, so the save addresses the
    // saved entry.
    expect(requests('Postbeneficiaryandbank')[0].body).toMatchObject({
      AccountId: 7002,
      AccountType: 2,
      BankBranch: '0102',
      SenderId: 501,
    });
    expect(road.record().bank).toMatchObject({ BankAccountId: 7002, SavedId: 7002 });
    await animationsDone();
  });

  it('checks a changed number in edit mode', async () => {
    openForm({ isEdit: true, item: PACIFICO_ACCOUNT }, { beneficiary: ANA });
    await screen.findByText('0102 - Zapopan');
    await settled();
    // Only the last two digits differ from the saved number, which is enough to bring the
    // duplicate check back.
    typeAccount('5566778800');
    fireEvent.press(screen.getByText('Update Account'));
    await waitFor(() =>
      expect(paths('Check')).toEqual(['CheckbeneficiaryExistingBankAccount/1001/73/5566778800/2']),
    );
    await settled();
    await animationsDone();
  });

  it('keeps the form and says why when the save answers with another status', async () => {
    // Another of the sender's beneficiaries got the same number meanwhile.
    sandbox.state.savedBankAccounts.push({
      ...sandbox.state.savedBankAccounts[1],
      BankAccountId: 7009,
      BeneficiaryId: 502,
    });
    const road = openForm({ isEdit: true, item: PACIFICO_ACCOUNT }, { beneficiary: ANA });
    await screen.findByText('0102 - Zapopan');
    await settled();
    // With its number unchanged the form sends no check beforehand, so the clash with account 7009
    // comes to light only in the answer to the save.
    fireEvent.press(screen.getByText('Update Account'));
    expect(await screen.findByText('The Account Number Already Exists')).toBeTruthy();
    expect(road.top().name).toBe('AddBankAccount');
    // A refused save must not put a bank into the record, or later steps would work with an
    // account that was not accepted.
    expect(road.record().bank).toBeUndefined();
    expect(screen.getByTestId('addBankAccount.accountNumber.field').props.value).toBe('5566778899');
    await settled();
    await animationsDone();
  });

  it('asks no type when the configuration hides it', async () => {
    // The switch is the text "0", not a number or a boolean.
    const road = openForm({ isEdit: false }, { config: { ShowBankAccountType: '0' } });
    await settled();
    expect(screen.queryByTestId('accountType')).toBeNull();
    await pickBank('Banco Norte');
    typeAccount('12345678');
    fireEvent.press(screen.getByTestId('addBankAccount.submit'));
    await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
    // Without a type the check path still needs its last part and gets 0, while the save sends
    // null.
    expect(paths('Check')).toEqual(['CheckbeneficiaryExistingBankAccount/1001/72/12345678/0']);
    expect(requests('Postbeneficiaryandbank')[0].body).toMatchObject({ AccountType: null });
    await animationsDone();
  });

  it('a save without answer offers a retry, which runs the whole submit again', async () => {
    // Dropping one answer makes the first save fail without a status, unlike a refusal, which
    // brings a message; the second attempt goes through.
    sandbox.failures.set('postbeneficiaryandbank', { mode: 'drop', times: 1 });
    const road = openForm({ isEdit: false });
    await settled();
    await pickBank('Banco Norte');
    typeAccount('12345678');
    fireEvent.press(screen.getByTestId('accountType.option.1'));
    fireEvent.press(screen.getByTestId('addBankAccount.submit'));
    const retry = await screen.findByTestId('globalAlert.button');
    await settled();
    expect(road.top().name).toBe('AddBankAccount');
    expect(road.record().bank).toBeUndefined();
    fireEvent.press(retry);
    await waitFor(() => expect(road.top().name).toBe('ReviewTransaction'));
    // The retry starts from the duplicate check and not just from the save, so both requests
    // appear twice.
    expect(paths('Check')).toHaveLength(2);
    expect(paths('Postbeneficiaryandbank')).toHaveLength(2);
    // Two save requests must still leave a single account with this number in the sandbox.
    expect(
      sandbox.state.savedBankAccounts.filter((a) => a.BankAccount === '12345678'),
    ).toHaveLength(1);
    await animationsDone();
  });
});
