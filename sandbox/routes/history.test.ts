/*
 * Checks the history, receipts, promotions and beneficiary detail over HTTP against the seeded
 * data. The server is shared and reset before each test, so the expected references and counts
 * rest on the seed alone. Several tests ask for the same record as two senders, to show that it is
 * given to its owner and refused to the other.
 */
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
 * The criteria are start, end, amount, reference, page size and page. "null" means no criterion,
 * and so does an amount of 0, so the default asks for everything on one page of 200.
 */
const history = (account: number | string, criteria = 'null/null/0/null/200/1') =>
  call('GET', `transaction/GetAll/${account}/${criteria}/null/all`);

/**
 * An answer without Transactions gives an empty list instead of throwing, so the status has to be
 * checked separately.
 */
const refs = (answer: { Transactions?: { TransRef: string }[] }) =>
  (answer.Transactions ?? []).map((row) => row.TransRef);

describe('transaction history', () => {
  // The short numbers are the ends of the references: 201 stands for KV100201, the newest. Page 2
  // with three rows skips the first three of eight and gives 204 to 206. The lower-case reference
  // shows that case does not matter.
  it.each([
    [
      'everything, newest first',
      'null/null/0/null/200/1',
      [201, 202, 203, 204, 205, 206, 207, 208],
    ],
    ['a page of three', 'null/null/null/null/3/2', [204, 205, 206]],
    ['a date range', '12-08-2026/12-15-2026/null/null/20/1', [203, 204, 205, 206]],
    ['an amount', 'null/null/150/null/20/1', [202]],
    ['a reference', 'null/null/null/kv100207/20/1', [207]],
  ])('answers %s', async (_case, criteria, expected) => {
    const answer = await history(1001, criteria);
    expect(answer.StatusCode).toBe(0);
    expect(refs(answer)).toEqual(expected.map((n) => `KV100${n}`));
  });

  it('answers an empty list for a sender without history and refuses an unknown one', async () => {
    // No history is a normal, empty answer, while an account that does not exist is an error.
    expect(await history(1003)).toMatchObject({ StatusCode: 0, Transactions: [] });
    expect(await history(4242)).toMatchObject({ Error: true });
  });

  it('gives a transfer detail only to its own sender', async () => {
    expect(await call('GET', 'transaction/KV100202/1001')).toMatchObject({
      StatusCode: 0,
      ReceiverId: 511,
      Option: 1,
      SentAmount: 150,
      SentTotal: 153,
    });
    expect(await call('GET', 'transaction/KV100202/1003')).toMatchObject({ Error: true });
    // This reference is in the sender's own list above, but its entry has no transfer detail, so
    // it is refused as well.
    expect(await call('GET', 'transaction/KV100206/1001')).toMatchObject({ Error: true });
  });

  it('answers the receipts by reference', async () => {
    // Receipts are asked for by the sending reference, which here is the transfer number with an S
    // in front, and they answer with the transfer number itself.
    expect(await call('GET', 'transaction/reciept/SKV100201')).toMatchObject({
      StatusCode: 0,
      TransferNumber: 'KV100201',
      ReceiverBankBranch: 'BR-021',
    });
    expect(await call('GET', 'Airtime/Reciept/SKV100206')).toMatchObject({
      StatusCode: 0,
      Reciept: { TransferNumber: 'KV100206', TopupPhoneNumber: '5215512345678' },
    });
    // The reference exists but belongs to a transfer, so it has no airtime receipt.
    expect(await call('GET', 'Airtime/Reciept/SKV100201')).toMatchObject({ Error: true });
  });
});

describe('promotions', () => {
  it('answers the country’s promotions with their full picture addresses', async () => {
    const answer = await call('GET', 'promotion/2');
    expect(answer.PromotionList.map((p: { ID: number }) => p.ID)).toEqual([11, 12]);
    // The expected address is built from the running server's own URL, so the test does not depend
    // on where it listens.
    expect(answer.PromotionList[0].ImageName).toBe(
      `${sandbox.url}/sandbox-assets/promos/promo1.png`,
    );
  });

  // Country 0 still gets two promotions, while an unknown country gets an empty list with a
  // success status.
  it.each(['0', '99'])('answers promotion/%s', async (country) => {
    const answer = await call('GET', `promotion/${country}`);
    expect(answer.StatusCode).toBe(0);
    expect(answer.PromotionList).toHaveLength(country === '0' ? 2 : 0);
  });
});

describe('beneficiary detail', () => {
  it('answers a beneficiary of the sender only', async () => {
    expect(await call('GET', 'beneficiary/511/1001/mobile')).toMatchObject({
      Beneficiary: { AccountId: 511, FirstName: 'Gloria' },
    });
    expect(await call('GET', 'beneficiary/511/1003/mobile')).toMatchObject({ Error: true });
  });
});
