/*
 * Drives the bank endpoints over HTTP against one running sandbox and checks both the answers and
 * the state behind them. The server is shared by the whole file and reset before each test, so
 * every test can count on the seeded accounts 7001 and 7002. Save requests start from one valid
 * body, which each case changes in a few fields.
 */
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * The HTTP status is not looked at: a refusal is recognised by the `Error` member of the parsed
 * answer.
 */
async function call(method: string, apiPath: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}/api/api/${apiPath}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * The defaults pass every check of the save: id 0 asks for a new account and eight digits are
 * within the allowed length. `fields` is spread last so that a case can override any of them.
 */
const account = (fields: Record<string, unknown>) => ({
  AccountId: 0,
  AccountType: 1,
  BankAccountNumber: '12345678',
  BankBranch: '',
  BankId: 72,
  SenderId: 502,
  ...fields,
});

describe('bank endpoints of the sandbox', () => {
  it('lists a beneficiary’s accounts with the banks allowed for the payer', async () => {
    const all = await call('GET', 'beneficiarybank/501/2/0');
    expect(all.BeneficiaryBankList.map((a: { BankAccountId: number }) => a.BankAccountId)).toEqual([
      7001, 7002,
    ]);
    expect(all.AllowedReceivingBankList.map((b: { Id: number }) => b.Id)).toEqual([71, 72, 73]);
    // Naming a payer drops bank 72, while the 0 used above lifts that filter.
    const viaPayer = await call('GET', 'beneficiarybank/501/2/MX-B1');
    expect(viaPayer.AllowedReceivingBankList.map((b: { Id: number }) => b.Id)).toEqual([71, 73]);
    expect(await call('GET', 'beneficiarybank/521/4/0')).toMatchObject({
      BeneficiaryBankList: [],
      AllowedReceivingBankList: [],
    });
    expect(await call('GET', 'beneficiarybank/4242/2/0')).toMatchObject({ Error: true });
  });

  // Bank and number must both match, but the beneficiary need not: the check covers all
  // beneficiaries of sender 1001.
  it.each([
    ['another beneficiary’s number at the same bank', '71/001234564321', true],
    ['the same number at another bank', '72/001234564321', false],
    ['a new number', '71/999999999', false],
  ])('answers the duplicate check (%s)', async (_n, bankAndNumber, taken) => {
    expect(
      await call('GET', `CheckbeneficiaryExistingBankAccount/1001/${bankAndNumber}/1`),
    ).toMatchObject({ StatusCode: 0, Error: taken });
  });

  it.each([
    ['an unknown beneficiary', { SenderId: 4242 }, 'Beneficiary not found.'],
    ['a bank of another country', { BankId: 81 }, 'This bank does not pay out'],
    ['a short number', { BankAccountNumber: '12345' }, 'Please enter valid account number'],
    ['letters in the number', { BankAccountNumber: '12345abc' }, 'valid account number'],
    ['an unknown type', { AccountType: 7 }, 'Please select account type'],
    ['another beneficiary’s account', { AccountId: 7001 }, 'Bank account not found.'],
  ])('refuses a save with %s', async (_n, fields, message) => {
    const answer = await call('POST', 'Postbeneficiaryandbank', account(fields));
    expect(answer).toMatchObject({ Error: true, ErrorMessage: expect.stringContaining(message) });
    // The two seeded accounts are still the only ones, so a refused save has stored nothing.
    expect(sandbox.state.savedBankAccounts).toHaveLength(2);
  });

  it('saves a new account, answers a taken number with a status, and updates in place', async () => {
    const saved = await call('POST', 'Postbeneficiaryandbank', account({ BankBranch: '0101' }));
    expect(saved).toMatchObject({ StatusCode: 0, SavedId: 7003 });
    // Branch '0101' is not found for bank 72; the save goes through with an empty branch.
    expect(sandbox.state.savedBankAccounts[2]).toMatchObject({
      BeneficiaryId: 502,
      BankAccount: '12345678',
      BankBranch: '',
    });
    const taken = await call(
      'POST',
      'Postbeneficiaryandbank',
      account({ BankId: 71, BankAccountNumber: '001234564321' }),
    );
    expect(taken).toMatchObject({ StatusCode: 3, Error: false });
    const updated = await call(
      'POST',
      'Postbeneficiaryandbank',
      account({
        SenderId: 501,
        AccountId: 7002,
        BankId: 73,
        BankAccountNumber: '5566778800',
        BankBranch: '0201',
      }),
    );
    // The edited account keeps its id and its place in the list, hence index 1 below.
    expect(updated).toMatchObject({ StatusCode: 0, SavedId: 7002 });
    expect(sandbox.state.savedBankAccounts[1]).toMatchObject({
      BankAccount: '5566778800',
      BranchName: 'Monterrey',
    });
  });
});
