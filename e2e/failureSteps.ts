// Steps of the failure flows: a request that fails once with an HTTP answer, and its alert.
import type { Page } from 'playwright-core';
import type { FailureMode } from '../sandbox/state';
import type { Sandbox } from '../sandbox/server';
import { byTestId } from './support';
import { press, typeInto } from './reach';

/** The two failures with an HTTP answer: a server error and a success page that is not JSON. */
export const HTTP_FAILURES: FailureMode[] = ['http500', 'html'];

/** What the browser logs for the failed requests of these flows. */
export const EXPECTED_CONSOLE_ERRORS = ['Failed to load resource'];

/** Makes the next request of an endpoint (its route pattern) fail with `mode`. */
export function failOnce(sandbox: Sandbox, endpoint: string, mode: FailureMode) {
  sandbox.failures.set(endpoint.toLowerCase(), { mode, times: 1 });
}

/** Waits for the failure alert, reads its text, closes it and waits until it is gone. */
export async function dismissFailure(page: Page): Promise<string> {
  await byTestId(page, 'globalAlert.failure').waitFor({ timeout: 30000 });
  const text = await byTestId(page, 'globalAlert.description').innerText();
  await press(byTestId(page, 'globalAlert.button'));
  await byTestId(page, 'globalAlert').waitFor({ state: 'detached' });
  return text;
}

/** From the onboarding screen to a sign-in screen whose country lists are in. */
export async function openSignIn(page: Page) {
  await byTestId(page, 'onboarding.buttons.ready').waitFor({ timeout: 30000 });
  await press(byTestId(page, 'onboarding-login'));
  await byTestId(page, 'login.screen').waitFor();
}

/** Types the given credentials and submits the sign-in form. */
export async function submitSignIn(page: Page, email: string, password: string) {
  await byTestId(page, 'login.submit.spinner').waitFor({ state: 'detached' });
  await typeInto(byTestId(page, 'login.email.field'), email);
  await typeInto(byTestId(page, 'login.password.field'), password);
  await press(byTestId(page, 'login.submit'));
}
