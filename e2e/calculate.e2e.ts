/*
 * Exercises the send-money calculator in the browser: typed amounts, fee combinations, coupons and
 * the country search, plus the separate coupon tab. The calculator tests follow a running count of
 * calculation requests, starting with the one made on opening, and compare each request body with
 * the figures shown once the loader has gone. A step that causes an extra calculation shifts the
 * later numbers, so the counts passed to the waiting helper must follow the order of actions.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  calculated,
  calculations,
  calculatorLanding,
  summaryText,
  typeAmount,
} from './calculateSteps';
import { signInToHome, trustBrowserInSandbox } from './steps';
import { byTestId, closeBrowser, openApp } from './support';
import { press, typeInto } from './reach';

after(closeBrowser);

test('the landing calculator prices what is typed, once per pause', async () => {
  const app = await openApp({ prepare: calculatorLanding });
  try {
    await signInToHome(app.page);
    await byTestId(app.page, 'calculate').waitFor();
    // Opening the calculator already prices the default 30, so this is calculation 1 and the typed
    // amounts that follow are 2 and 3.
    const opening = await calculated(app, 1);
    assert.equal(opening.Amount, '30');
    assert.equal(await byTestId(app.page, 'calculate.sendAmount').inputValue(), '30.00');

    // The keys come 150 ms apart, which is short enough that the screen should treat them as one
    // entry rather than price 1, 12 and 120.
    await typeAmount(app.page, 'sendAmount', '120');
    // Nothing goes out while the keys come.
    assert.equal(calculations(app).length, 1);
    const typed = await calculated(app, 2);
    assert.equal(typed.Amount, '120');
    // The option and the flag both tell which side was typed: 1 with true for the sent amount, 2
    // with false for the received one below.
    assert.equal(typed.Option, 1);
    assert.equal(typed.IsSendingAmount, true);
    // The figures imply a rate of 17.25: 120 × 17.25 = 2070, and in the other direction further
    // down 3450 / 17.25 = 200.
    assert.equal(await byTestId(app.page, 'calculate.receiveAmount').inputValue(), '2070.00');
    // A quiet spell long enough for a late, second request to show up before the count is taken.
    await app.page.waitForTimeout(2500);
    assert.equal(calculations(app).length, 2, 'exactly one request for the typed amount');

    await typeAmount(app.page, 'receiveAmount', '3450');
    const received = await calculated(app, 3);
    assert.equal(received.Amount, '3450');
    assert.equal(received.Option, 2);
    assert.equal(received.IsSendingAmount, false);
    assert.equal(await byTestId(app.page, 'calculate.sendAmount').inputValue(), '200.00');
  } finally {
    await app.close();
  }
});

test('another fee combination changes fee and total; a coupon lowers the fee until removed', async () => {
  const app = await openApp({ prepare: calculatorLanding });
  try {
    await signInToHome(app.page);
    await calculated(app, 1);
    // With 30 to send, the fee of 3.00 gives 33.00; the cash pickup's 4.99 below gives 34.99.
    assert.equal(await summaryText(app.page, 'fee'), '3.00 USD');
    assert.equal(await summaryText(app.page, 'total'), '33.00 USD');

    // Mexico: the third combination is cash pickup paid by debit card.
    await press(byTestId(app.page, 'calculate.combination.2'));
    const cash = await calculated(app, 2);
    assert.equal(cash.DeliveryMethodId, 2);
    assert.equal(cash.PaymentMethodId, 1);
    assert.equal(await summaryText(app.page, 'fee'), '4.99 USD');
    assert.equal(await summaryText(app.page, 'total'), '34.99 USD');
    assert.equal(
      await byTestId(app.page, 'calculate.combination.2').getAttribute('aria-selected'),
      'true',
    );

    await press(byTestId(app.page, 'calculate.coupon'));
    await typeInto(byTestId(app.page, 'applyCoupon.code'), 'SAVE1');
    // The loader has to be gone before the apply button is pressed, since it would cover the
    // sheet.
    await byTestId(app.page, 'loader').waitFor({ state: 'detached' });
    await press(byTestId(app.page, 'applyCoupon.code.button'));
    await byTestId(app.page, 'applyCoupon').waitFor({ state: 'detached' });
    // The coupon takes 1.00 off the fee, 4.99 to 3.99, and the total drops by the same amount,
    // 34.99 to 33.99.
    assert.equal(await summaryText(app.page, 'fee'), '3.99 USD');
    assert.equal(await summaryText(app.page, 'total'), '33.99 USD');
    await app.page.getByText('Fee after coupon:').waitFor();
    // Other coupon requests can share this name, so only the posts, which apply a code, are kept.
    // The body carries the fee before the discount, 4.99.
    const applied = app.requests('coupon').filter((r) => r.method === 'POST');
    assert.deepEqual(applied.at(-1)?.body, {
      SenderId: 1001,
      CouponCode: 'SAVE1',
      PaymentMethodId: 1,
      TransactionFee: 4.99,
      ReceivingCountryId: 2,
    });

    await press(app.page.getByText('Remove Coupon'));
    // Removing the coupon prices the transfer again. The cash pickup must survive that, so the fee
    // returns to 4.99 and not to the opening 3.00.
    const undiscounted = await calculated(app, 3);
    assert.equal(undiscounted.DeliveryMethodId, 2);
    assert.equal(await summaryText(app.page, 'fee'), '4.99 USD');
    await app.page.getByText('Apply Coupon').waitFor();
  } finally {
    await app.close();
  }
});

test('the country search finds a country by its currency code and reprices for it', async () => {
  const app = await openApp({ prepare: calculatorLanding });
  try {
    await signInToHome(app.page);
    await calculated(app, 1);
    await press(byTestId(app.page, 'calculate.receiveAmount.currency'));
    // Typed in lower case on purpose: the search must find GTQ regardless of case, and the missing
    // second row shows that it is the only match.
    await typeInto(byTestId(app.page, 'selectCountry.search'), 'gtq');
    await app.page.getByText('Guatemala (GTQ)').waitFor();
    assert.equal(await byTestId(app.page, 'selectCountry.row.1').count(), 0);
    await typeInto(byTestId(app.page, 'selectCountry.search'), 'xyz');
    await app.page.getByText('No Country Found').waitFor();
    await typeInto(byTestId(app.page, 'selectCountry.search'), 'GTQ');
    await press(byTestId(app.page, 'selectCountry.row.0'));

    // Searching alone prices nothing; picking the row causes the second calculation, now with
    // Guatemala's country and currency ids.
    const guatemala = await calculated(app, 2);
    assert.equal(guatemala.RecCountryId, 3);
    assert.equal(guatemala.RecCurrencyId, 320);
    assert.ok(app.requests('onecall/3/0/1').length === 1);
    // The opening amount of 30 at 7.8 quetzales per dollar makes 234.00.
    assert.equal(await summaryText(app.page, 'recipient'), '234.00 GTQ');
  } finally {
    await app.close();
  }
});

test('the coupon tab lists the coupons of a picked country', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    await signInToHome(app.page);
    await press(byTestId(app.page, 'tabs.Coupon'));
    await press(byTestId(app.page, 'coupon.country'));
    await press(byTestId(app.page, 'selectNew.option.0'));
    await byTestId(app.page, 'coupon.row.0').waitFor();
    // Every coupon of Mexico, also the expired one and the one for another payment method.
    for (const code of ['SAVE1', 'FREEFEE', 'BANK2', 'SPRING5']) {
      await app.page.getByText(code, { exact: true }).waitFor();
    }
    // Exactly one request, for country 2, which is Mexico: picking the country loads the list
    // once.
    assert.deepEqual(
      app.requests('coupon').map((r) => r.path),
      ['coupon/2'],
    );
    await press(byTestId(app.page, 'coupon.copy.1'));
    await app.page.getByText('Coupon Copied').waitFor();
  } finally {
    await app.close();
  }
});
