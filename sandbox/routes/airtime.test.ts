/*
 * Exercises the top-up, bill and transaction-code endpoints over real HTTP against one sandbox
 * that is started once and shared by all the tests. Before each test the sandbox state is reset
 * and the captured messages are dropped, so no test depends on what another left behind. Answers
 * are judged by their envelope fields, and the code test also reads the sandbox's state directly
 * to learn which codes were issued.
 */
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
const outbox: string[] = [];
beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true, onMessage: (m) => outbox.push(m) });
});
beforeEach(() => {
  sandbox.reset();
  // Emptied in place because the onMessage callback keeps pushing to this same array.
  outbox.length = 0;
});
afterAll(() => sandbox.close());

/**
 * Returns the parsed body whatever the HTTP status, so refusals show up as StatusCode or Error and
 * not as exceptions.
 */
async function api(method: string, path: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}/api/api/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

describe('airtime', () => {
  // The codes lack the first two characters of the phone code: +52 gives 2 and +502 gives 02. The
  // last two rows fail for different reasons, an unserved prefix and a number that is too short.
  it.each([
    ['2', '5512345678', 0, 'Telcel'],
    ['2', '3312345678', 0, 'Movistar'],
    ['02', '41234567', 0, 'Claro'],
    ['2', '9912345678', 1, undefined],
    ['2', '55123', 1, undefined],
  ])('finds the operator of %p %p', async (CountryCode, PhoneNumber, status, name) => {
    const answer = await api('POST', 'LunexOperator', { CountryCode, PhoneNumber });
    expect(answer.StatusCode).toBe(status);
    expect(answer.Content?.OperatorName).toBe(name);
  });

  it('refuses the top-up limit of the sender over it', async () => {
    const ok = await api('GET', 'TopUpTransHistory/BPTP_AmountLimit_ByAccount/1001');
    const over = await api('GET', 'TopUpTransHistory/BPTP_AmountLimit_ByAccount/1002');
    expect([ok.StatusCode, over.Error]).toEqual([0, true]);
    const listed = await api('POST', 'AirtimeTransLimit', { SenderId: 1002, Amount: 10 });
    expect(listed.Error).toBe(true);
  });
});

describe('bills', () => {
  it('finds a bill by biller and account, and refuses an unknown account', async () => {
    const found = await api('POST', 'CheckBalance?action=bank', {
      CONTRACT_ID: 812,
      DEBTOR_CODE: '778899',
    });
    expect(found.Content.BILLS[0].BILL_AMOUNT).toBe(40);
    // Same account under another biller: both values have to match.
    const missing = await api('POST', 'CheckBalance?action=bank', {
      CONTRACT_ID: 813,
      DEBTOR_CODE: '778899',
    });
    expect(missing).toMatchObject({
      Error: true,
      ErrorMessage: 'No bill was found for this account.',
    });
  });
});

describe('transaction codes', () => {
  it('sends a code per request to the outbox; only the newest passes, once', async () => {
    const body = { Acctnum: 1001, VerificationCode: '', Tel1: '+1', CartId: 70001 };
    await api('POST', 'TransactionOTP/sendOTP', body);
    await api('POST', 'TransactionOTP/sendOTP', body);
    const [first, second] = sandbox.state.validationCodes.map((c) => c.code);
    expect(outbox[1]).toContain(second);
    const verify = (VerificationCode: string, CartId = 70001) =>
      api('POST', 'TransactionOTP/verifyOTP', { ...body, VerificationCode, CartId });
    // Two generated codes may coincide, and then this check would use up the valid one.
    if (first !== second) expect((await verify(first)).StatusCode).toBe(2);
    // Tried before the right cart, to show that a failed attempt does not consume the code.
    expect((await verify(second, 70002)).StatusCode).toBe(2);
    expect((await verify(second)).StatusCode).toBe(0);
    expect((await verify(second)).StatusCode).toBe(2);
  });
});
