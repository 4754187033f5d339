// The sandbox's registration and profile data: pending sign-ups, activation codes, and the
// lists and field rules of the sender profile.

/** Profile fields an account gains by its profile update (all absent on a fresh account). */
export interface SenderProfile {
  Phone?: string;
  MiddleName?: string;
  MotherMaidenName?: string;
  DateOfBirth?: string;
  Address?: string;
  Zip?: string;
  State?: number;
  StateName?: string;
  City?: number;
  CityName?: string;
  Nationality?: number;
  Occupation?: string;
  OccupationName?: string;
  Gender?: string;
  SecondaryEmail?: string;
}

export type CodeMedium = 'SMS' | 'Email';

/** An activation code sent, newest last; `accountId` for an existing account's activation. */
export interface ActivationCode {
  email: string;
  phone: string;
  accountId?: number;
  medium: CodeMedium;
  code: string;
  /** Milliseconds since the epoch after which the code is refused. */
  expiresAt: number;
}

/** A new-flow sign-up between its code request and the account's creation. */
export interface PendingSignUp {
  email: string;
  phone: string;
  firstName: string;
  verified: boolean;
}

/** How long an activation code holds unless a test changes it. */
export const DEFAULT_CODE_LIFETIME_SECONDS = 600;

export const OCCUPATIONS = ['Engineer', 'Teacher', 'Nurse', 'Driver'];

/** Whether the edition sends codes by SMS, by e-mail or both ("1", "2", anything else). */
export function activationMedia(process: unknown): CodeMedium[] {
  if (process === '1') return ['SMS'];
  if (process === '2') return ['SMS', 'Email'];
  return ['Email'];
}
