import { CITIES, OCCUPATIONS, PROFILE_SETTINGS, STATES } from '../data/registration';
import type { SenderAccount } from '../data/seed';
import { ok, refused } from '../envelope';
import { field, type RouteContext, type Router } from '../router';
import { findAccountById } from './auth';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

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
  if (!DATE.test(dateOfBirth)) return refused('Please send the date of birth as YYYY-MM-DD.');
  if (!adultOn(dateOfBirth, new Date())) return refused('The sender must be 18 years or older.');
  if (textOf('Address') === '') return refused('The address is required.');
  const state_ = STATES.find((s) => s.Id === Number(value('State')));
  if (!state_ || state_.CountryId !== account.Country) return refused('The state is not valid.');
  const city = CITIES.find((c) => c.Id === Number(value('City')));
  if (!city || city.StateId !== state_.Id) return refused('The city is not valid.');
  for (const rule of PROFILE_SETTINGS[account.Country] ?? []) {
    const required = rule.Criteria === 1 || rule.Criteria === 3;
    if (!required) continue;
    if (rule.FIELD_NAME === 'ZIP_S' && !/^\d{5}$/.test(textOf('Zip'))) {
      return refused('The zip code must have 5 digits.');
    }
    if (rule.FIELD_NAME === 'OCCUPATION_S' && !OCCUPATIONS.includes(textOf('Occupation'))) {
      return refused('Please choose an occupation.');
    }
    if (rule.FIELD_NAME === 'NATIONALITY_S' && value('Nationality') === undefined) {
      return refused('Please choose a nationality.');
    }
  }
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
  if (value('Nationality') !== undefined) update.Nationality = Number(value('Nationality'));
  Object.assign(account, update, { ProfileRequired: false });
  return ok({});
}

export function registerProfileRoutes(router: Router): void {
  router.on('GET', 'itsetting', ({ query }) => {
    const countryId = Number(query.get('countryid'));
    if (query.get('issender') !== 'true') return refused('Unknown request.');
    return ok({ ITSetting: PROFILE_SETTINGS[countryId] ?? [] });
  });

  router.on('GET', 'states/:country/:active', ({ params }) =>
    ok({
      StateList: STATES.filter((s) => String(s.CountryId) === params.country).map(
        ({ Id, Name }) => ({ Id, Name }),
      ),
    }),
  );

  router.on('GET', 'city', ({ query }) =>
    ok({
      CityList: CITIES.filter((c) => String(c.StateId) === query.get('id')).map(({ Id, Name }) => ({
        Id,
        Name,
      })),
    }),
  );

  router.on('GET', 'Occupation/GetOccupations', () =>
    ok({ OccupationList: OCCUPATIONS.map((Occupation, i) => ({ Id: i + 1, Occupation })) }),
  );
}
