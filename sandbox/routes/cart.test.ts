/*
 * Checks over HTTP that carts of three flows are stored under their sender, and that the
 * compliance lists are served. One server runs for the whole suite and is reset before each test,
 * so carts and a refusal set by one test do not reach the next. The test controls sit outside the
 * api/api prefix, which is why call takes a whole path and api adds the prefix.
 */
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true });
});
beforeEach(() => sandbox.reset());
afterAll(() => sandbox.close());

async function call(method: string, apiPath: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}/${apiPath}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
const api = (method: string, path: string, body?: unknown) => call(method, `api/api/${path}`, body);

describe('temporary transactions', () => {
  it('give each cart its own id and keep it under its sender with every field', async () => {
    // The null coupon is deliberate: the stored fields below must still hold it, so a cart that
    // dropped empty fields would fail.
    const first = await api('POST', 'TempTransaction?Enterprise=true', {
      SenderId: 1001,
      SendTotal: 103.5,
      CouponCode: null,
    });
    const second = await api('POST', 'Airtime/TmpTransaction/', { CartID: null, SenderId: 1001 });
    // Bill payment names its sender in Sender where the other two flows use SenderId.
    const bill = await api('POST', 'SPSBPTempTransaction', { SendAgency: 219, Sender: 1003 });
    expect([first.StatusCode, second.StatusCode, bill.StatusCode]).toEqual([0, 0, 0]);
    // A set drops duplicates, so a size of 3 proves that ids are unique across flows and senders,
    // not just within one.
    expect(new Set([first.CartId, second.CartId, bill.CartId]).size).toBe(3);

    const state = await call('GET', '__sandbox/state');
    // Carts are keyed by the account id as text and listed in the order they were made, whatever
    // their flow.
    expect(state.carts['1001']).toEqual([
      {
        CartId: first.CartId,
        flow: 'sendMoney',
        fields: { SenderId: 1001, SendTotal: 103.5, CouponCode: null },
      },
      { CartId: second.CartId, flow: 'Airtime', fields: { CartID: null, SenderId: 1001 } },
    ]);
    expect(state.carts['1003']).toHaveLength(1);
  });

  it('refuse an unknown sender, and every cart while a refusal is set', async () => {
    expect(await api('POST', 'TempTransaction?Enterprise=true', { SenderId: 9 })).toMatchObject({
      StatusCode: 1,
      Error: true,
    });
    // The sender below is a known one, because the sender is checked before the refusal message
    // and would otherwise give a different error.
    await call('POST', '__sandbox/state', { cartRefusal: 'Carts are closed.' });
    expect(await api('POST', 'SPSBPTempTransaction', { Sender: 1001 })).toMatchObject({
      Error: true,
      ErrorMessage: 'Carts are closed.',
    });
    // Neither the unknown sender nor the set refusal may leave a cart behind.
    expect(sandbox.state.carts).toEqual({});
  });
});

describe('compliance lists', () => {
  it('list the purposes, the sources and the documents of a sender', async () => {
    expect((await api('GET', 'PurposeOfTrans')).result).toContainEqual({
      ID: 2,
      Name: 'Education',
    });
    expect((await api('GET', 'SourceOfFunds/GetSourceOfFund')).result).toHaveLength(3);
    // The documents come as one row with the ids joined by a comma, not as a row for each.
    expect(await api('GET', 'Identification/GetAssociatedIDs/1001/31')).toMatchObject({
      StatusCode: 0,
      IdentityList: [{ AssociatedIDs: '501,502' }],
    });
    // A known sender without documents gets an empty list, not an error.
    expect((await api('GET', 'Identification/GetAssociatedIDs/1002/31')).IdentityList).toEqual([]);
  });
});
