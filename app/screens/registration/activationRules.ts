import type { AccountRecord, ApiAnswer, CountryRecord } from '@/core/store';
import { isRecord } from '@/core/store';
import { dialCountry, serverPhone, type UserInfo } from './signUpRecords';

export const CODE_LENGTH = 6;

export type ActivationLayout = 'SMS' | 'EMAIL' | 'BOTH';

/** Whether Submit may verify: both codes in the two-code layout, else the one shown. */
export function codesComplete(layout: ActivationLayout, smsPin: string, emailPin: string): boolean {
  const sms = smsPin.length >= CODE_LENGTH;
  const email = emailPin.length >= CODE_LENGTH;
  return layout === 'BOTH' ? sms && email : sms || email;
}

/** The sections shown, top to bottom. */
export function sectionsOf(layout: ActivationLayout): ('sms' | 'email')[] {
  if (layout === 'SMS') return ['sms'];
  if (layout === 'EMAIL') return ['email'];
  return ['sms', 'email'];
}

function accountOf(answer: ApiAnswer | undefined): AccountRecord | undefined {
  return answer && isRecord(answer.Account) ? (answer.Account as AccountRecord) : undefined;
}

/** Where the account values come from: the sign-up answers after a sign-up, else the user. */
export interface AccountSources {
  isSignUp: boolean;
  signupUser: ApiAnswer;
  signupResponse: ApiAnswer;
  user: ApiAnswer;
}

export function activationAccount(sources: AccountSources): AccountRecord {
  if (!sources.isSignUp) return accountOf(sources.user) ?? {};
  const created = accountOf(sources.signupUser);
  if (created && created.Id !== undefined) return created;
  return accountOf(sources.signupResponse) ?? {};
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function accountPhone(account: AccountRecord): string {
  // Sign-in answers carry the number as `Mobile`; the sign-up answer as `Phone`.
  return text(account.Phone) || text(account.Mobile);
}

export function accountEmail(account: AccountRecord): string {
  return text(account.Email);
}

/** What the new-flow requests send: the sign-up record's contact with its country's code. */
export interface NewFlowContact {
  Email: string;
  MobileNo: string;
  FirstName: string;
}

export function newFlowContact(
  info: UserInfo,
  sendingCountries: readonly CountryRecord[] | undefined,
): NewFlowContact {
  return {
    Email: info.email,
    MobileNo: serverPhone(dialCountry(sendingCountries, info.Country), info.PhoneValue),
    FirstName: info.FirstName,
  };
}

/** The account-creating sign-up after verified codes. */
export function signUpUserBody(info: UserInfo, phone: string) {
  return {
    email: info.email,
    Phone: phone,
    Password: info.Password,
    FirstName: info.FirstName,
    MiddleName: info.MiddleName,
    LastName: info.LastName,
    Country: info.Country,
    ipAddress: info.ipAddress,
    IsSignUp: true,
    SMSNotification: true,
    EmailNotification: true,
  };
}
