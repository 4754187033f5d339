/*
 * Exercises the corridor and pricing routes over HTTP, against one sandbox server started for the
 * whole suite. Tests start from the same valid request and override just the fields they are
 * about, so a changed answer can be traced to those fields. The state is not reset between tests,
 * so a new test that changes it would affect the ones after it.
 */
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true });
});
afterAll(() => sandbox.close());

async function call(method: string, apiPath: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}/api/api/${apiPath}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * The ids depend on each other: RecCurrencyId has to be the currency of RecCountryId, or the route
 * refuses the corridor. A test that moves to another country therefore changes both, as the taxed
 * case does with 3 and 320.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  SenderId: 1001,
  RecCountryId: 2,
  RecCurrencyId: 484,
  SendCountryId: 1,
  SendCurrencyId: 840,
  Amount: '100',
  payeeId: 0,
  DeliveryMethodId: 1,
  PaymentMethodId: 1,
  MinFee: 1,
  Option: 1,
  SubPayerName: '',
  IsSendingAmount: true,
  SendStateId: 10,
  RecStateId: 0,
  RecCityId: 0,
  ...fields,
});

const calculate = (fields?: Record<string, unknown>) =>
  call('POST', 'calculatetax?enterprise=true', request(fields));

describe('calculation endpoints of the sandbox', () => {
  it('offers the corridor methods and prices every combination, marking the one asked for', async () => {
    const configs = await call('GET', 'onecall/2/0/1');
    expect(configs.PaymentMethodList.map((m: { Id: number }) => m.Id)).toEqual([1, 3]);
    const delivery = await call('POST', 'varnex/deliverymethod', {
      DestCountry: 2,
      DestCurrency: 484,
      SendCountry: 1,
      SendCurrency: 840,
    });
    expect(delivery.DeliveryMethodList.map((m: { Id: number }) => m.Id)).toEqual([1, 2, 3]);

    // The expected figures fit together: 100 + 2.99 is 102.99 to pay, and 1725 received for 100
    // sent means a rate of 17.25.
    const answer = await calculate({ PaymentMethodId: 3, DeliveryMethodId: 2 });
    expect(answer).toMatchObject({
      StatusCode: 0,
      SendCurrencyCode: 'USD',
      RecCurrID: 484,
      CalculationResult: {
        Amount: 100,
        TotalCharges: 2.99,
        TotalSendingAmount: 102.99,
        RecepientReceiveAmount: 1725,
        RecCurrencyCode: 'MXN',
        Tax1IsVisible: false,
      },
    });
    const selected = answer.FeeCombination.filter((c: { Selected: boolean }) => c.Selected);
    expect(selected).toEqual([
      expect.objectContaining({ PaymentMethodId: 3, DeliveryMethodId: 2, TotalFee: 2.99 }),
    ]);
    // Two payment and three delivery methods could pair up six ways, but five rows are expected:
    // the list follows the corridor's fee table, not all pairings.
    expect(answer.FeeCombination).toHaveLength(5);
  });

  it('prices a receive amount, adds a payer surcharge and shows the taxes of its corridor', async () => {
    // Here the amount is in the receiving currency, so it is divided by the rate: 3450 / 17.25 =
    // 200 to send.
    const receive = await calculate({ Amount: '3450', Option: 2, IsSendingAmount: false });
    expect(receive.CalculationResult).toMatchObject({ Amount: 200, RecepientReceiveAmount: 3450 });

    const payer = await calculate({ payeeId: 202 });
    expect(payer.CalculationResult.TotalCharges).toBe(3.5);

    // Taxes count towards the total but not towards the charges: 100 + 2.5 + 1.5 + 0.5 = 104.5.
    const taxed = await calculate({ RecCountryId: 3, RecCurrencyId: 320 });
    expect(taxed.CalculationResult).toMatchObject({
      TotalCharges: 2.5,
      Tax1Amount: 1.5,
      Tax2Amount: 0.5,
      TotalSendingAmount: 104.5,
      Tax1IsVisible: true,
      Tax2IsVisible: true,
    });
  });

  // One field differs from the valid request in each case. "12a" shows that a leading number is
  // not enough, since the whole text has to be an amount.
  it.each([
    ['an amount above the send limit', { Amount: '3000' }, /maximum/],
    ['an empty amount', { Amount: '' }, /valid amount/],
    ['a text that is no amount', { Amount: '12a' }, /valid amount/],
    ['a combination the corridor lacks', { DeliveryMethodId: 4 }, /combination/],
    ['an unknown corridor', { RecCountryId: 99 }, /not available/],
  ])('refuses %s without a result', async (_case, fields, message) => {
    const answer = await calculate(fields);
    expect(answer).toMatchObject({
      StatusCode: 1,
      Error: true,
      ErrorMessage: expect.stringMatching(message),
    });
    // A refusal must not carry prices that a client could show next to the error.
    expect(answer).not.toHaveProperty('CalculationResult');
    expect(answer).not.toHaveProperty('FeeCombination');
  });
});
