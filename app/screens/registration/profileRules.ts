import dayjs from 'dayjs';
import { FieldStatus, navFrom, profileDynamicInputs } from '@/core/constants';
import type { AccountRecord, AnyRecord, CountryRecord, UserRecord } from '@/core/store';
import { isRecord } from '@/core/store';
import { emailValidator, NO_DATE, validateNull } from '@/core/utils';
import { translate, type TranslationKey } from '@/localisation';

export type Status = (typeof FieldStatus)[keyof typeof FieldStatus] | undefined;

export interface SettingEntry {
  FIELD_NAME?: unknown;
  Criteria?: unknown;
}

/** The `Criteria` of the first setting of `code`; none when the list lacks one. */
export function filterId(settings: unknown, code: string): Status {
  if (!Array.isArray(settings)) return undefined;
  const entry = (settings as unknown[]).find(
    (item) => isRecord(item) && item.FIELD_NAME === code,
  ) as SettingEntry | undefined;
  return entry ? (entry.Criteria as Status) : undefined;
}

export interface Governed {
  isShown: boolean;
  hasStar: boolean;
}

export interface FieldRules {
  occupation: Status;
  nationality: Status;
  birthPlace: Status;
  zip: Status;
  hasSettings: boolean;
}

export function fieldRules(settings: unknown): FieldRules {
  return {
    occupation: filterId(settings, profileDynamicInputs.OCCUPATION),
    nationality: filterId(settings, profileDynamicInputs.NATIONALITY),
    birthPlace: filterId(settings, profileDynamicInputs.PLACE_OF_BIRTH),
    zip: filterId(settings, profileDynamicInputs.ZIP),
    hasSettings: Array.isArray(settings) && settings.length > 0,
  };
}

/** A governed field shows while the settings list is non-empty and its status is not "don't show". */
export function governed(rules: FieldRules, status: Status, alwaysStar = false): Governed {
  return {
    isShown: rules.hasSettings && status !== FieldStatus.DONT_SHOW,
    hasStar: alwaysStar || status !== FieldStatus.OPTIONAL,
  };
}

const asksFor = (status: Status) =>
  status === FieldStatus.MANDATORY || status === FieldStatus.WITH_CONDITION;

export interface NamedRecord extends AnyRecord {
  Id?: unknown;
  Name?: string;
}

export interface ProfileForm {
  receivingCountry: CountryRecord;
  firstName: string;
  middleName: string;
  lastName: string;
  motherMaidenName: unknown;
  email: string;
  mobile: string;
  occupation: AnyRecord & { Occupation?: unknown };
  /** "YYYY-MM-DD", or '' for none. */
  dateOfBirth: string;
  nationality: CountryRecord[];
  country: CountryRecord | undefined;
  birthPlace: CountryRecord | undefined;
  state: NamedRecord;
  city: NamedRecord;
  address: string;
  zip: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface ProfileSources {
  account: AccountRecord;
  userCountry: CountryRecord | undefined;
  receivingList: readonly CountryRecord[] | undefined;
  allCountries: readonly CountryRecord[] | undefined;
  workingReceivingCountry: unknown;
}

/** The form as the screen opens it, from the user record and the lists held. */
export function initialProfile(sources: ProfileSources): ProfileForm {
  const { account } = sources;
  const working = isRecord(sources.workingReceivingCountry)
    ? (sources.workingReceivingCountry as CountryRecord)
    : {};
  const listed = (sources.receivingList ?? []).find(
    (entry) => working.Id !== undefined && entry.Id === working.Id,
  );
  const dob = text(account.DateOfBirth);
  return {
    receivingCountry: { Name: listed?.Name ?? working.Name ?? '', Id: '' },
    firstName: text(account.FirstName),
    middleName: text(account.MiddleName),
    lastName: text(account.LastName),
    motherMaidenName: account.MotherMaidenName,
    email: text(account.Email),
    mobile: text(account.Mobile),
    occupation: { Occupation: account.Occupation },
    dateOfBirth: dob === '' || dob === NO_DATE ? '' : dayjs(dob).format('YYYY-MM-DD'),
    nationality: (sources.allCountries ?? []).filter(
      (entry) => !validateNull(account.Nationality) && entry.Id === account.Nationality,
    ),
    country: sources.userCountry,
    birthPlace: sources.userCountry,
    state: { Id: account.State, Name: text(account.StateName) || undefined },
    city: { Id: account.City, Name: text(account.CityName) || undefined },
    address: text(account.Address),
    zip: text(account.Zip),
  };
}

/** Whether 18 whole years lie between the birth date (local midnight) and `now`. */
export function isAdult(dateOfBirth: string, now: Date): boolean {
  const born = dayjs(dateOfBirth, 'YYYY-MM-DD').startOf('day');
  if (!born.isValid()) return false;
  return dayjs(now).diff(born, 'year') >= 18;
}

export type ProfileField =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'dateOfBirth'
  | 'zip'
  | 'address'
  | 'country'
  | 'nationality'
  | 'birthPlace'
  | 'occupation'
  | 'receivingCountry'
  | 'state'
  | 'city';

export type ProfileErrors = Partial<Record<ProfileField, string>>;

export type FocusTarget = 'firstName' | 'lastName' | 'email' | 'zip' | 'address';

interface Check {
  field: ProfileField;
  fails: boolean;
  key: TranslationKey;
  focus?: FocusTarget;
}

const hasName = (record: { Name?: unknown } | undefined) =>
  record !== undefined && record !== null && text(record.Name) !== '';

/** Every check in order; the messages and the first failing check's focus target. */
export function checkProfile(
  form: ProfileForm,
  rules: FieldRules,
  opener: string | undefined,
  now: Date,
): { errors: ProfileErrors; focus?: FocusTarget; passed: boolean } {
  const zipFocus: FocusTarget | undefined =
    rules.zip === FieldStatus.MANDATORY || rules.zip === FieldStatus.WITH_CONDITION
      ? 'zip'
      : undefined;
  const occupation = text(form.occupation?.Occupation);
  const checks: Check[] = [
    {
      field: 'firstName',
      fails: form.firstName === '',
      key: 'profile.error_first_name',
      focus: 'firstName',
    },
    {
      field: 'lastName',
      fails: form.lastName === '',
      key: 'profile.error_last_name',
      focus: 'lastName',
    },
    {
      field: 'email',
      fails: emailValidator(form.email) !== '',
      key: 'profile.error_email',
      focus: 'email',
    },
    { field: 'dateOfBirth', fails: form.dateOfBirth === '', key: 'profile.error_dob' },
    {
      field: 'dateOfBirth',
      fails: form.dateOfBirth !== '' && !isAdult(form.dateOfBirth, now),
      key: 'profile.error_dob_age',
    },
    { field: 'zip', fails: form.zip === '', key: 'profile.error_zipcode', focus: zipFocus },
    { field: 'zip', fails: form.zip.length < 5, key: 'profile.error_zipcode' },
    {
      field: 'address',
      fails: form.address === '',
      key: 'profile.error_address',
      focus: 'address',
    },
    { field: 'country', fails: !hasName(form.country), key: 'profile.error_country' },
    {
      field: 'nationality',
      fails: asksFor(rules.nationality) && !hasName(form.nationality[0]),
      key: 'profile.error_nationality',
    },
    {
      field: 'birthPlace',
      fails: asksFor(rules.birthPlace) && !hasName(form.birthPlace),
      key: 'profile.error_birthPlace',
    },
    {
      field: 'occupation',
      fails: rules.occupation === FieldStatus.MANDATORY && occupation === '',
      key: 'profile.error_occupation',
    },
    {
      field: 'receivingCountry',
      fails: opener !== navFrom.Account && !hasName(form.receivingCountry),
      key: 'profile.error_receiving_countries',
    },
    { field: 'state', fails: !hasName(form.state), key: 'profile.error_state' },
    { field: 'city', fails: !hasName(form.city), key: 'profile.error_city' },
  ];
  const errors: ProfileErrors = {};
  let first: Check | undefined;
  for (const check of checks) {
    if (!check.fails) continue;
    errors[check.field] = translate(check.key);
    first ??= check;
  }
  return { errors, focus: first?.focus, passed: first === undefined };
}

/** The update request's body, its members in the order the server reads them. */
export function updateBody(form: ProfileForm, account: AccountRecord, workingRecord: AnyRecord) {
  const body: Record<string, unknown> = {
    Id: account.Id,
    MiddleName: form.middleName,
    FirstName: form.firstName,
    LastName: form.lastName,
    // The screen has no field for these two: a value the record holds is sent back unchanged.
    Gender: text(account.Gender) || 'M',
    DateOfBirth: form.dateOfBirth,
    Mobile: form.mobile,
    SecondaryEmail: text(account.SecondaryEmail),
    Zip: form.zip,
    State: form.state.Id,
    City: form.city.Id,
    Occupation: text(form.occupation?.Occupation),
    Address: form.address,
  };
  const nationality = form.nationality[0];
  if (nationality) body.Nationality = nationality.Id;
  const method = isRecord(workingRecord.deliveryMethod)
    ? workingRecord.deliveryMethod.Method
    : undefined;
  if (method !== undefined) body.PayOutMethod = method;
  return body;
}

/** The user record after a successful update: the form's values, the profile no longer due. */
export function updatedUser(user: UserRecord, form: ProfileForm): UserRecord {
  const occupation = text(form.occupation?.Occupation);
  return {
    ...user,
    Account: {
      ...(user.Account ?? {}),
      FirstName: form.firstName,
      MiddleName: form.middleName,
      LastName: form.lastName,
      MotherMaidenName: form.motherMaidenName,
      Email: form.email,
      DateOfBirth: form.dateOfBirth,
      Mobile: form.mobile,
      Zip: form.zip,
      Address: form.address,
      StateName: form.state.Name,
      State: form.state.Id,
      Occupation: occupation,
      OccupationName: occupation,
      CityName: form.city.Name,
      City: form.city.Id,
      ProfileRequired: false,
    },
  };
}

/** The user record with the chosen nationality, written before the checks run. */
export function withNationality(
  user: UserRecord,
  nationality: CountryRecord | undefined,
): UserRecord {
  if (!nationality) return user;
  return { ...user, Account: { ...(user.Account ?? {}), Nationality: nationality.Id } };
}
