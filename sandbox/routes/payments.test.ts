/*
 * Runs the payment endpoints over HTTP against one sandbox server that is shared by the tests and
 * reset before each. The first group checks debit outcomes, the failed-attempt count and forced
 * completion failures, partly by changing sandbox.state directly before a call. The second group
 * pays for carts from start to finish, then compares the receipt and the sender's history with the
 * amounts that went in. SendRef values returned by one call are the input of the next, so the
 * calls inside a test depend on their order.
 */
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * An undefined body is left out altogether, because fetch rejects a GET request that carries one.
 * The parsed JSON is returned without looking at the HTTP status, so refusals are asserted through
 * the envelope's fields.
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
 * Every debit uses cart C-1, so the records of successive calls gather in one list.
 */
const debit = (CardNumber: string) =>
  call('POST', 'Merchant/USAG', { CartID: 'C-1', SendTotal: 10, CardNumber, SecurityCode: '1' });

describe('payment endpoints of the sandbox', () => {
  it('debits by test card number and records each debit without the number', async () => {
    expect(await debit('4111111111111111')).toMatchObject({ StatusCode: 0 });
    expect(await debit('4000000000000002')).toMatchObject({ Error: true });
    // A processor error is neither success nor refusal: the status is non-zero while Error stays
    // false.
    expect(await debit('4000000000000119')).toMatchObject({ StatusCode: 2, Error: false });
    const state = (await (await fetch(`${sandbox.url}/__sandbox/state`)).json()) as {
      payments: { carts: Record<string, { debits: { outcome: string; cardLast4: string }[] }> };
    };
    // toEqual fixes the length and the order as well, so each of the three calls must have left
    // exactly one record, including the two that took no money.
    expect(state.payments.carts['C-1'].debits).toEqual([
      expect.objectContaining({ outcome: 'approved', cardLast4: '1111' }),
      expect.objectContaining({ outcome: 'declined', cardLast4: '0002' }),
      expect.objectContaining({ outcome: 'processorError', cardLast4: '0119' }),
    ]);
    // Only the last four digits may reach the stored record.
    expect(JSON.stringify(state.payments.carts)).not.toContain('4000000000000002');
  });

  it('locks the account out at the configured count, and a reset starts the count again', async () => {
    // With a limit of 2, the first call counts 1 and passes, and the second counts 2, which
    // reaches the limit and answers 12.
    sandbox.state.payments.maxFailedAttempts = 2;
    const count = () => call('GET', 'PaymentAttempts/FailedPaymentAttempt?acctNum=1001');
    expect(await count()).toMatchObject({ StatusCode: 0, FailedAttempts: 1 });
    expect(await count()).toMatchObject({ StatusCode: 12, Error: false });
    await call('GET', 'PaymentAttempts/ResetFailedPaymentAttempt?acctNum=1001');
    // The reset puts the count back to 0, so the next attempt is number 1 again and not number 3.
    expect(await count()).toMatchObject({ StatusCode: 0, FailedAttempts: 1 });
  });

  it('fails a completion once when told to, and records both attempts', async () => {
    // The key is the endpoint name in lower case without its query. The value is how many calls
    // still have to fail, so the first perform uses it up and the second goes through.
    sandbox.state.payments.failCompletions.performtransaction = 1;
    const perform = () => call('POST', 'PerformTransaction?Enterprise=true', { CartID: 'C-1' });
    expect(await perform()).toMatchObject({ Error: true });
    const done = (await perform()) as { SendRef: string };
    expect(await call('GET', `transaction/reciept/${done.SendRef}`)).toMatchObject({
      StatusCode: 0,
      TransferNumber: expect.stringMatching(/^KRV/),
    });
    // Reading the receipt counts as a completion on the same cart, which is why two perform calls
    // leave three entries.
    expect(sandbox.state.payments.carts['C-1'].completions.map((c) => c.outcome)).toEqual([
      'failed',
      'ok',
      'ok',
    ]);
  });
});

describe('payments completed in the sandbox', () => {
  const history = async () =>
    (
      (await call('GET', 'transaction/GetAll/1001/null/null/0/null/200/1/null/all')) as {
        Transactions: { SendRef: string; Type: string; SentTotal: number }[];
      }
    ).Transactions;

  it('gives a new transfer the receipt a history transfer has, and lists it', async () => {
    const { CartId } = (await call('POST', 'TempTransaction?Enterprise=true', {
      SenderId: 1001,
      ReceiverId: 501,
      SendingCurrencyCode: 'USD',
      SendAmount: 100,
      TransactionFee: 3,
      SendTotal: 103,
      SellRate: 17.25,
      ReceivedAmount: 1725,
      PaymentMethod: 'Debit Card',
      DeliverMethod: 2,
      ReceivingCountryId: 2,
      CouponAmount: 1,
      PayeeID: 'MX-P1',
      POCID: 9011,
    })) as { CartId: number };
    const { SendRef } = (await call('POST', 'PerformTransaction?Enterprise=true', {
      CartID: CartId,
    })) as { SendRef: string };
    // The expected SentTotal of 102 is 100 plus the fee of 3 less the coupon of 1, not the
    // SendTotal of 103 that the cart was sent with.
    expect(await call('GET', `transaction/reciept/${SendRef}`)).toMatchObject({
      StatusCode: 0,
      TransferNumber: expect.stringMatching(/^KRV/),
      SentDateMobile: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
      ReceiverFullName: expect.stringMatching(/\S+ \S+/),
      ReceiverPhone: expect.any(String),
      ReceivingCountry: 'Mexico',
      DeliveryMethod: 'Cash Pickup',
      ExchangeRate: 17.25,
      ReceivedAmount: 1725,
      ReceivedCurrencySymbol: 'MXN',
      PayeeName: 'Plaza Cambio',
      POCName: 'Plaza Cambio Centro',
      SentAmount: 100,
      Fee: 3,
      CoupenAmount: 1,
      SentTotal: 102,
      SendCurrencySymbol: 'USD',
    });
    // The transfer just paid must be the first row of the history.
    expect((await history())[0]).toMatchObject({ SendRef, Type: 'Send Money', SentTotal: 102 });
  });

  it('keeps a top-up and a bill payment in the sender history, the top-up with its receipt', async () => {
    const topUpCart = (await call('POST', 'Airtime/TmpTransaction/', {
      SenderId: 1001,
      CellPhoneNo: '5512345678',
      CellCountryCode: '+52',
      SendAmount: 10,
      SendTotal: 11.5,
      ExchangeRate: 17,
      DestAmount: 170,
      DestinationCountry: 2,
      PaymentTypeId: 1,
    })) as { CartId: number };
    // The null matters: it survives JSON.stringify and marks the payment as a top-up, whereas an
    // undefined value would be dropped and the cart would be paid as a bill.
    const topUp = (await call('POST', 'SPSBPTransPay', {
      CartId: topUpCart.CartId,
      AirtimeMerchantId: null,
    })) as { SendRef: string };
    // The expected TotalFee of 1.5 is the difference between SendTotal 11.5 and SendAmount 10.
    expect(await call('GET', `Airtime/Reciept/${topUp.SendRef}`)).toMatchObject({
      Reciept: {
        TransferNumber: expect.stringMatching(/^KRV/),
        TopupPhoneNumber: '5512345678',
        OperatorName: 'Telcel',
        PaymentType: 'Debit Card',
        DestinationAmount: 170,
        DestinationCurCode: 'MXN',
        SendAmount: 10,
        TotalFee: 1.5,
        SentTotal: 11.5,
      },
    });

    const billCart = (await call('POST', 'SPSBPTempTransaction', {
      Sender: 1001,
      BillerID: 812,
      SendAmount: 45,
      SendTotal: 47.5,
      ProcessingAmount: 765,
      PaymentType: 'Debit Card',
    })) as { CartId: number };
    // Without the AirtimeMerchantId field the same endpoint pays the cart as a bill.
    const bill = (await call('POST', 'SPSBPTransPay', { CartId: billCart.CartId })) as {
      SendRef: string;
    };
    const rows = await history();
    // The bill was paid after the top-up and is expected above it, so this also pins the
    // newest-first order.
    expect(rows.slice(0, 2)).toEqual([
      expect.objectContaining({ SendRef: bill.SendRef, Type: 'Bill Payment', SentTotal: 47.5 }),
      expect.objectContaining({ SendRef: topUp.SendRef, Type: 'Top Up', SentTotal: 11.5 }),
    ]);
  });
});
