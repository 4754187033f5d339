/*
 * Checks what a compliance rule does when a beneficiary is picked for a cash pickup. Each test
 * sets a rule for one receiver id before the app opens, walks through the calculator to the
 * beneficiary list and presses that person's card. The outcome is read from the next screen or
 * alert, and the recorded compliance requests confirm which receiver was asked about.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { REFUSED_COMPLIANCE_MESSAGE } from '../sandbox/data/beneficiaries';
import { calculated } from './calculateSteps';
import { alertText, moneyRoad } from './moneySteps';
import { signInToHome } from './steps';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';
import { press } from './reach';

after(closeBrowser);

/**
 * Receiver ids in the sandbox data: they key the compliance rules and must belong to the people
 * whose cards the tests press, Carla for 503 and Fabio for 506.
 */
const PICKUP_WITH_CONTACT = 503;
const REFUSED = 506;

/** Signs in, prices a cash pickup to Mexico and opens the beneficiary list. */
async function reachBeneficiaryList(app: AppSession) {
  // Calculations are counted from the app's start: the opening price is the first, and choosing
  // another combination causes the second. Continuing before the second is answered would leave
  // the delivery method unconfirmed.
  await signInToHome(app.page);
  await calculated(app, 1);
  // Mexico: the third combination is cash pickup paid by debit card.
  await press(byTestId(app.page, 'calculate.combination.2'));
  assert.equal((await calculated(app, 2)).DeliveryMethodId, 2);
  await press(byTestId(app.page, 'calculate.continue'));
  await byTestId(app.page, 'beneficiaryList').waitFor({ timeout: 15000 });
  await byTestId(app.page, 'loader').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Matches cards by the prefix of their test id, so the position in the list does not matter; the
 * first card containing the name wins.
 */
function beneficiaryCard(app: AppSession, firstName: string) {
  return app.page
    .locator('[data-testid^="beneficiaryList.card."]')
    .filter({ hasText: firstName })
    .first();
}

/**
 * Ids are turned into strings, so the comparison holds whether the body carries a number or text.
 */
function complianceReceivers(app: AppSession): string[] {
  return app
    .requests('ComplianceRule')
    .map((r) => String((r.body as Record<string, unknown>).ReceiverId));
}

describe('beneficiaries on the send-money road', () => {
  test('a cash pickup with its point of contact asks for the purpose of payment', async () => {
    const app = await openApp({
      prepare: (sandbox) => {
        // moneyRoad returns a preparing function, hence the second call; the rule is added on top
        // of what it sets up.
        moneyRoad()(sandbox);
        sandbox.state.complianceRules[PICKUP_WITH_CONTACT] = 'purpose';
      },
    });
    try {
      await reachBeneficiaryList(app);
      await press(beneficiaryCard(app, 'Carla'));
      await byTestId(app.page, 'purpose.purpose').waitFor({ timeout: 15000 });
      await byTestId(app.page, 'purpose.submit').waitFor();
      assert.ok(complianceReceivers(app).includes(String(PICKUP_WITH_CONTACT)));
    } finally {
      await app.close();
    }
  });

  test('a refused beneficiary shows the refusal and stays on the list', async () => {
    const app = await openApp({
      prepare: (sandbox) => {
        moneyRoad()(sandbox);
        sandbox.state.complianceRules[REFUSED] = 'refused';
      },
    });
    try {
      await reachBeneficiaryList(app);
      await press(beneficiaryCard(app, 'Fabio'));
      assert.equal((await alertText(app)).trim(), REFUSED_COMPLIANCE_MESSAGE);
      assert.ok(complianceReceivers(app).includes(String(REFUSED)));
      await byTestId(app.page, 'beneficiaryList').waitFor();
      // These counts do not wait. They mean something only because the alert has already shown and
      // the list is confirmed to be there still.
      assert.equal(await byTestId(app.page, 'purpose.submit').count(), 0);
      assert.equal(await byTestId(app.page, 'review.letsPay').count(), 0);
    } finally {
      await app.close();
    }
  });
});
