/*
 * Takes a sender whose profile is due from sign-in through the profile form to the dashboard. The
 * form is first submitted with a birth date one day too late, which must be refused without a
 * request, and then with the latest date allowed. The helpers work out dates relative to today and
 * wait for each choice to show before going on. At the end, both the request body and the
 * sandbox's account are checked.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { eventually } from './registrationSteps';
import { presetDeviceId, presetSecureStore, signIn } from './steps';
import { byTestId, closeBrowser, openApp } from './support';
import { press, typeInto } from './reach';

after(closeBrowser);

const BROWSER_ID = 'e2e-browser-profile';
const PROFILE_SENDER = 'profile@karvel.example';

/** The day `years` years before today, moved by `days`, as "YYYY-MM-DD" (local time). */
function dayBefore(years: number, days = 0): string {
  const now = new Date();
  // Date carries an overflowing day into the next month: on 31 January 2026, dayBefore(18, 1) asks
  // for 32 January 2008 and gives "2008-02-01".
  const day = new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local parts, because toISOString would convert to UTC and could give a
  // neighbouring day. getMonth counts from 0, hence the 1 added.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function pick(page: Page, cell: string, name: string) {
  await press(byTestId(page, cell));
  // The exact match keeps "Mexico" from also finding an option such as "New Mexico".
  await press(page.locator('[data-testid^="selectNew.option."]').getByText(name, { exact: true }));
  await page.getByText(name, { exact: true }).first().waitFor();
}

async function chooseBirthDate(page: Page, date: string) {
  await press(byTestId(page, 'profile.dob'));
  await typeInto(byTestId(page, 'profile.datePicker.input'), date);
  await press(byTestId(page, 'profile.datePicker.confirm'));
  await page.getByText(date, { exact: true }).waitFor();
}

describe('sender profile', () => {
  test('the sender whose profile is due completes it, refused first one day short of 18', async () => {
    const app = await openApp({
      prepare: (sandbox) => {
        // This account must be the one that signs in below, and the id must equal the one preset
        // in the browser, or the device would not count as trusted.
        sandbox.state.accounts[2].trustedDevices.push({
          UniqueID: BROWSER_ID,
          DeviceName: 'Browser',
          Platform: 'web',
          UpdatedOn: '2026-01-01T00:00:00',
        });
      },
    });
    try {
      const { page } = app;
      await presetDeviceId(page, BROWSER_ID);
      // With the device trusted and the PIN set-up marked as skipped, sign-in should lead straight
      // to the profile screen.
      await presetSecureStore(page, { deviceid: BROWSER_ID, pinidskiped: 'true' });
      await signIn(page, PROFILE_SENDER, 'Demo#2026');
      await byTestId(page, 'profile.screen').waitFor();
      // Waits until both lists have been requested, since the picks below need their options.
      await eventually(
        () => app.requests('itsetting').length > 0 && app.requests('Occupation').length > 0,
        'the profile lists',
      );
      await byTestId(page, 'profile.occupation').waitFor();

      await pick(page, 'profile.receivingCountry', 'Mexico');
      await pick(page, 'profile.occupation', 'Nurse');
      await pick(page, 'profile.state', 'Texas');
      await pick(page, 'profile.city', 'Austin');
      await typeInto(byTestId(page, 'profile.address.field'), '1 Main Street');
      await typeInto(byTestId(page, 'profile.zip.field'), '73301');

      // This sender turns 18 tomorrow. If today is 10 March 2026, the date is 2008-03-11 and is
      // refused, while 2008-03-10, used next, is accepted.
      await chooseBirthDate(page, dayBefore(18, 1));
      await press(byTestId(page, 'profile.submit'));
      await page
        .getByText('You need to be of atleast 18 years to use this application', { exact: true })
        .waitFor();
      assert.deepEqual(app.requests('users?action=updateprofile'), []);

      const birthDate = dayBefore(18);
      await chooseBirthDate(page, birthDate);
      await press(byTestId(page, 'profile.submit'));
      await byTestId(page, 'dashboard').waitFor();

      const [update] = app.requests('users?action=updateprofile_withextrafields');
      assert.equal(update.method, 'PUT');
      // The strict comparison covers the whole body, so an extra or missing field fails too. State
      // and city travel as numeric ids, the occupation as its name.
      assert.deepEqual(update.body, {
        Id: 1003,
        MiddleName: '',
        FirstName: 'Pia',
        LastName: 'Demo',
        Gender: 'M',
        DateOfBirth: birthDate,
        Mobile: '+1 555-010-1003',
        SecondaryEmail: '',
        Zip: '73301',
        State: 10,
        City: 100,
        Occupation: 'Nurse',
        Address: '1 Main Street',
      });
      const account = app.sandbox.state.accounts[2];
      // The cleared flag shows that the sandbox took the update, and the city name ties the id 100
      // sent above to the city picked on the form.
      assert.equal(account.ProfileRequired, false);
      assert.equal(account.CityName, 'Austin');
    } finally {
      await app.close();
    }
  });
});
