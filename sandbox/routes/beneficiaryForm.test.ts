/*
 * Checks the endpoints behind the beneficiary form: field settings, pick lists and the save. Each
 * test starts from a reset sandbox, so the ids it expects follow from the seeded entries. The save
 * tests share one valid body and change a few fields of it, then look at the answer and at the
 * beneficiaries left in the state.
 */
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ testControls: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function call(method: string, apiPath: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}/api/api/${apiPath}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Turns the list into a lookup, so a test can name just the fields it cares about: an entry ZIP_R
 * with criterion 2 becomes { ZIP_R: 2 }.
 */
const criteria = (answer: { ITSetting: { FIELD_NAME: string; Criteria: number }[] }) =>
  Object.fromEntries(answer.ITSetting.map((s) => [s.FIELD_NAME, s.Criteria]));

/**
 * Valid as it stands: city 112 lies in state 11, and state 11 in country 2. `IsBeneficiaryUpate`
 * is spelled as the route reads it; with another spelling an update would be taken for a new
 * entry.
 */
const newBeneficiary = (fields: Record<string, unknown> = {}) => ({
  AccountId: 0,
  FirstName: 'Rosa',
  MiddleName: '',
  LastName: 'Campos',
  MotherMaidenName: '',
  CountryId: 2,
  StateId: 11,
  CityId: 112,
  Email: '',
  PhoneNumber: '33-1234-5678',
  Address: 'Calle 1',
  RelationWithRec: 'Friend',
  Zip: '',
  Gender: 'M',
  EmalNotification: false,
  SenderId: 1001,
  StreetAddress1: 'Calle 1',
  IsBeneficiaryUpate: false,
  ...fields,
});

describe('beneficiary-form endpoints of the sandbox', () => {
  it('answers the field settings by country, delivery method and side', async () => {
    const bank = criteria(await call('GET', 'itsetting?countryid=2&ModePay=1&issender=false'));
    expect(bank).toMatchObject({ STATE_R: 1, CITY_R: 1, ADDRESS_R: 2, ZIP_R: 2 });
    // Only the delivery method differs from the request above, and it moves address and zip from 2
    // to 1, which shows that the method's rules lie over the country's.
    const home = criteria(await call('GET', 'itsetting?countryid=2&ModePay=3&issender=false'));
    expect(home).toMatchObject({ ADDRESS_R: 1, ZIP_R: 1 });
    expect(
      criteria(await call('GET', 'itsetting?countryid=3&ModePay=1&issender=false')),
    ).toMatchObject({
      STATE_R: 0,
    });
    // A country without rules gets an empty list, not a refusal.
    expect(await call('GET', 'itsetting?countryid=5&ModePay=1&issender=false')).toMatchObject({
      ITSetting: [],
    });
    // With `issender=true` the sender's own set of rules is answered.
    expect(
      criteria(await call('GET', 'itsetting?countryid=1&ModePay=1&issender=true')),
    ).toMatchObject({
      RELATION_S: 1,
    });
    expect((await call('GET', 'IDTypeSetting?CountryId=3&issender=false')).IDTypeSetting).toEqual([
      { IDType: 'DPI', IDNumSetting: 1 },
      { IDType: 'Passport', IDNumSetting: 1 },
    ]);
    expect(await call('GET', 'IDTypeSetting?CountryId=2&issender=false')).toMatchObject({
      IDTypeSetting: [],
    });
  });

  it('answers relations, states and cities', async () => {
    const relation = await call('GET', 'Beneficiary/GetBeneficiaryRelation');
    expect(relation.BeneficiaryRelationList).toContainEqual({ Id: 5, Relation: 'Friend' });
    // The exact comparison also proves that the parent id is not sent along.
    expect((await call('GET', 'states/2/false')).StateList).toEqual([
      { Id: 11, Name: 'Jalisco' },
      { Id: 19, Name: 'Nuevo Leon' },
    ]);
    expect((await call('GET', 'city?id=11')).CityList.map((c: { Name: string }) => c.Name)).toEqual(
      ['Guadalajara', 'Zapopan'],
    );
  });

  // Each row makes one check fail while the checks before it still pass. State 41 is refused for
  // its country before the city is looked at, and the blank first name is trimmed to nothing. The
  // row with a known name uses other letter case to show that case is ignored.
  it.each([
    ['a missing mandatory name', { FirstName: ' ' }, 'First Name is required.'],
    ['a missing mandatory state', { StateId: 0 }, 'State is required.'],
    ['a city of another state', { CityId: 191 }, 'The city does not belong to the state.'],
    ['a state of another country', { StateId: 41 }, 'The state does not belong to the country.'],
    ['an unknown country', { CountryId: 99 }, 'Please Select Country'],
    ['a name the sender already has', { FirstName: 'ana', LastName: 'LOPEZ' }, 'already exists'],
    ['another sender’s beneficiary', { AccountId: 591, IsBeneficiaryUpate: true }, 'not found'],
  ])('refuses a save with %s', async (_n, fields, message) => {
    // Taken as text, because the entries are live objects: a kept reference would change along
    // with them and hide a write.
    const before = JSON.stringify(sandbox.state.beneficiaries);
    const answer = await call('POST', 'beneficiary?source=mobile', newBeneficiary(fields));
    expect(answer).toMatchObject({ Error: true, ErrorMessage: expect.stringContaining(message) });
    expect(JSON.stringify(sandbox.state.beneficiaries)).toBe(before);
  });

  it('adds a beneficiary and updates one in place', async () => {
    const added = await call('POST', 'beneficiary?source=mobile', newBeneficiary());
    // The highest seeded id is 591, so the next one is 592.
    expect(added).toMatchObject({ StatusCode: 0, SavedId: 592 });
    const listed = await call('GET', 'Beneficiary/1001/2');
    // The request carried only the ids 11 and 112 and the word 'Friend'; the names and the
    // relation id were looked up by the server.
    expect(listed.BeneficiaryList).toContainEqual(
      expect.objectContaining({
        AccountId: 592,
        FirstName: 'Rosa',
        StateName: 'Jalisco',
        CityName: 'Zapopan',
        RelationID: 5,
      }),
    );
    const updated = await call(
      'POST',
      'beneficiary?source=mobile',
      newBeneficiary({ AccountId: 501, FirstName: 'Anita', IsBeneficiaryUpate: true }),
    );
    expect(updated).toMatchObject({ StatusCode: 0, SavedId: 501 });
    // The bank name is not part of the form, so the update has to leave it alone.
    expect(sandbox.state.beneficiaries.find((b) => b.AccountId === 501)).toMatchObject({
      FirstName: 'Anita',
      LastName: 'Campos',
      BankName: 'Banco Sierra',
    });
  });
});
