/*
 * Drives the beneficiary form through a browser and checks the result both on screen and in the
 * sandbox's recorded requests and state. Every test opens its own app with a trusted browser,
 * signs in, walks to a beneficiary list and closes the app in a finally block, so a failed
 * assertion still releases it. The tests add a beneficiary with a bank account, refuse a duplicate
 * account, edit a name and leave mandatory fields empty. Assertions on requests come after a wait
 * for visible text, because the recorded lists are read at once and do not wait by themselves.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openAccountBeneficiaries,
  openSendMoneyList,
  pickInSheet,
  settled,
} from './beneficiaryFormSteps';
import { signInToHome, trustBrowserInSandbox } from './steps';
import { byTestId, closeBrowser, openApp } from './support';
import { press, typeInto, typeKeys } from './reach';

// The browser outlives the single tests: each test closes only its app, and the browser goes once
// they have all run.
after(closeBrowser);

/**
 * Types bare digits; the separators are the form's work, so 3312345678 ends up saved as
 * 33-1234-5678. A caller that finds a number already in the field must empty it first, as the edit
 * test does.
 */
async function typePhone(page: Page, digits: string) {
  await typeKeys(byTestId(page, 'newBeneficiary.phone'), digits);
}

/**
 * Must start on the bank list. It returns right after pressing submit, without waiting for an
 * outcome, because one caller expects the review screen next and the other the duplicate alert.
 */
async function addBankAccount(page: Page, bank: string, number: string) {
  // The button is looked up inside the bank list because the beneficiary list uses the same test
  // id for its own button.
  await press(byTestId(page, 'bankList').locator('[data-testid="bottomFab"]'));
  await byTestId(page, 'addBankAccount').waitFor();
  await settled(page);
  await pickInSheet(page, 'addBankAccount.bank', 'addBankAccount.sheet', bank);
  await typeInto(byTestId(page, 'addBankAccount.accountNumber.field'), number);
  await press(byTestId(page, 'accountType.option.1'));
  await press(byTestId(page, 'addBankAccount.submit'));
}

test('add a beneficiary with a new bank account, see it in the list and send money to it', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    const { page } = app;
    await signInToHome(page);
    await openSendMoneyList(page);
    // The list can be in the page while the blocking loader still covers it, so the press waits
    // for the loader to go.
    await settled(page);
    await press(byTestId(page, 'bottomFab'));
    await byTestId(page, 'newBeneficiary').waitFor();
    await settled(page);
    await typeInto(byTestId(page, 'newBeneficiary.firstName.field'), 'Rosa');
    await typeInto(byTestId(page, 'newBeneficiary.lastName.field'), 'Campos');
    await pickInSheet(page, 'newBeneficiary.relation', 'newBeneficiary.sheet', 'Friend');
    await typePhone(page, '3312345678');
    await pickInSheet(page, 'newBeneficiary.state', 'newBeneficiary.sheet', 'Jalisco');
    await pickInSheet(page, 'newBeneficiary.city', 'newBeneficiary.sheet', 'Zapopan');
    await press(byTestId(page, 'newBeneficiary.save'));

    // Back on the list, which asked again on its return.
    await byTestId(page, 'beneficiaryList').getByText('Rosa Campos').waitFor();
    // Read only now that the name shows in the list, which means the save has reached the sandbox.
    const saved = app.sandbox.state.beneficiaries.find((b) => b.FirstName === 'Rosa');
    assert.ok(saved, 'the sandbox holds the new beneficiary');
    // Ten typed digits come back grouped 2-4-4 by the phone mask.
    assert.equal(saved.PhoneNumber, '33-1234-5678');
    assert.equal(saved.CityName, 'Zapopan');

    await press(byTestId(page, 'beneficiaryList').getByText('Rosa Campos'));
    await byTestId(page, 'bankList').waitFor();
    // A beneficiary just created has no account yet, so the empty message must show before one is
    // added.
    await byTestId(page, 'bankList').getByText('Sorry, no bank found').waitFor();
    await settled(page);
    await addBankAccount(page, 'Banco Norte', '44556677');
    await byTestId(page, 'review.transaction').waitFor();

    const compliance = app.requests('ComplianceRule');
    // The newest compliance check must name the beneficiary just created, by the id the sandbox
    // gave it.
    assert.equal((compliance.at(-1)?.body as { ReceiverId: number }).ReceiverId, saved.AccountId);
    // The full list is compared, so a second check of the account would fail the test as well as a
    // wrong path.
    assert.deepEqual(
      app.requests('CheckbeneficiaryExistingBankAccount').map((r) => r.path),
      ['CheckbeneficiaryExistingBankAccount/1001/72/44556677/1'],
    );
    const account = app.sandbox.state.savedBankAccounts.find((a) => a.BankAccount === '44556677');
    assert.equal(
      account?.BeneficiaryId,
      saved.AccountId,
      'the account belongs to the new beneficiary',
    );
  } finally {
    await app.close();
  }
});

test('a number the sender already has shows "Duplicate Account" and saves nothing', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    const { page } = app;
    await signInToHome(page);
    await openSendMoneyList(page);
    await press(byTestId(page, 'beneficiaryList').getByText('Bruno Diaz'));
    await byTestId(page, 'bankList').waitFor();
    await settled(page);
    await addBankAccount(page, 'Banco Sierra', '001234564321');
    const alert = byTestId(page, 'addBankAccount.duplicate');
    await alert.getByText('Duplicate Account').waitFor();
    await alert.getByText('The Account Number Already Exists').waitFor();
    await press(byTestId(page, 'addBankAccount.duplicate.confirm'));
    // The alert must be gone before the form underneath is read.
    await alert.waitFor({ state: 'detached' });
    // The empty list shows that the duplicate stopped the flow before the save request.
    assert.deepEqual(app.requests('Postbeneficiaryandbank'), []);
    // The typed number, leading zeros included, stays in the field for the user to correct.
    assert.equal(
      await byTestId(page, 'addBankAccount.accountNumber.field').inputValue(),
      '001234564321',
    );
  } finally {
    await app.close();
  }
});

test('edit a beneficiary’s name and see the change after a reload', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    const { page } = app;
    await signInToHome(page);
    await openAccountBeneficiaries(page);
    const list = byTestId(page, 'beneficiaryList');
    await list.getByText('Ana Lopez').waitFor();
    await settled(page);
    await press(byTestId(page, 'beneficiaryList.edit.0'));
    await byTestId(page, 'newBeneficiary').waitFor();
    const firstName = byTestId(page, 'newBeneficiary.firstName.field');
    // The form can appear before the stored values are filled in, and a name typed too early could
    // be overwritten. While the field is missing the optional chaining yields undefined, so the
    // poll goes on instead of throwing.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="newBeneficiary.firstName.field"]',
          ) as HTMLInputElement
        )?.value === 'Ana',
    );
    await settled(page);
    await typeInto(firstName, 'Anita');
    // The seeded number was stored without the country's mask: the form asks for it again.
    await press(byTestId(page, 'newBeneficiary.save'));
    await page.getByText('Please enter valid phone').waitFor();
    // Emptying the field first keeps the new digits from mixing with the stored ones.
    await typeInto(byTestId(page, 'newBeneficiary.phone'), '');
    await typePhone(page, '3300000501');
    await press(byTestId(page, 'newBeneficiary.save'));
    await list.getByText('Anita Lopez').waitFor();
    const update = app.requests('beneficiary?source=mobile').at(-1)?.body as Record<
      string,
      unknown
    >;
    // The flag and the id 501 together show that the existing record was changed and no second one
    // was added.
    assert.equal(update.IsBeneficiaryUpate, true);
    assert.equal(update.AccountId, 501);

    // A reload discards what the page held in memory, so the new name must be loaded again after
    // the second sign-in. The list locator still works, since Playwright resolves it anew on each
    // use.
    await page.reload();
    await signInToHome(page);
    await openAccountBeneficiaries(page);
    await list.getByText('Anita Lopez').waitFor();
    // Counting does not wait, so it follows the wait for the new name; on a list not yet drawn it
    // would be 0 for the wrong reason.
    assert.equal(await list.getByText('Ana Lopez').count(), 0);
  } finally {
    await app.close();
  }
});

test('a mandatory field left empty shows its message and sends nothing', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    const { page } = app;
    await signInToHome(page);
    await openSendMoneyList(page);
    await settled(page);
    await press(byTestId(page, 'bottomFab'));
    await byTestId(page, 'newBeneficiary').waitFor();
    await settled(page);
    // Only the last name is filled, so the first name and the phone must both complain.
    await typeInto(byTestId(page, 'newBeneficiary.lastName.field'), 'Campos');
    await press(byTestId(page, 'newBeneficiary.save'));
    await page.getByText('Please enter valid First Name').waitFor();
    await page.getByText('Please enter valid phone').waitFor();
    // Checked after both messages are visible, when the press on save has certainly been handled.
    assert.deepEqual(app.requests('beneficiary?source=mobile'), []);
  } finally {
    await app.close();
  }
});
