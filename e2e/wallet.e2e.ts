/*
 * Covers adding a mobile-wallet beneficiary on the send-money road to Kenya, from validating the
 * number to saving it and paying to it. Each test opens a session whose sandbox is prepared to
 * trust the browser, then reaches the new-wallet form through a shared helper. Validation is the
 * gate: its answer supplies the account title and unlocks the beneficiary part of the form, and a
 * changed dial code closes it again. The tests compare the screen with the requests and records
 * held by the sandbox, including after a save that is refused once.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { signInToHome, trustBrowserInSandbox } from './steps';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';
import { enterWallet, openKenyaWalletList, pickRelation, validateWallet } from './walletSteps';
import { press, typeKeys } from './reach';

after(closeBrowser);

/**
 * Leaves the session on an empty new-wallet form, opened from the beneficiary list, so a
 * successful save returns to that list.
 */
async function openNewWallet(app: AppSession) {
  await signInToHome(app.page);
  await openKenyaWalletList(app.page);
  await press(byTestId(app.page, 'bottomFab'));
  await byTestId(app.page, 'beneficiaryWallet').waitFor();
}

test('a validated Kenyan wallet beneficiary is saved and picked on the send-money road', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    await openNewWallet(app);
    await enterWallet(app.page, 'Simu Pesa', '712345678');
    await validateWallet(app.page);
    const title = byTestId(app.page, 'beneficiaryWallet.accountTitle.field');
    assert.equal(await title.inputValue(), 'Amina Wanjiru Otieno');
    await press(byTestId(app.page, 'beneficiaryWallet.goForBeneficiary'));
    // The validated title is split at its first space: "Amina" becomes the first name and the
    // remaining "Wanjiru Otieno" the last name.
    assert.equal(await byTestId(app.page, 'walletForm.firstName.field').inputValue(), 'Amina');
    assert.equal(
      await byTestId(app.page, 'walletForm.lastName.field').inputValue(),
      'Wanjiru Otieno',
    );
    // The relation is not part of the validation answer, and the sender-side settings require it,
    // so it is picked by hand before saving.
    await pickRelation(app.page, 'Sibling');
    await press(byTestId(app.page, 'beneficiaryWallet.add'));

    // Back on the list, which now holds the new beneficiary with its wallet.
    await byTestId(app.page, 'beneficiaryWallet').waitFor({ state: 'detached' });
    const entry = app.page.getByText('Amina Wanjiru Otieno').first();
    await entry.waitFor();
    const added = app.sandbox.state.beneficiaries.filter((b) => b.FirstName === 'Amina');
    assert.equal(added.length, 1);
    // The wallet is a separate record tied to its beneficiary by `AccountId`, so both have to be
    // checked.
    const wallets = app.sandbox.state.wallets.filter((w) => w.AccountId === added[0].AccountId);
    // The number is stored with its dial code but without the plus sign: 254 followed by
    // 712345678.
    assert.deepEqual(
      wallets.map((w) => [w.WalletNumber, w.OperatorId, w.WalletTitle]),
      [['254712345678', 9601, 'Amina Wanjiru Otieno']],
    );
    const save = app.requests('BeneficiaryWallet/AddUpdate')[0].body as Record<string, unknown>;
    assert.equal(save.WalletAccountNo, '254712345678');

    // Picking it leads on by its compliance answer to the purpose of payment.
    await press(entry);
    await byTestId(app.page, 'purpose.submit').waitFor();
    const compliance = app.requests('ComplianceRule');
    // Takes the latest request, whatever was asked before it, and checks that it concerns the
    // beneficiary just added.
    assert.equal(
      (compliance[compliance.length - 1].body as Record<string, unknown>).ReceiverId,
      added[0].AccountId,
    );
    // The review of the transfer to the new wallet.
    await press(byTestId(app.page, 'purpose.submit'));
    await byTestId(app.page, 'review.details').waitFor();
    // The name may also be present in elements that are not shown, so only a visible match counts.
    await app.page.locator('text=Amina Wanjiru Otieno >> visible=true').first().waitFor();
  } finally {
    await app.close();
  }
});

test('an unknown number shows the validation message and cannot go on', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    await openNewWallet(app);
    await enterWallet(app.page, 'Simu Pesa', '700000000');
    await validateWallet(app.page);
    // This wait has to come first: `count()` below answers at once, and a zero read before the
    // validation result is shown would prove nothing.
    await byTestId(app.page, 'beneficiaryWallet.number.error').waitFor();
    assert.equal(await byTestId(app.page, 'beneficiaryWallet.goForBeneficiary').count(), 0);
    assert.equal(await byTestId(app.page, 'beneficiaryWallet.add').count(), 0);
    // Nothing may be saved for a number that failed validation.
    assert.equal(app.requests('beneficiary?source=mobile').length, 0);
  } finally {
    await app.close();
  }
});

test('another dial code after a validation asks for validation again', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    await openNewWallet(app);
    await enterWallet(app.page, 'Tuma Cash', '722000111');
    await validateWallet(app.page);
    await byTestId(app.page, 'beneficiaryWallet.goForBeneficiary').waitFor();
    await press(byTestId(app.page, 'beneficiaryWallet.dialCode'));
    await press(app.page.getByText('+256', { exact: true }));
    // The return of the validate button shows that the earlier result was dropped, since it
    // belonged to the number under the former dial code.
    await byTestId(app.page, 'beneficiaryWallet.verify').waitFor();
    assert.equal(await byTestId(app.page, 'beneficiaryWallet.goForBeneficiary').count(), 0);

    // The number is entered anew for the new dial code. The second validation below expects 256
    // followed by exactly these nine digits, so nothing of the earlier entry may remain.
    await typeKeys(byTestId(app.page, 'beneficiaryWallet.number'), '772000111');
    await validateWallet(app.page);
    const title = byTestId(app.page, 'beneficiaryWallet.accountTitle.field');
    assert.equal(await title.inputValue(), 'Okello Peter');
    const validations = app.requests('BeneficiaryWallet/VevozodValidateAccount');
    // One validation for each dial code, each sent with the code selected at that moment.
    assert.deepEqual(
      validations.map((r) => (r.body as Record<string, unknown>).Accountno),
      ['254722000111', '256772000111'],
    );
  } finally {
    await app.close();
  }
});

test('a save that fails once and is pressed again leaves one beneficiary', async () => {
  const app = await openApp({ prepare: trustBrowserInSandbox });
  try {
    await openNewWallet(app);
    await enterWallet(app.page, 'Simu Pesa', '712345678');
    await validateWallet(app.page);
    await press(byTestId(app.page, 'beneficiaryWallet.goForBeneficiary'));
    await pickRelation(app.page, 'Sibling');
    // Armed only now, right before the save, and limited to one use: the first wallet save is
    // refused and the second goes through. The key is the lower-case form of the request path.
    app.sandbox.failures.set('beneficiarywallet/addupdatebeneficiarywallet', {
      mode: 'refused',
      message: 'Wallet service unavailable.',
      times: 1,
    });
    await press(byTestId(app.page, 'beneficiaryWallet.add'));
    await app.page.getByText('Wallet service unavailable.').waitFor();
    // The alert is dismissed and gone before the save is pressed again, so the second press
    // reaches the form.
    await press(byTestId(app.page, 'globalAlert.button'));
    await byTestId(app.page, 'globalAlert').waitFor({ state: 'detached' });

    await press(byTestId(app.page, 'beneficiaryWallet.add'));
    await byTestId(app.page, 'beneficiaryWallet').waitFor({ state: 'detached' });
    assert.equal(app.sandbox.state.beneficiaries.filter((b) => b.FirstName === 'Amina').length, 1);
    // The first press created the beneficiary before its wallet was refused. The second must reuse
    // that beneficiary and repeat only the wallet call, hence one request here and two below;
    // creating it again would leave a duplicate.
    assert.equal(app.requests('beneficiary?source=mobile').length, 1);
    assert.equal(app.requests('BeneficiaryWallet/AddUpdate').length, 2);
  } finally {
    await app.close();
  }
});
