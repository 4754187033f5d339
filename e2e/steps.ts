// Steps that several browser flows share.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { DEMO_SENDER } from '../sandbox/data/seed';
import { byTestId } from './support';
import { press, typeInto } from './reach';

/** Puts entries into the app's secure store of the browser (its local storage). */
export async function presetSecureStore(page: Page, values: Record<string, string>) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(`secure.${key}`, value);
    }
  }, values);
}

/** Gives this browser a fixed device identifier, so that the sandbox can know it as trusted. */
export async function presetDeviceId(page: Page, deviceId: string) {
  await page.evaluate((id) => window.localStorage.setItem('device.id', id), deviceId);
}

/**
 * From the onboarding screen: opens the sign-in screen with the login button, waits until its
 * country lists are in, types the credentials (the demo sender's unless given) and submits.
 */
export async function signIn(
  page: Page,
  email: string = DEMO_SENDER.email,
  password: string = DEMO_SENDER.password,
) {
  await byTestId(page, 'onboarding.buttons.ready').waitFor({ timeout: 30000 });
  const countries = page.waitForResponse((r) => r.url().includes('/api/api/Country/getAllCountry'));
  await press(byTestId(page, 'onboarding-login'));
  await countries;
  // The button is busy from the receiving countries until all countries are in.
  await byTestId(page, 'login.submit.spinner').waitFor({ state: 'detached' });
  await typeInto(byTestId(page, 'login.email.field'), email);
  await typeInto(byTestId(page, 'login.password.field'), password);
  await press(byTestId(page, 'login.submit'));
}

/** Makes the sandbox know this browser as a trusted device of the demo sender. */
export const TRUSTED_BROWSER_ID = 'e2e-browser-0001';

export function trustBrowserInSandbox(sandbox: Sandbox) {
  sandbox.state.accounts[0].trustedDevices.push({
    UniqueID: TRUSTED_BROWSER_ID,
    DeviceName: 'Browser',
    Platform: 'web',
    UpdatedOn: '2026-01-01T00:00:00',
  });
}

/**
 * Signs the demo sender in on a browser the sandbox trusts and whose PIN step was skipped
 * before, so the road leads straight into the signed-in area.
 */
export async function signInToHome(page: Page) {
  await presetDeviceId(page, TRUSTED_BROWSER_ID);
  await presetSecureStore(page, { deviceid: TRUSTED_BROWSER_ID, pinidskiped: 'true' });
  await signIn(page);
}
