/*
 * Checks favourites, paging of a long history, tracking and the contact form through HTTP calls to
 * one shared sandbox. State is reset before each test, so marks and messages from one test do not
 * reach the next. Two tests also touch the server's state directly, one to plant a large history
 * and one to see what was kept.
 */
import { bulkHistory } from '../data/history';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true });
});
beforeEach(() => sandbox.reset());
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
 * An answer without Transactions gives an empty list, so a refusal and an empty page look alike
 * here; where the difference matters, the tests match StatusCode too.
 */
const refs = (answer: { Transactions?: { TransRef: string }[] }) =>
  (answer.Transactions ?? []).map((row) => row.TransRef);

describe('favourites', () => {
  it('lists the marked transfers and marks and unmarks by transfer number', async () => {
    expect(refs(await call('GET', 'transaction/Getfavoritetransaction/1001'))).toEqual([
      'KV100201',
    ]);
    expect(
      await call('PUT', 'transaction/UpdateFavoriteStatus', {
        TransferNo: 'KV100203',
        Status: true,
      }),
    ).toMatchObject({ StatusCode: 0 });
    // With one transfer marked and the other unmarked, the list must swap KV100201 for KV100203
    // rather than grow.
    await call('PUT', 'transaction/UpdateFavoriteStatus', {
      TransferNo: 'KV100201',
      Status: false,
    });
    expect(refs(await call('GET', 'transaction/Getfavoritetransaction/1001'))).toEqual([
      'KV100203',
    ]);
    expect(
      await call('PUT', 'transaction/UpdateFavoriteStatus', { TransferNo: 'NOPE', Status: true }),
    ).toMatchObject({ Error: true });
  });
});

describe('a long history', () => {
  it('answers 2,000 transfers in pages of 20, the page past the end empty', async () => {
    // Replaces the demo account's own transfers, so the page numbers below count these 2,000 rows
    // alone.
    sandbox.state.history.transactions[1001] = bulkHistory(2000);
    // The 20 is the page size and n the page number, counted from 1; the other filters are sent as
    // the word null.
    const page = (n: number) =>
      call('GET', `transaction/GetAll/1001/null/null/null/null/20/${n}/null/all`);
    expect(refs(await page(1))).toHaveLength(20);
    // Page 100 is the last full one: 99 pages of 20 come before it, so it runs from row 1981 to
    // row 2000, KV201981 to KV202000.
    expect(refs(await page(100))).toEqual(
      Array.from({ length: 20 }, (_, i) => `KV2${String(1981 + i).padStart(5, '0')}`),
    );
    // Running past the end is a success with no rows, not a refusal.
    expect(await page(101)).toMatchObject({ StatusCode: 0, Transactions: [] });
  });
});

describe('tracking', () => {
  it("answers the state of the sender's own transfer only", async () => {
    expect(await call('GET', 'tracktransaction/KV100204/1001')).toMatchObject({
      StatusCode: 0,
      TransRef: 'KV100204',
      ReceiverFullName: 'Hana Reyes',
      TransType: 'Debit Card',
      Status: 'Cancelled',
    });
    // Same transfer, other account: the number alone is not enough to read its state.
    expect(await call('GET', 'tracktransaction/KV100204/1003')).toMatchObject({ Error: true });
  });
});

describe('contact form', () => {
  it('keeps a message with its subject and refuses one without', async () => {
    const message = {
      fullname: 'Dana',
      fromemail: 'd@x',
      FromPhone: '1',
      subject: 'S',
      message: 'M',
    };
    expect(await call('POST', 'contactus', message)).toMatchObject({ StatusCode: 0 });
    expect(await call('POST', 'contactus', { ...message, subject: '' })).toMatchObject({
      Error: true,
    });
    // A single entry proves that the refused message was not kept, and that the accepted one was
    // stored field for field.
    expect(sandbox.state.support.contactMessages).toEqual([message]);
  });
});
