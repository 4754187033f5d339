import type { CountryRecord } from '@/core/store';

/** The sign-up record carried from the sign-up form into the activation screen. */
export interface UserInfo {
  /** The mobile number as typed into the country's mask, dashes included. */
  PhoneValue: string;
  FirstName: string;
  MiddleName: string;
  LastName: string;
  MotherMaidenName?: string;
  email: string;
  /** The phone for the server; the activation screen builds it again from `PhoneValue`. */
  Phone?: string;
  /** The password's RSA ciphertext (Base64). */
  Password: string;
  /** `Id` of the sender's country. */
  Country: number | string | undefined;
  IsSignUp: true;
  ipAddress: unknown;
}

/** The contact-edit record handed from the activation screen to the contact correction. */
export interface ContactEditRecord {
  UserEmail: string;
  UserNumber: string;
  UserFirstName: string;
  UserMiddleName: string;
  UserLastName: string;
  MotherMaidenName: '';
  UserPassword: string;
  UserCountry: number | string | undefined;
  UserIsSignUp: true;
  UseripAddress: unknown;
  isEditEmail?: 'isEmail';
  isEditSms?: 'isSms';
}

/**
 * The country whose dial code the phone numbers of the sign-up road carry: the sender's chosen
 * country, found by `Id` in the sending list, else the list's first entry.
 */
export function dialCountry(
  list: readonly CountryRecord[] | undefined,
  countryId: unknown,
): CountryRecord | undefined {
  const entries = Array.isArray(list) ? list : [];
  const chosen = entries.find((entry) => String(entry.Id) === String(countryId));
  return chosen ?? entries[0];
}

/** The phone as the server takes it: the dial code, one blank and the number as typed. */
export function serverPhone(country: CountryRecord | undefined, typed: string): string {
  return `${country?.InternationalPhoneCode ?? ''} ${typed}`;
}

/** True when the typed number fills the country's mask exactly (the dashes are typed too). */
export function fillsMask(country: CountryRecord | undefined, typed: string): boolean {
  const mask = country?.PhoneMask ?? '';
  return typed !== '' && typed.length === mask.length;
}

/** The contact-edit record for the e-mail or the phone link of the activation screen. */
export function contactEditRecord(info: UserInfo, mode: 'email' | 'sms'): ContactEditRecord {
  return {
    UserEmail: info.email,
    UserNumber: info.PhoneValue,
    UserFirstName: info.FirstName,
    UserMiddleName: info.MiddleName,
    UserLastName: info.LastName,
    MotherMaidenName: '',
    UserPassword: info.Password,
    UserCountry: info.Country,
    UserIsSignUp: true,
    UseripAddress: info.ipAddress,
    ...(mode === 'email' ? { isEditEmail: 'isEmail' as const } : { isEditSms: 'isSms' as const }),
  };
}

/** The sign-up record rebuilt by the contact correction from the corrected contact. */
export function rebuiltUserInfo(
  record: ContactEditRecord,
  email: string,
  phoneValue: string,
): UserInfo {
  return {
    PhoneValue: phoneValue,
    email,
    FirstName: record.UserFirstName,
    MiddleName: record.UserMiddleName,
    LastName: record.UserLastName,
    Password: record.UserPassword,
    Country: record.UserCountry,
    IsSignUp: true,
    ipAddress: record.UseripAddress,
  };
}
