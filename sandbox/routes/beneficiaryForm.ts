/*
 * Serves the beneficiary form: which fields a country asks for, the lists to choose from, and the
 * save that enforces those settings. The rules come from the shared state and can be narrowed by
 * delivery method, while relations, states and cities come from the data module. The save checks
 * sender, country, mandatory fields, places and duplicates in that order and writes only at the
 * end, so a refused request leaves the state unchanged.
 */
import type { BeneficiaryEntry } from '../data/beneficiaries';
import {
  cities,
  DUPLICATE_BENEFICIARY_MESSAGE,
  relations,
  states,
  type Criteria,
} from '../data/beneficiaryForm';
import { receivingCountries } from '../data/seed';
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import type { SandboxState } from '../state';
import { findAccountById } from './auth';

/**
 * The entries under a key such as '2/3' are laid over those of country 2, and codes they do not
 * name keep the country's value. A country without base rules yields nothing, whatever the method.
 */
function receiverRules(state: SandboxState, country: number, method?: number) {
  const base = state.fieldRules.receiver[country];
  if (!base) return undefined;
  return { ...base, ...(method ? state.fieldRules.receiverByMethod[`${country}/${method}`] : {}) };
}

function settingList(rules: Record<string, Criteria> | undefined) {
  return Object.entries(rules ?? {}).map(([FIELD_NAME, Criteria]) => ({ FIELD_NAME, Criteria }));
}

/**
 * Trimming turns a value of only spaces into '', so it counts as missing in the mandatory check.
 */
function text(body: unknown, name: string): string {
  const value = field(body, name);
  return value === undefined || value === null ? '' : String(value).trim();
}

/**
 * Missing, null and non-numeric values all become 0, which the save treats as not chosen.
 */
function idOf(body: unknown, name: string): number {
  return Number(field(body, name) ?? 0) || 0;
}

// What the server requires when the country's settings mark a field mandatory.
const REQUIRED: [code: string, member: string, label: string][] = [
  ['FIRST_NAME_R', 'FirstName', 'First Name'],
  ['MIDDLE_NAME_R', 'MiddleName', 'Middle Name'],
  ['LAST_NAME_R', 'LastName', 'Last Name'],
  ['EMAIL_R', 'Email', 'Email'],
  ['PHONE_R', 'PhoneNumber', 'Phone Number'],
  ['ADDRESS_R', 'Address', 'Address'],
  ['ZIP_R', 'Zip', 'Zip Code'],
  ['STATE_R', 'StateId', 'State'],
  ['CITY_R', 'CityId', 'City'],
];

export function registerBeneficiaryFormRoutes(router: Router): void {
  router.on('GET', 'itsetting', ({ state, query }) => {
    const country = Number(query.get('countryid'));
    // A missing or zero ModePay becomes undefined, and then only the country's own rules apply.
    const method = Number(query.get('ModePay')) || undefined;
    const rules =
      query.get('issender') === 'true'
        ? state.fieldRules.sender[country]
        : receiverRules(state, country, method);
    return ok({ ITSetting: settingList(rules) });
  });

  router.on('GET', 'IDTypeSetting', ({ state, query }) =>
    ok({ IDTypeSetting: state.idTypes[Number(query.get('CountryId'))] ?? [] }),
  );

  router.on('GET', 'Beneficiary/GetBeneficiaryRelation', () =>
    ok({ BeneficiaryRelationList: relations() }),
  );

  router.on('GET', 'states/:country/:flag', ({ params }) =>
    ok({
      StateList: states()
        .filter((s) => String(s.ParentId) === params.country)
        .map(({ Id, Name }) => ({ Id, Name })),
    }),
  );

  router.on('GET', 'city', ({ query }) =>
    ok({
      CityList: cities()
        .filter((c) => String(c.ParentId) === query.get('id'))
        .map(({ Id, Name }) => ({ Id, Name })),
    }),
  );

  router.on('POST', 'beneficiary', ({ state, body, query, asset }) => {
    if (query.get('source') !== 'mobile') return refused('Unknown request.');
    const sender = findAccountById(state, field(body, 'SenderId'));
    if (!sender) return refused('Account not found.');
    const countryId = idOf(body, 'CountryId');
    const country = receivingCountries(asset).find((c) => c.Id === countryId);
    if (!country) return refused('Please Select Country');
    // Called without a method, so the save goes by the country's rules alone. A country without
    // rules makes no field mandatory.
    const rules = receiverRules(state, countryId) ?? {};
    for (const [code, member, label] of REQUIRED) {
      // Members ending in 'Id' are read as numbers and are missing at 0, the others as text and
      // missing at ''. Only criterion 1 refuses; a field marked 2 may stay empty. The first gap in
      // table order decides the message.
      const value = member.endsWith('Id') ? idOf(body, member) : text(body, member);
      if (rules[code] === 1 && (value === '' || value === 0))
        return refused(`${label} is required.`);
    }
    const stateId = idOf(body, 'StateId');
    const cityId = idOf(body, 'CityId');
    const region = states().find((s) => s.Id === stateId);
    // State 0 is let through, since a mandatory state was caught above. An unknown id has no
    // region, so its parent is undefined and it is refused like a state of another country.
    if (stateId !== 0 && region?.ParentId !== countryId) {
      return refused('The state does not belong to the country.');
    }
    const town = cities().find((c) => c.Id === cityId);
    // With a state chosen, the city must lie in it: city 191 fails for state 11. Without one, it
    // is enough that the city exists.
    if (cityId !== 0 && (!town || (stateId !== 0 && town.ParentId !== stateId))) {
      return refused('The city does not belong to the state.');
    }

    const isUpdate = field(body, 'IsBeneficiaryUpate') === true;
    const firstName = text(body, 'FirstName');
    const lastName = text(body, 'LastName');
    // Stays undefined for a new beneficiary, and that is what later decides between merging and
    // adding.
    let entry: BeneficiaryEntry | undefined;
    if (isUpdate) {
      // Sender and id must both match, so another sender's beneficiary is answered as not found.
      entry = state.beneficiaries.find(
        (b) => b.SenderId === sender.Id && String(b.AccountId) === String(field(body, 'AccountId')),
      );
      if (!entry) return refused('Beneficiary not found.');
    } else {
      // The same first and last name in the same country counts as a duplicate, whatever the
      // letter case. Middle names are not compared.
      const same = state.beneficiaries.some(
        (b) =>
          b.SenderId === sender.Id &&
          b.CountryId === countryId &&
          b.FirstName.toLowerCase() === firstName.toLowerCase() &&
          b.LastName.toLowerCase() === lastName.toLowerCase(),
      );
      if (same) return refused(DUPLICATE_BENEFICIARY_MESSAGE);
    }

    const relationName = text(body, 'RelationWithRec');
    // The match is exact. A relation that is not in the list is kept as text with the id 0.
    const relation = relations().find((r) => r.Relation === relationName);
    // Country, state and city names come from the entries found above, not from the body, so they
    // agree with the ids stored beside them.
    const fields = {
      FirstName: firstName,
      MiddleName: text(body, 'MiddleName'),
      LastName: lastName,
      MotherMaidenName: text(body, 'MotherMaidenName'),
      CountryId: countryId,
      CountryName: country.Name,
      StateId: stateId,
      StateName: region?.Name ?? '',
      CityId: cityId,
      CityName: town?.Name ?? '',
      StreetAddress1: text(body, 'StreetAddress1'),
      Zip: text(body, 'Zip'),
      PhoneNumber: text(body, 'PhoneNumber'),
      Email: text(body, 'Email'),
      RelationWithRec: relationName,
      RelationID: relation?.Id ?? 0,
    };
    if (entry) {
      // Only the form's fields are overwritten; the payout mode and bank details already on the
      // entry remain.
      Object.assign(entry, fields);
    } else {
      // Ids are counted across all senders: 591 as the highest gives 592, and an empty list gives
      // 501. The members below `fields` are not part of the form and start out empty.
      entry = {
        SenderId: sender.Id,
        AccountId: Math.max(500, ...state.beneficiaries.map((b) => b.AccountId)) + 1,
        ...fields,
        StateISOCode: '',
        ISOCountCode: '',
        ModePay: '',
        ModePayId: 0,
        BankName: '',
        BankAccountNumber: '',
        POCName: '',
        SavedBeneficary: true,
        IDMVerified: false,
      };
      state.beneficiaries.push(entry);
    }
    return ok({ SavedId: entry.AccountId });
  });
}
