/*
 * Checks over HTTP the endpoints for beneficiaries, compliance, last transfers, payers and
 * wallets. One sandbox serves the whole file and is reset before each test, so changes a test
 * makes to the state do not leak into the next. Several tests set a known account with nothing to
 * list, which gets an empty answer, against an unknown id or a foreign beneficiary, which gets an
 * error.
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
 * Sender and amount stay the same unless a case says otherwise, so the answer depends on the
 * receiver.
 */
const compliance = (ReceiverId: number, SenderId = 1001) =>
  call('POST', 'ComplianceRule', { SenderId, ReceiverId, SendTransAmount: 100 });

describe('beneficiary and compliance endpoints of the sandbox', () => {
  it('lists only the sender’s own beneficiaries, without their owner', async () => {
    const all = await call('GET', 'Beneficiary/1001');
    // Beneficiary 591 belongs to another sender.
    expect(all.BeneficiaryList.map((b: { AccountId: number }) => b.AccountId)).not.toContain(591);
    expect(all.BeneficiaryList[0]).not.toHaveProperty('SenderId');
    const guatemala = await call('GET', 'Beneficiary/1001/3');
    expect(guatemala.BeneficiaryList.map((b: { FirstName: string }) => b.FirstName)).toEqual([
      'Gloria',
    ]);
    // Account 1003 exists but has nobody in country 5, so the list is empty; account 4242 does not
    // exist and is an error.
    expect(await call('GET', 'Beneficiary/1003/5')).toMatchObject({ BeneficiaryList: [] });
    expect(await call('GET', 'Beneficiary/4242')).toMatchObject({ Error: true });
  });

  // The first and last rows use the same receiver, 501. Only the first-transaction flag differs,
  // and it raises the required documents from 0 to 1.
  it.each([
    ['no documents', 501, false, { RequiredIDsCount: 0, IsSourceOfFundsRequired: 0 }],
    ['purpose required', 503, false, { RequiredIDsCount: 0, IsPurposeOfTransRequired: 2 }],
    ['documents', 502, false, { RequiredIDsCount: 1, IDTypes: [{ ID: 1, IsRequired: true }] }],
    ['first transaction needs documents', 501, true, { RequiredIDsCount: 1 }],
  ])('answers compliance by rule (%s)', async (_n, receiver, first, rules) => {
    // The flag is written straight into the running sandbox's state, so it must be set before the
    // request. The first seeded account has to be the default sender, 1001.
    sandbox.state.accounts[0].IsFirstTransaction = first;
    expect(await compliance(receiver)).toMatchObject({ StatusCode: 0, ComplianceRules: rules });
  });

  it('refuses compliance for a refused rule and for another sender’s beneficiary', async () => {
    expect(await compliance(506)).toMatchObject({
      Error: true,
      ErrorMessage: 'Transfers to this beneficiary are not allowed.',
    });
    expect(await compliance(591)).toMatchObject({ Error: true });
    expect(await call('GET', 'lasttransaction/1001/591')).toMatchObject({ Error: true });
  });

  it('answers the last transfer, and none for a beneficiary never paid', async () => {
    const last = await call('GET', 'lasttransaction/1001/503');
    expect(last.LastTransaction).toMatchObject({
      POCName: 'Plaza Cambio Centro',
      PointOfContact: 9011,
    });
    // The member is left out altogether, not sent as null.
    expect(await call('GET', 'lasttransaction/1001/504')).not.toHaveProperty('LastTransaction');
  });

  it('answers payers per corridor and their points of contact by state', async () => {
    const payers = await call('GET', 'PayerAgency/2/2');
    expect(payers.PayerAgencyList.map((p: { AgencyNum: string }) => p.AgencyNum)).toEqual([
      'MX-P1',
      'MX-P2',
    ]);
    // The base address comes from the running sandbox, so the test does not depend on a fixed one.
    expect(payers.PayerAgencyList[0].PayeeImage).toBe(`${sandbox.url}/sandbox-assets/flags/mx.png`);
    // State 11 narrows the three points of contact to two, while state 0 below asks for all of
    // them.
    const inState = await call('GET', 'payeragencydetail/2/2/MX-P1/11/111/484');
    const everywhere = await call('GET', 'payeragencydetail/2/2/MX-P1/0/0/484');
    expect(inState.PayerAgencyList).toHaveLength(2);
    expect(everywhere.PayerAgencyList).toHaveLength(3);
    // The same agency is listed for delivery method 2 but not for method 1, so here it counts as
    // unknown.
    expect(await call('GET', 'payeragencydetail/2/1/MX-P1/0/0/484')).toMatchObject({
      Error: true,
    });
  });

  it('pages the wallets of the mobile list', async () => {
    const first = await call('GET', 'BeneficiaryWallet/GetBeneficiaryAndWallet/1001/2/1/1/mobile');
    // Beneficiary 505 has two wallets, as the last check shows, yet page size 1 returns a single
    // row: pages count wallets, not people.
    expect(first.BeneficiaryWalletList).toEqual([
      expect.objectContaining({ AccountId: 505, WalletId: 801, FirstName: 'Elena' }),
    ]);
    expect(first.BeneficiaryWalletList[0]).not.toHaveProperty('ModePay');
    const wallets = await call('GET', 'BeneficiaryWallet/GetBeneficiaryWallets/2/505');
    expect(wallets.BeneficiaryWalletList).toHaveLength(2);
  });
});
