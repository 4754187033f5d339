/*
 * Validates and saves a sender's profile, and serves the list of occupations. The update runs its
 * checks one after another, from the account and birth date through address, state and city to the
 * extra fields the sender's country requires, and stops at the first refusal. The account is
 * changed only after the last check, so a refused request leaves it as it was.
 */
import { cities, states } from '../data/beneficiaryForm';
import { OCCUPATIONS } from '../data/registration';
import type { SenderAccount } from '../data/seed';
import { ok, refused } from '../envelope';
import { field, type RouteContext, type Router } from '../router';
import { findAccountById } from './auth';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The month is lowered by one because Date counts months from 0. The birthday itself qualifies:
 * someone born 2000-05-10 passes from local midnight on 2018-05-10.
 */
function adultOn(dateOfBirth: string, today: Date): boolean {
  const [year, month, day] = dateOfBirth.split('-').map(Number);
  const eighteenth = new Date(year + 18, month - 1, day);
  return eighteenth.getTime() <= today.getTime();
}

/** PUT "users?action=updateprofile_withextrafields": the field rules of the sender's country. */
export function updateProfile({ state, body }: RouteContext) {
  const account = findAccountById(state, field(body, 'Id'));
  if (!account) return refused('Account not found.');
  const value = (name: string) => field(body, name);
  const textOf = (name: string) => String(value(name) ?? '').trim();
  const dateOfBirth = textOf('DateOfBirth');
  // The format has to be checked first, because adultOn splits the text into three numbers.
  if (!DATE.test(dateOfBirth)) return refused('Please send the date of birth as YYYY-MM-DD.');
  if (!adultOn(dateOfBirth, new Date())) return refused('The sender must be 18 years or older.');
  if (textOf('Address') === '') return refused('The address is required.');
  const state_ = states().find((s) => s.Id === Number(value('State')));
  // The state must belong to the country stored on the account, and below it the city must belong
  // to that state, so the three stay consistent.
  if (!state_ || state_.ParentId !== account.Country) return refused('The state is not valid.');
  const city = cities().find((c) => c.Id === Number(value('City')));
  if (!city || city.ParentId !== state_.Id) return refused('The city is not valid.');
  // A country without configured rules gives an empty list, and no extra field is then required.
  const rules = Object.entries(state.fieldRules.sender[account.Country] ?? {});
  for (const [FIELD_NAME, Criteria] of rules) {
    // Criteria 1 and 3 make a field required; a field with another value is not checked.
    const required = Criteria === 1 || Criteria === 3;
    if (!required) continue;
    if (FIELD_NAME === 'ZIP_S' && !/^\d{5}$/.test(textOf('Zip'))) {
      return refused('The zip code must have 5 digits.');
    }
    if (FIELD_NAME === 'OCCUPATION_S' && !OCCUPATIONS.includes(textOf('Occupation'))) {
      return refused('Please choose an occupation.');
    }
    if (FIELD_NAME === 'NATIONALITY_S' && value('Nationality') === undefined) {
      return refused('Please choose a nationality.');
    }
  }
  // Text fields that were not sent arrive here as empty strings and overwrite the stored ones.
  const update: Partial<SenderAccount> = {
    MiddleName: textOf('MiddleName'),
    DateOfBirth: `${dateOfBirth}T00:00:00`,
    Address: textOf('Address'),
    Zip: textOf('Zip'),
    State: state_.Id,
    StateName: state_.Name,
    City: city.Id,
    CityName: city.Name,
    Occupation: textOf('Occupation'),
    Gender: textOf('Gender'),
    SecondaryEmail: textOf('SecondaryEmail'),
  };
  // Nationality is different: when it is not sent, the stored value is kept.
  if (value('Nationality') !== undefined) update.Nationality = Number(value('Nationality'));
  // A successful update also ends the demand to complete the profile.
  Object.assign(account, update, { ProfileRequired: false });
  return ok({});
}

export function registerProfileRoutes(router: Router): void {
  // Field settings, states and cities are the beneficiary form's routes, shared by both.
  router.on('GET', 'Occupation/GetOccupations', () =>
    ok({ OccupationList: OCCUPATIONS.map((Occupation, i) => ({ Id: i + 1, Occupation })) }),
  );
}
