// Steps of the identity-document flows.
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { openSendMoneyList } from './beneficiaryFormSteps';
import { eventually } from './registrationSteps';
import { byTestId } from './support';
import { press, typeInto } from './reach';

export const PASSPORT_PICTURE = path.join(__dirname, 'fixtures', 'passport.png');

/** The day `years` years before today, moved by `days`, as "YYYY-MM-DD" (local time). */
export function dayFromToday(years: number, days = 0): string {
  const now = new Date();
  const day = new Date(now.getFullYear() + years, now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Picks `name` in the picker sheet that `cell` opens. */
export async function pickIn(page: Page, cell: string, name: string) {
  await press(byTestId(page, cell));
  await press(page.locator('[data-testid^="selectNew.option."]').getByText(name, { exact: true }));
  await byTestId(page, cell).getByText(name, { exact: true }).waitFor();
}

/** Chooses a day in the date picker that `cell` opens. */
export async function chooseDay(page: Page, cell: string, picker: string, day: string) {
  await press(byTestId(page, cell));
  await typeInto(byTestId(page, `${picker}.input`), day);
  await press(byTestId(page, `${picker}.confirm`));
}

/** Presses a button that opens the file chooser and hands it the fixture picture. */
export async function givePicture(page: Page, button: string, file = PASSPORT_PICTURE) {
  const chooser = page.waitForEvent('filechooser');
  await press(byTestId(page, button));
  await (await chooser).setFiles(file);
}

/** Fills and saves the sender profile of the profile@ sender (the sign-in road's step). */
export async function completeProfile(page: Page, sandbox: Sandbox) {
  await byTestId(page, 'profile.screen').waitFor();
  await eventually(
    () =>
      sandbox.requests.some((r) => r.path.startsWith('itsetting')) &&
      sandbox.requests.some((r) => r.path.startsWith('Occupation')),
    'the profile lists',
  );
  await byTestId(page, 'profile.occupation').waitFor();
  await pickIn(page, 'profile.receivingCountry', 'Mexico');
  await pickIn(page, 'profile.occupation', 'Nurse');
  await pickIn(page, 'profile.state', 'Texas');
  await pickIn(page, 'profile.city', 'Austin');
  await typeInto(byTestId(page, 'profile.address.field'), '1 Main Street');
  await typeInto(byTestId(page, 'profile.zip.field'), '73301');
  await chooseDay(page, 'profile.dob', 'profile.datePicker', dayFromToday(-30));
  await press(byTestId(page, 'profile.submit'));
}

/** The signed-in area's first screen: the dashboard, or its placeholder in builds without it. */
export const SIGNED_IN_SCREEN = '[data-testid="dashboard"], [data-testid="placeholder.Home"]';

/** From the dashboard: the calculator's continue for a bank deposit to Mexico. */
export function continueFromCalculator(page: Page) {
  return openSendMoneyList(page);
}
