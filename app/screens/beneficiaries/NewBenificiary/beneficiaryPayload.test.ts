/*
 * Checks which country the form starts with, how a stored record turns into form values, and what
 * body a save sends. The payload cases start from one shared set of values and override what the
 * case is about. The edit case chains both conversions: the record goes through valuesOfItem, and
 * the result goes on into beneficiaryPayload.
 */
import { beneficiaryPayload, initialCountry, valuesOfItem } from './beneficiaryPayload';
import type { FormValues } from './fieldRules';

const MEXICO = { Id: 2, Name: 'Mexico' };
/**
 * Order matters: Mexico at index 0 is the fallback the account road takes, while Guatemala at
 * index 1 serves as the transfer's country.
 */
const COUNTRIES = [MEXICO, { Id: 3, Name: 'Guatemala' }, { Id: 4, Name: 'Philippines' }];

describe('initial country', () => {
  it.each([
    ['send money takes the transfer’s country', 'SendMoney', false, undefined, COUNTRIES[1]],
    ['the account road adds with the first country', 'Account', false, undefined, MEXICO],
    ['editing finds the record’s country by name', 'Account', true, 'guatemala', COUNTRIES[1]],
    ['editing a record without country name', 'Account', true, '', MEXICO],
    ['editing a record of an unknown country', 'Account', true, 'Peru', undefined],
  ])('%s', (_n, navFrom, isEdit, countryName, expected) => {
    // The transfer's country is Guatemala in each row, so a row expecting Mexico also proves that
    // the account road ignores the transfer.
    expect(
      initialCountry({
        navFrom,
        isEdit,
        item: { CountryName: countryName },
        receivingCountry: COUNTRIES[1],
        receivingCountries: COUNTRIES,
      }),
    ).toEqual(expected);
  });
});

/**
 * The null city and identity type make their payload members undefined, which is how the cases
 * below reach the dropping of missing members.
 */
const values: FormValues = {
  firstName: 'Rosa',
  middleName: '',
  lastName: 'Campos',
  email: '',
  phone: '33-1234-5678',
  address: 'Calle 1',
  zip: '44100',
  idNumber: '',
  relation: { Name: 'Friend', Id: 5 },
  state: { Id: 11, Name: 'Jalisco' },
  city: null,
  idType: null,
};

describe('save payload', () => {
  it('adds with account 0, the typed phone and the address twice, and leaves out what is missing', () => {
    // MiddleName and Email stay as empty texts because dropping applies to undefined and null;
    // CityId is absent because no city is chosen.
    expect(
      beneficiaryPayload({
        values,
        motherMaidenName: '',
        country: MEXICO,
        isEdit: false,
        item: undefined,
        senderId: 1001,
        asksIdentity: false,
      }),
    ).toEqual({
      AccountId: 0,
      FirstName: 'Rosa',
      MiddleName: '',
      LastName: 'Campos',
      MotherMaidenName: '',
      CountryId: 2,
      StateId: 11,
      Email: '',
      PhoneNumber: '33-1234-5678',
      Address: 'Calle 1',
      RelationWithRec: 'Friend',
      Zip: '44100',
      Gender: 'M',
      EmalNotification: false,
      SenderId: 1001,
      StreetAddress1: 'Calle 1',
      IsBeneficiaryUpate: false,
    });
  });

  it('edits the record with its own relation, state and mother’s maiden name', () => {
    const item = {
      AccountId: 501,
      FirstName: 'Ana',
      LastName: 'Lopez',
      MotherMaidenName: 'Ruiz',
      RelationWithRec: 'Sibling',
      RelationID: 3,
      StateName: 'Jalisco',
      StateId: 11,
      CityName: 'Guadalajara',
      CityId: 111,
      StreetAddress1: '1 Avenida',
      PhoneNumber: '33-0000-0501',
    };
    // The record's values overlay the shared ones, so 'Rosa' becomes 'Ana' and the null city
    // becomes Guadalajara with Id 111. The maiden name travels as a fact of its own, not among the
    // form values.
    const filled = valuesOfItem(item);
    const payload = beneficiaryPayload({
      values: { ...values, ...filled },
      motherMaidenName: filled.motherMaidenName,
      country: MEXICO,
      isEdit: true,
      item,
      senderId: 1001,
      asksIdentity: false,
    });
    expect(payload).toMatchObject({
      AccountId: 501,
      MotherMaidenName: 'Ruiz',
      RelationWithRec: 'Sibling',
      StateId: 11,
      CityId: 111,
      Address: '1 Avenida',
      StreetAddress1: '1 Avenida',
      IsBeneficiaryUpate: true,
    });
  });

  it('leaves the pickers of a record without state or city unchosen', () => {
    // An Id of 0 with an empty name counts as nothing chosen, and so does a relation whose name
    // and Id are both absent.
    expect(valuesOfItem({ StateId: 0, StateName: '', CityName: '' })).toMatchObject({
      state: null,
      city: null,
      relation: null,
    });
  });

  it('sends the identity asked for beside the record', () => {
    const payload = beneficiaryPayload({
      values: { ...values, idType: { Name: 'DPI' }, idNumber: '1234567890101' },
      motherMaidenName: '',
      country: MEXICO,
      isEdit: false,
      item: undefined,
      senderId: 1001,
      asksIdentity: true,
    });
    // The type is sent by its name, and both members depend on asksIdentity being true.
    expect(payload).toMatchObject({ IDType: 'DPI', IDNumber: '1234567890101' });
  });
});
