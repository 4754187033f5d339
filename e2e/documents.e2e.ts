/*
 * Drives the identity-document screens on two roads and checks both the pages and the requests
 * they send. On the sign-in road a sender completes the profile, adds a passport, edits it and
 * reaches the signed-in area. On the send-money road an expired licence is refused, and a newly
 * added passport carries the transfer past the review. The sandbox is prepared before the app
 * opens, and its recorded requests and stored pictures are read after each save. The steps within
 * a test build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import {
  chooseDay,
  completeProfile,
  continueFromCalculator,
  dayFromToday,
  givePicture,
  pickIn,
  SIGNED_IN_SCREEN,
} from './documentSteps';
import { closeGlobalAlert, eventually, globalAlert } from './registrationSteps';
import {
  presetDeviceId,
  presetSecureStore,
  signIn,
  signInToHome,
  trustBrowserInSandbox,
} from './steps';
import { byTestId, closeBrowser, openApp, type AppSession } from './support';
import { press, typeInto } from './reach';

after(closeBrowser);

/**
 * The same id goes into the sandbox account's trusted devices and into the browser's stored
 * values; if they differed, the sign-in would meet an unknown device.
 */
const BROWSER_ID = 'e2e-browser-documents';
const PROFILE_SENDER = 'profile@karvel.example';

/**
 * Finds both the POST of a new document and the PUT of an edited one, so the count goes from 1 to
 * 2 within the first test and index 1 is the edit.
 */
const saves = (app: AppSession) => app.requests('identificationfile?isMobile=true');

describe('identity documents on the sign-in road', () => {
  test('after the profile the sender adds a passport with a photo, edits it and goes home', async () => {
    const app = await openApp({
      prepare: (sandbox) => {
        // Object.assign changes these two settings and leaves the others of the sandbox as they
        // are.
        Object.assign(sandbox.state.otherConfig, {
          IdentificationOnSignup: '1',
          IsGalleryAllowed: '1',
        });
        // This has to be the account that PROFILE_SENDER signs in to; the save below expects its
        // SenderId to be 1003.
        sandbox.state.accounts[2].trustedDevices.push({
          UniqueID: BROWSER_ID,
          DeviceName: 'Browser',
          Platform: 'web',
          UpdatedOn: '2026-01-01T00:00:00',
        });
      },
    });
    try {
      const { page, sandbox } = app;
      await presetDeviceId(page, BROWSER_ID);
      // The stored device id matches the trusted one. Both presets come before signing in, since
      // completeProfile expects the profile screen straight afterwards.
      await presetSecureStore(page, { deviceid: BROWSER_ID, pinidskiped: 'true' });
      await signIn(page, PROFILE_SENDER, 'Demo#2026');
      await completeProfile(page, sandbox);

      // No documents yet: the road offers a skip and points at the add button.
      await byTestId(page, 'savedIdentifications').waitFor();
      await page.getByText('Tap here to add an identification', { exact: true }).waitFor();
      await byTestId(page, 'savedIdentifications.continue').getByText('Skip').waitFor();

      await press(byTestId(page, 'bottomFab'));
      await byTestId(page, 'addIdentification').waitFor();
      assert.ok(app.requests('identificationtypes/1/0').length > 0);
      await pickIn(page, 'addIdentification.type', 'PASSPORT');

      // The camera button captures through the browser's file chooser.
      await givePicture(page, 'identificationImage.camera');
      // The chooser takes the file before the page has processed it, so this polls until the
      // preview holds a PNG data URL. Optional chaining keeps the result falsy while the image is
      // not there yet.
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="identificationImage"] img')
          ?.getAttribute('src')
          ?.startsWith('data:image/png;base64,'),
      );
      await typeInto(byTestId(page, 'addIdentification.number.field'), 'P7700123');
      // Six years from today keeps the document valid whenever the test runs.
      await chooseDay(
        page,
        'addIdentification.expiryDate',
        'addIdentification.datePicker',
        dayFromToday(6),
      );
      await pickIn(page, 'addIdentification.country', 'Mexico');
      await byTestId(page, 'loader').waitFor({ state: 'detached' });
      await press(byTestId(page, 'addIdentification.submit'));

      // The press returns before the request is recorded, so the count is polled before the save
      // is read.
      await eventually(() => saves(app).length === 1, 'the new document');
      const [add] = saves(app);
      const addBody = add.body as Record<string, unknown>;
      assert.equal(add.method, 'POST');
      // The strict comparison tells a missing key from an undefined one, so FileAttachment is set
      // to undefined on both sides and checked on its own below. ExpirationDate depends on the day
      // of the run; its form is checked by the next assertion.
      assert.deepEqual(
        { ...addBody, FileAttachment: undefined },
        {
          ID: 0,
          IDNumber: 'P7700123',
          IDType: 1,
          isDefault: false,
          SenderId: 1003,
          FileAttachment: undefined,
          Country: 2,
          IssueDate: '',
          IssueAuthority: '',
          State: '10',
          City: '100',
          ExpirationDate: addBody.ExpirationDate,
        },
      );
      // The date is sent as a short month, a two-digit day and a year, such as "Mar 05, 2032", and
      // not in the "YYYY-MM-DD" form that was typed.
      assert.match(String(addBody.ExpirationDate), /^[A-Z][a-z]{2} \d{2}, \d{4}$/);
      // The file's content is taken out here; the picture is checked through the sandbox's stored
      // copy instead.
      assert.deepEqual(
        { ...(addBody.FileAttachment as object), FileContent: undefined },
        { Id: 0, MsgId: 0, FileName: 'identificat', FileType: 'Image', FileContent: undefined },
      );
      // The sandbox files the picture under the id of the new document, 9003, which the edit below
      // sends back. Height sets the limit: a picture with sides 3 to 4 is 525 wide at 700 high,
      // well within 850.
      const uploaded = sandbox.state.identificationPictures['doc-9003'];
      // The capture is scaled to fit 850 by 700 and sent as PNG.
      assert.deepEqual(
        { type: uploaded.type, width: uploaded.width, height: uploaded.height },
        { type: 'image/png', width: 525, height: 700 },
      );

      // Back on the list, which reloads with the new document.
      await page.getByText('****0123', { exact: true }).waitFor();
      await byTestId(page, 'savedIdentifications.continue').getByText('Continue').waitFor();

      // The single saved document is row 0, and its edit button opens the same form under another
      // title.
      await press(byTestId(page, 'savedIdentifications.row.0.edit'));
      await page.getByText('Update Identification', { exact: true }).waitFor();
      await typeInto(byTestId(page, 'addIdentification.number.field'), 'P7700999');
      await byTestId(page, 'loader').waitFor({ state: 'detached' });
      await press(byTestId(page, 'addIdentification.submit'));
      await eventually(() => saves(app).length === 2, 'the edited document');
      // Index 1 is the second save; index 0 is still the POST checked above.
      const edit = saves(app)[1];
      const editBody = edit.body as Record<string, unknown>;
      assert.equal(edit.method, 'PUT');
      // The edit keeps the id of the stored document, where the add sent 0.
      assert.equal(editBody.ID, 9003);
      assert.equal(editBody.IDNumber, 'P7700999');
      // The saved picture that was not replaced is downloaded and sent again.
      assert.equal(
        (editBody.FileAttachment as { FileContent?: string }).FileContent,
        uploaded.base64,
      );
      // One such check is expected over the add and the edit together, so this count is taken
      // after both saves.
      assert.deepEqual(app.requests('Uploader/CheckIdentificationExists').length, 1);
      // The list shows the last four characters: P7700999 appears as ****0999, which proves that
      // it reloaded after the edit.
      await page.getByText('****0999', { exact: true }).waitFor();

      await press(byTestId(page, 'savedIdentifications.continue'));
      // The selector accepts the dashboard or its placeholder, and first() keeps the wait from
      // failing if both match.
      await page.locator(SIGNED_IN_SCREEN).first().waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('identity documents on the send-money road', () => {
  test('a first transfer asks for a passport: an expired licence is refused, a new passport leads on', async () => {
    const app = await openApp({
      prepare: (sandbox) => {
        trustBrowserInSandbox(sandbox);
        // The flag is set before the app opens, so that the compliance answer already asks this
        // sender for a document.
        sandbox.state.accounts[0].IsFirstTransaction = true;
        sandbox.state.otherConfig.IsGalleryAllowed = '1';
      },
    });
    try {
      const { page, sandbox } = app;
      await signInToHome(page);
      await continueFromCalculator(page);
      await press(byTestId(page, 'beneficiaryList.card.0'));

      // The compliance answer asks for one passport: the documents screen opens.
      await byTestId(page, 'savedIdentifications').waitFor();
      await page.getByText('Please select one identity document with a photo.').waitFor();
      await page.getByText('PASSPORT', { exact: true }).waitFor();
      assert.ok(app.requests('identificationtypes/1/31').length > 0);

      // The last document, an expired licence, starts ticked.
      await byTestId(page, 'loader').waitFor({ state: 'detached' });
      await press(byTestId(page, 'savedIdentifications.continue'));
      // The alert is read as a title and a text, and the text names the ticked document that
      // blocks the way.
      assert.deepEqual(await globalAlert(page), [
        'Ooops!',
        'Your selected id (Driver License) is/are expired',
      ]);
      // The alert has to be gone before the add button behind it can be pressed.
      await closeGlobalAlert(page);

      // The button is looked up inside the documents screen, so one with the same test id on
      // another mounted screen cannot match.
      await press(byTestId(page, 'savedIdentifications').getByTestId('bottomFab'));
      await byTestId(page, 'addIdentification').waitFor();
      await pickIn(page, 'addIdentification.type', 'PASSPORT');
      await givePicture(page, 'identificationImage.gallery');
      // The same fixture is given as in the first test, but through the gallery button the preview
      // becomes a JPEG.
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="identificationImage"] img')
          ?.getAttribute('src')
          ?.startsWith('data:image/jpeg;base64,'),
      );
      await typeInto(byTestId(page, 'addIdentification.number.field'), 'N5500321');
      await chooseDay(
        page,
        'addIdentification.expiryDate',
        'addIdentification.datePicker',
        dayFromToday(8),
      );
      await pickIn(page, 'addIdentification.country', 'United States');
      await press(byTestId(page, 'addIdentification.submit'));

      await eventually(() => saves(app).length === 1, 'the new passport');
      const picture = sandbox.state.identificationPictures['doc-9003'];
      // Unlike the camera capture, which was brought down to 700 high, the gallery picture keeps a
      // height of 800.
      assert.deepEqual(
        { type: picture.type, width: picture.width, height: picture.height },
        { type: 'image/jpeg', width: 600, height: 800 },
      );

      // The reloaded list ticks its last entry, the new passport, and the check passes.
      await page.getByText('****0321', { exact: true }).waitFor();
      await byTestId(page, 'loader').waitFor({ state: 'detached' });
      await press(byTestId(page, 'savedIdentifications.continue'));
      await byTestId(page, 'review.transaction').waitFor();
      // The review's temporary transfer carries the ticked passport as the customer id.
      await press(byTestId(page, 'review.termsBox'));
      await byTestId(page, 'loader').waitFor({ state: 'detached' });
      await press(byTestId(page, 'review.letsPay'));
      await press(byTestId(page, 'preReceipt.continue'));
      // The cart may not exist yet while this polls, so an empty list stands in and the check
      // gives false instead of throwing.
      await eventually(
        () => (sandbox.state.carts['1001'] ?? []).some((c) => c.fields.CustomerIDs === '503'),
        'the temporary transfer with the new passport',
      );
    } finally {
      await app.close();
    }
  });
});
