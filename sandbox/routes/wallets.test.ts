/*
 * Follows the wallet endpoints in the order a client needs them: payer id, operators, dial codes,
 * account validation, then saving the wallet. A last test covers the compliance answer for a
 * receiver not yet saved. The tests share one sandbox that is reset before each of them, and the
 * saving test compares the answers with the wallets held in its state.
 */
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function call(method: string, apiPath: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}/api/api/${apiPath}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Both validation endpoints take the same body, so only the last path segment differs; the default
 * is the one that answers with a status code.
 */
const validate = (Accountno: string, AccountAgentCode: string, path = 'VevozodValidateAccount') =>
  call('POST', `BeneficiaryWallet/${path}`, { Accountno, AccountAgentCode, AccountName: '' });

/**
 * The optional members are compared only when a row gives them, so a row without a code says
 * nothing about the inner answer.
 */
interface Expected {
  StatusCode: number;
  code?: string;
  name?: string;
}

describe('wallet endpoints of the sandbox', () => {
  it('leads from the payer id to the operators and their dial codes', async () => {
    const payer = await call('POST', 'PayerAgency/GetAgencyNum_ApiConfig', {
      ReceivingCountry: 6,
      ServiceType: 'MobileWallet',
    });
    expect(payer).toMatchObject({ StatusCode: 0, AgencyNum: [{ PayerId: 'KE-MW' }] });
    // The payer id from the previous answer, KE-MW, is part of this path.
    const operators = await call('GET', 'PayerAgencyDetail/6/4/KE-MW/0/0/404');
    expect(operators.PayerAgencyList.map((o: { PocName: string }) => o.PocName)).toEqual([
      'Simu Pesa',
      'Tuma Cash',
      'Haraka Wallet',
    ]);
    expect(operators.PayerAgencyList[0]).toMatchObject({ Id: 9601, Contact: 'SIMU' });
    const codes = await call('GET', 'GetPhoneCodesByPayer/6/9602');
    expect(codes.CountryCodes.map((c: { CountryCode: string }) => c.CountryCode)).toEqual([
      '+254',
      '+256',
    ]);
    // Country 5 has no wallet payer, and that is a refusal rather than an empty list.
    expect(
      await call('POST', 'PayerAgency/GetAgencyNum_ApiConfig', {
        ReceivingCountry: 5,
        ServiceType: 'MobileWallet',
      }),
    ).toMatchObject({ Error: true });
  });

  // Two levels of status are checked: the outer StatusCode tells whether the operator answered,
  // the inner code what it said. An unknown number is therefore 0 outside and 014 inside, while an
  // operator error is 1 outside with no inner answer. The second row uses a number known to SIMU
  // to show that the operator must match as well.
  it.each([
    [
      'a known number',
      '254712345678',
      'SIMU',
      { StatusCode: 0, code: '000', name: 'Amina Wanjiru Otieno' },
    ],
    ['a number of another operator', '254712345678', 'TUMA', { StatusCode: 0, code: '014' }],
    ['an unknown number', '254700000000', 'SIMU', { StatusCode: 0, code: '014' }],
    ['an operator error', '254712345678', 'HARAKA', { StatusCode: 1 }],
  ])('validates %s', async (_n, number, agent, expected: Expected) => {
    const answer = await validate(number, agent);
    expect(answer.StatusCode).toBe(expected.StatusCode);
    if (expected.code) expect(answer.ValidateModel.StatusCode).toBe(expected.code);
    if (expected.name) expect(answer.ValidateModel.Validate[0].AccountName).toBe(expected.name);
  });

  it('answers the Brindle validation with the holder or "Record Not Found"', async () => {
    const known = await validate('254712345678', 'SIMU', 'ValidateAccount');
    expect(known.ValidateModel).toEqual({
      AccountName: 'Amina Wanjiru Otieno',
      Mobile: '254712345678',
    });
    const unknown = await validate('254700000000', 'SIMU', 'ValidateAccount');
    // This endpoint has no inner status code, so the text in place of the name is what marks an
    // unknown number.
    expect(unknown.ValidateModel.AccountName).toBe('Record Not Found');
  });

  it('saves a wallet once per beneficiary and number', async () => {
    // The defaults form a valid save, so each refusal below changes just one value.
    const save = (WalletNumber: string, BeneficiaryId = 521, OperatorId = 9601) =>
      call('POST', 'BeneficiaryWallet/AddUpdateBeneficiaryWallet', {
        WalletId: 0,
        WalletNumber,
        BeneficiaryId,
        OperatorId,
        WalletTitle: 'Hana Kenya',
        CountryId: 6,
      });
    const first = await save('254712345678');
    expect(first).toMatchObject({ StatusCode: 0 });
    expect(await save('254712345678')).toMatchObject({ WalletId: first.WalletId });
    // One wallet comes with the initial data and one was added here; a stored duplicate would make
    // three.
    expect(sandbox.state.wallets.filter((w) => w.AccountId === 521)).toHaveLength(2);
    // The request gave only the operator's id; Payer and AgencyNum were filled in from that
    // operator's entry.
    expect(sandbox.state.wallets.find((w) => w.WalletId === first.WalletId)).toMatchObject({
      AgencyNum: 'KE-MW',
      Payer: 'KE-MW',
      POC: 9601,
      WalletTitle: 'Hana Kenya',
    });
    // In turn: an unknown beneficiary, an unknown operator, and a number below the minimum of six
    // digits.
    expect(await save('254712345678', 4242)).toMatchObject({ Error: true });
    expect(await save('254712345678', 521, 1)).toMatchObject({ Error: true });
    expect(await save('12')).toMatchObject({ Error: true });
  });

  it('answers compliance for a beneficiary being added (receiver 0)', async () => {
    // A receiver that is still being added has no id, and 0 must be answered normally instead of
    // being looked up and refused.
    const answer = await call('POST', 'ComplianceRule', { SenderId: 1001, ReceiverId: 0 });
    expect(answer).toMatchObject({ StatusCode: 0, ComplianceRules: { RequiredIDsCount: 0 } });
  });
});
