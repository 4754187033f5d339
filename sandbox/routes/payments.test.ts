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

const debit = (CardNumber: string) =>
  call('POST', 'Merchant/USAG', { CartID: 'C-1', SendTotal: 10, CardNumber, SecurityCode: '1' });

describe('payment endpoints of the sandbox', () => {
  it('debits by test card number and records each debit without the number', async () => {
    expect(await debit('4111111111111111')).toMatchObject({ StatusCode: 0 });
    expect(await debit('4000000000000002')).toMatchObject({ Error: true });
    expect(await debit('4000000000000119')).toMatchObject({ StatusCode: 2, Error: false });
    const state = (await (await fetch(`${sandbox.url}/__sandbox/state`)).json()) as {
      payments: { carts: Record<string, { debits: { outcome: string; cardLast4: string }[] }> };
    };
    expect(state.payments.carts['C-1'].debits).toEqual([
      expect.objectContaining({ outcome: 'approved', cardLast4: '1111' }),
      expect.objectContaining({ outcome: 'declined', cardLast4: '0002' }),
      expect.objectContaining({ outcome: 'processorError', cardLast4: '0119' }),
    ]);
    expect(JSON.stringify(state.payments.carts)).not.toContain('4000000000000002');
  });

  it('locks the account out at the configured count, and a reset starts the count again', async () => {
    sandbox.state.payments.maxFailedAttempts = 2;
    const count = () => call('GET', 'PaymentAttempts/FailedPaymentAttempt?acctNum=1001');
    expect(await count()).toMatchObject({ StatusCode: 0, FailedAttempts: 1 });
    expect(await count()).toMatchObject({ StatusCode: 12, Error: false });
    await call('GET', 'PaymentAttempts/ResetFailedPaymentAttempt?acctNum=1001');
    expect(await count()).toMatchObject({ StatusCode: 0, FailedAttempts: 1 });
  });

  it('fails a completion once when told to, and records both attempts', async () => {
    sandbox.state.payments.failCompletions.performtransaction = 1;
    const perform = () => call('POST', 'PerformTransaction?Enterprise=true', { CartID: 'C-1' });
    expect(await perform()).toMatchObject({ Error: true });
    const done = (await perform()) as { SendRef: string };
    expect(await call('GET', `transaction/reciept/${done.SendRef}`)).toMatchObject({
      StatusCode: 0,
      TransferNumber: expect.stringMatching(/^KRV/),
    });
    expect(sandbox.state.payments.carts['C-1'].completions.map((c) => c.outcome)).toEqual([
      'failed',
      'ok',
      'ok',
    ]);
  });
});
