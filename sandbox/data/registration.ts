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

export interface StateEntry {
  Id: number;
  Name: string;
  CountryId: number;
}

export const STATES: StateEntry[] = [
  { Id: 10, Name: 'Texas', CountryId: 1 },
  { Id: 11, Name: 'California', CountryId: 1 },
  { Id: 20, Name: 'Jalisco', CountryId: 2 },
];

export const CITIES: { Id: number; Name: string; StateId: number }[] = [
  { Id: 100, Name: 'Austin', StateId: 10 },
  { Id: 101, Name: 'Houston', StateId: 10 },
  { Id: 110, Name: 'Los Angeles', StateId: 11 },
  { Id: 200, Name: 'Guadalajara', StateId: 20 },
];

export const OCCUPATIONS = ['Engineer', 'Teacher', 'Nurse', 'Driver'];

/** The sender-side field rules per sending country: `Criteria` 0 hide, 1 must, 2 may, 3 must. */
export const PROFILE_SETTINGS: Record<number, { FIELD_NAME: string; Criteria: number }[]> = {
  1: [
    { FIELD_NAME: 'ZIP_S', Criteria: 1 },
    { FIELD_NAME: 'OCCUPATION_S', Criteria: 1 },
    { FIELD_NAME: 'NATIONALITY_S', Criteria: 2 },
    { FIELD_NAME: 'BIRTH_PLACE_S', Criteria: 0 },
  ],
};

/** Whether the edition sends codes by SMS, by e-mail or both ("1", "2", anything else). */
export function activationMedia(process: unknown): CodeMedium[] {
  if (process === '1') return ['SMS'];
  if (process === '2') return ['SMS', 'Email'];
  return ['Email'];
}
