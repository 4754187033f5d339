// Steps of the sign-up and activation flows.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { byTestId } from './support';
import { press, typeInto, typeKeys } from './reach';

export interface NewSender {
  firstName: string;
  lastName: string;
  email: string;
  /** Digits only; the mask adds the dashes. */
  phoneDigits: string;
  password: string;
}

export const NEW_SENDER: NewSender = {
  firstName: 'Nora',
  lastName: 'Neu',
  email: 'nora@karvel.example',
  phoneDigits: '5550107777',
  password: 'Nora#2026',
};

/** From the onboarding screen: opens the sign-up form by its button. */
export async function openSignUp(page: Page) {
  await byTestId(page, 'onboarding.buttons.ready').waitFor({ timeout: 30000 });
  await press(byTestId(page, 'onboarding-signup'));
  await byTestId(page, 'register.screen').waitFor();
}

export async function fillSignUp(page: Page, sender: NewSender = NEW_SENDER) {
  await typeInto(byTestId(page, 'register.firstName.field'), sender.firstName);
  await typeInto(byTestId(page, 'register.lastName.field'), sender.lastName);
  await typeInto(byTestId(page, 'register.email.field'), sender.email);
  await typeKeys(byTestId(page, 'register.phone'), sender.phoneDigits);
  await typeInto(byTestId(page, 'register.password.field'), sender.password);
  await typeInto(byTestId(page, 'register.confirmPassword.field'), sender.password);
}

/** The newest activation code the sandbox sent to `address` by `medium`. */
export function latestCode(sandbox: Sandbox, medium: 'SMS' | 'Email', address: string): string {
  const found = [...sandbox.state.activationCodes]
    .reverse()
    .find((c) => c.medium === medium && (medium === 'SMS' ? c.phone : c.email) === address);
  if (!found) throw new Error(`no ${medium} code sent to ${address}`);
  return found.code;
}

/** The title and message the global alert shows, once it is up. */
export async function globalAlert(page: Page): Promise<[string, string]> {
  await byTestId(page, 'globalAlert').waitFor();
  const title = (await byTestId(page, 'globalAlert.title').innerText()).trim();
  const message = (await byTestId(page, 'globalAlert.description').innerText()).trim();
  return [title, message];
}

export async function closeGlobalAlert(page: Page) {
  await press(byTestId(page, 'globalAlert.button'));
  await byTestId(page, 'globalAlert').waitFor({ state: 'detached' });
}

/** On the sign-in screen: waits for its country lists, then signs in with the given account. */
export async function signInHere(page: Page, email: string, password: string) {
  await byTestId(page, 'login.screen').waitFor();
  await byTestId(page, 'login.submit.spinner').waitFor({ state: 'detached' });
  await typeInto(byTestId(page, 'login.email.field'), email);
  await typeInto(byTestId(page, 'login.password.field'), password);
  await press(byTestId(page, 'login.submit'));
}

/** Waits until `check` holds (for what the sandbox has received). */
export async function eventually(check: () => boolean, what: string, timeoutMs = 10000) {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
