import { navFrom as NavFrom } from '@/core/constants';
import type { CountryRecord } from '@/core/store';
import type { BeneficiaryRecord } from '../types';
import type { Choice, FormValues } from './fieldRules';

export interface InitialCountryFacts {
  navFrom: string | undefined;
  isEdit: boolean;
  item: BeneficiaryRecord | undefined;
  receivingCountry: CountryRecord | undefined;
  receivingCountries: readonly CountryRecord[];
}

/**
 * The country the form starts with: the transfer's on the send-money road; on the account
 * road the first receiving country, or when editing the first one whose name holds the
 * record's country name (none when no entry matches).
 */
export function initialCountry(facts: InitialCountryFacts): CountryRecord | undefined {
  if (facts.navFrom !== NavFrom.Account) return facts.receivingCountry;
  const first = facts.receivingCountries[0];
  if (!facts.isEdit) return first;
  const wanted = facts.item?.CountryName;
  if (typeof wanted !== 'string' || wanted === '') return first;
  return facts.receivingCountries.find((c) =>
    String(c.Name ?? '')
      .toLowerCase()
      .includes(wanted.toLowerCase()),
  );
}

/** The form's values filled from an edited record. */
export function valuesOfItem(item: BeneficiaryRecord): Partial<FormValues> & {
  motherMaidenName: string;
} {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  // A record without the value has nothing chosen, so a mandatory picker still asks for it.
  const choice = (Name: unknown, Id: unknown): Choice | null =>
    text(Name) === '' && (Id === undefined || Id === null || Id === 0 || Id === '')
      ? null
      : { Name: text(Name), Id };
  return {
    firstName: text(item.FirstName),
    middleName: text(item.MiddleName),
    lastName: text(item.LastName),
    motherMaidenName: text(item.MotherMaidenName),
    email: text(item.Email),
    phone: text(item.PhoneNumber),
    relation: choice(item.RelationWithRec, item.RelationID),
    address: text(item.StreetAddress1),
    zip: text(item.Zip),
    state: choice(item.StateName, item.StateId),
    city: choice(item.CityName, item.CityId),
  };
}

export interface PayloadFacts {
  values: FormValues;
  motherMaidenName: string;
  country: Choice | null | undefined;
  isEdit: boolean;
  item: BeneficiaryRecord | undefined;
  /** `Account.Id` of the signed-in sender. */
  senderId: unknown;
  /** Whether the identity fields were asked for. */
  asksIdentity: boolean;
}

/** The save request's body; a member whose source is missing is left out. */
export function beneficiaryPayload(facts: PayloadFacts): Record<string, unknown> {
  const { values, isEdit, item } = facts;
  const payload: Record<string, unknown> = {
    AccountId: isEdit ? item?.AccountId : 0,
    FirstName: values.firstName,
    MiddleName: values.middleName,
    LastName: values.lastName,
    MotherMaidenName: facts.motherMaidenName,
    CountryId: facts.country?.Id,
    StateId: values.state?.Id,
    CityId: values.city?.Id,
    Email: values.email,
    PhoneNumber: values.phone,
    Address: values.address,
    RelationWithRec: values.relation?.Name,
    Zip: values.zip,
    Gender: 'M',
    EmalNotification: false,
    SenderId: facts.senderId,
    StreetAddress1: values.address,
    IsBeneficiaryUpate: isEdit,
  };
  // The identity the form asks for reaches the server beside the record.
  if (facts.asksIdentity) {
    payload.IDType = values.idType?.Name;
    payload.IDNumber = values.idNumber;
  }
  for (const key of Object.keys(payload)) {
    if (payload[key] === undefined || payload[key] === null) delete payload[key];
  }
  return payload;
}
