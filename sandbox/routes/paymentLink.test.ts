/*
 * Follows a payment link over HTTP from a pending transaction to its payment or cancellation, then
 * checks what that leaves behind: the receipt, the cart's debits and the sender's history. One
 * server is shared and reset before each test. Some steps read or set sandbox.state directly,
 * which works because the server runs in the test's own process.
 */
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true });
});
afterAll(() => sandbox.close());
// Two tests open a link for the same cart, 70001, so the paid state of one must not reach the
// other.
beforeEach(() => sandbox.reset());

async function call(method: string, apiPath: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}/api/api/${apiPath}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The order is fixed: the first call yields the SendRef that the second passes as its reference.
 * Both results are returned because receipts are found by SendRef, while paying and cancelling
 * need the id inside the link.
 */
async function openLink(CartID = '70001') {
  const pending = await call(
    'POST',
    'PerformRussianTransaction?Enterprise=true&MerchantStatus=Pending',
    { CartID, IDMHistoryID: null, MultipleIDMHistoryID: null },
  );
  const link = await call('POST', 'PaymentProcess?IsMobile=true', {
    currency: 'USD',
    amount: '100.5',
    reference: pending.SendRef,
    customerId: '1001',
    registerRecurring: null,
  });
  return { sendRef: String(pending.SendRef), link };
}

describe('the payment-link service of the sandbox', () => {
  it('answers the identity check with the configured code', async () => {
    expect(await call('POST', 'kycrus', { firstName: 'Dana' })).toMatchObject({ code: 'Valid' });
    // Set straight in the state, so the second answer changes only if the route reads the code on
    // each request.
    sandbox.state.paymentLink.kycCode = 'Blocked';
    expect(await call('POST', 'kycrus', { firstName: 'Dana' })).toMatchObject({ code: 'Blocked' });
  });

  it('links a pending transaction; paying it makes its receipt, once', async () => {
    const { sendRef, link } = await openLink();
    expect(link).toMatchObject({ StatusCode: 200, Error: false });
    // The link's id travels in the URL's "link" query parameter, while the pay and cancel paths
    // take it as a segment.
    const id = new URL(String(link.PaymentLInkurl)).searchParams.get('link');
    // Asked before paying, to show that the receipt comes from the payment and not from opening
    // the link.
    expect(await call('GET', `transaction/reciept/${sendRef}`)).toMatchObject({ Error: true });
    expect(await call('POST', `PaymentLink/StandIn/${id}/pay`)).toMatchObject({ StatusCode: 0 });
    expect(await call('POST', `PaymentLink/StandIn/${id}/pay`)).toMatchObject({ Error: true });
    expect(await call('GET', `transaction/reciept/${sendRef}`)).toMatchObject({ SendRef: sendRef });
    expect(sandbox.state.paymentLink.links[String(id)]).toMatchObject({
      status: 'paid',
      amount: '100.5',
    });
    // toEqual compares the whole array, so this also proves that the refused second payment added
    // no debit.
    expect(sandbox.state.payments.carts['70001'].debits).toEqual([
      { endpoint: 'PaymentLink/StandIn', outcome: 'approved', cardLast4: '', amount: '100.5' },
    ]);
  });

  it("a paid transfer shows first in its sender's history", async () => {
    // The history row is checked against this cart, so it has to be saved first: receiver 501,
    // country 2 and delivery method 1 come back as Ana Lopez, MXN and Bank Deposit.
    const cart = await call('POST', 'TempTransaction?Enterprise=true', {
      SenderId: 1001,
      ReceiverId: 501,
      SendAmount: 100,
      SendTotal: 103,
      TransactionFee: 3,
      ReceivedAmount: 1725,
      ReceivingCountryId: 2,
      DeliverMethod: 1,
      PaymentMethod: 'Debit Card',
    });
    // Passing the new cart's id replaces the default 70001, which ties the payment to this
    // transfer.
    const { link } = await openLink(String(cart.CartId));
    const id = new URL(String(link.PaymentLInkurl)).searchParams.get('link');
    await call('POST', `PaymentLink/StandIn/${id}/pay`);
    const history = await call('GET', 'transaction/GetAll/1001/null/null/0/null/20/1/null/all');
    // The link was opened for 100.5 but the row shows 100, the cart's SendAmount. Index 0 checks
    // that the newest transfer comes first.
    expect((history.Transactions as unknown[])[0]).toMatchObject({
      ReceiverName: 'Ana Lopez',
      SentAmount: 100,
      ReceivedCurrencySymbol: 'MXN',
      DeliveryMethod: 'Bank Deposit',
      Status: 'Paid',
    });
  });

  it('a cancelled link is never paid and has no receipt', async () => {
    const { sendRef, link } = await openLink();
    const id = new URL(String(link.PaymentLInkurl)).searchParams.get('link');
    await call('POST', `PaymentLink/StandIn/${id}/cancel`);
    expect(await call('POST', `PaymentLink/StandIn/${id}/pay`)).toMatchObject({ Error: true });
    // Checked after the refused payment, so it also shows that the attempt made no receipt.
    expect(await call('GET', `transaction/reciept/${sendRef}`)).toMatchObject({ Error: true });
  });
});
