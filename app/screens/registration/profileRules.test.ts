/*
 * Pins down the rules of the profile form: the age limit, the field checks with their messages and
 * focus, the display of governed fields, the update body and the opening values. The check and
 * body cases start from one complete form and change a few fields or settings, so a failure points
 * at the change. The current time is passed in, which keeps the age results the same on any day.
 */
import { setI18nConfig } from '@/localisation';
import {
  checkProfile,
  fieldRules,
  governed,
  initialProfile,
  isAdult,
  updateBody,
  type ProfileForm,
} from './profileRules';

// The expected errors are English texts, so the language has to be set before the checks run.
beforeAll(() => setI18nConfig('en'));

/**
 * Months count from zero, so this is 15 June 2026 at 10:30 local time.
 */
const NOW = new Date(2026, 5, 15, 10, 30);
const US = { Id: 1, Name: 'United States' };

/**
 * Nationality is empty here, which lets the condition case fail without changing the form and the
 * second body test expect no Nationality.
 */
const form: ProfileForm = {
  receivingCountry: { Name: 'Mexico', Id: 2 },
  firstName: 'Pia',
  middleName: 'M',
  lastName: 'Demo',
  motherMaidenName: undefined,
  email: 'pia@example.com',
  mobile: '+1 555-010-1003',
  occupation: { Occupation: 'Nurse' },
  dateOfBirth: '1990-01-01',
  nationality: [],
  country: US,
  birthPlace: US,
  state: { Id: 10, Name: 'Texas' },
  city: { Id: 100, Name: 'Austin' },
  address: '1 Main St',
  zip: '73301',
};

describe('age check', () => {
  // Eighteen years before NOW is 2008-06-15, which passes; someone born on the 16th turns 18 a day
  // later and is refused.
  it.each([
    ['exactly 18 years before today passes', '2008-06-15', true],
    ['one day short of 18 is refused', '2008-06-16', false],
    ['a date in the future is refused', '2027-01-01', false],
  ])('%s', (_case, dob, adult) => {
    expect(isAdult(dob, NOW)).toBe(adult);
  });
});

describe('profile checks', () => {
  // Turns short pairs into the records fieldRules takes: ['ZIP_S', 1] becomes FIELD_NAME 'ZIP_S'
  // with Criteria 1.
  const settings = (entries: [string, number][]) =>
    fieldRules(entries.map(([FIELD_NAME, Criteria]) => ({ FIELD_NAME, Criteria })));

  it('passes a complete form', () => {
    expect(checkProfile(form, settings([]), 'Login', NOW).passed).toBe(true);
  });

  // A row holds the name, the settings, the changed fields, the expected errors and the expected
  // focus. An error does not imply a focus: zip '123' without settings gives a message only, while
  // an empty zip under ZIP_S 1 also takes the focus.
  it.each([
    [
      'no settings: zip still checked, no focus',
      [],
      { zip: '123' },
      { zip: 'Please enter zipCode' },
      undefined,
    ],
    [
      'age',
      [],
      { dateOfBirth: '2008-06-16' },
      { dateOfBirth: 'You need to be of atleast 18 years to use this application' },
      undefined,
    ],
    [
      'empty zip focuses only while mandatory',
      [['ZIP_S', 1]],
      { zip: '' },
      { zip: 'Please enter zipCode' },
      'zip',
    ],
    [
      'nationality with condition',
      [['NATIONALITY_S', 3]],
      {},
      { nationality: 'Please select your nationality' },
      undefined,
    ],
    [
      'optional occupation may stay empty',
      [['OCCUPATION_S', 2]],
      { occupation: {} },
      {},
      undefined,
    ],
    [
      'mandatory occupation',
      [['OCCUPATION_S', 1]],
      { occupation: {} },
      { occupation: 'Please select your occupation' },
      undefined,
    ],
    [
      'receiving country on the sign-in road',
      [],
      { receivingCountry: { Name: '', Id: '' } },
      { receivingCountry: 'Please select your receiving country' },
      undefined,
    ],
    [
      'first failing check with a target takes the focus',
      [],
      { address: '', state: {} },
      { address: 'Please enter valid address', state: 'Please select your state' },
      'address',
    ],
  ] as [string, [string, number][], Partial<ProfileForm>, object, string | undefined][])(
    '%s',
    (_case, entries, change, errors, focus) => {
      // The change is spread last so that its fields replace those of the complete form.
      const result = checkProfile({ ...form, ...change }, settings(entries), 'Login', NOW);
      expect(result.errors).toEqual(errors);
      expect(result.focus).toBe(focus);
    },
  );

  // The same empty name is refused in the 'Login' case above; only the origin differs.
  it('does not ask for the receiving country from the account menu', () => {
    const result = checkProfile(
      { ...form, receivingCountry: { Name: '' } },
      settings([]),
      'Account',
      NOW,
    );
    expect(result.passed).toBe(true);
  });

  // No list at all hides the field, while a list that lacks its code shows it with a star.
  // Criteria 2 drops the star, and 0 hides the field.
  it.each([
    ['no list', undefined, false, true],
    ['a list without the code', [{ FIELD_NAME: 'ZIP_S', Criteria: 1 }], true, true],
    ['optional', [{ FIELD_NAME: 'NATIONALITY_S', Criteria: 2 }], true, false],
    ["don't show", [{ FIELD_NAME: 'NATIONALITY_S', Criteria: 0 }], false, true],
  ])('a governed field with %s', (_case, list, isShown, hasStar) => {
    const rules = fieldRules(list);
    expect(governed(rules, rules.nationality)).toEqual({ isShown, hasStar });
  });
});

describe('update body', () => {
  it('keeps the order and sends the fixed values when the record has none', () => {
    const body = updateBody(
      { ...form, nationality: [{ Id: 2, Name: 'Mexico' }] },
      { Id: 1003 },
      {
        deliveryMethod: { Method: 'Bank Deposit' },
      },
    );
    // Arrays are compared by position, so a moved key fails this test as surely as a missing one.
    expect(Object.keys(body)).toEqual([
      'Id',
      'MiddleName',
      'FirstName',
      'LastName',
      'Gender',
      'DateOfBirth',
      'Mobile',
      'SecondaryEmail',
      'Zip',
      'State',
      'City',
      'Occupation',
      'Address',
      'Nationality',
      'PayOutMethod',
    ]);
    // State, city and nationality are sent as Ids: Texas becomes 10, Austin 100 and Mexico 2. The
    // account has only an Id, so gender and second e-mail take their fixed values.
    expect(body).toMatchObject({
      Gender: 'M',
      SecondaryEmail: '',
      State: 10,
      City: 100,
      Nationality: 2,
    });
  });

  it("sends back the record's own gender and second e-mail, and leaves out what is missing", () => {
    const body = updateBody(form, { Id: 1003, Gender: 'F', SecondaryEmail: 'p2@example.com' }, {});
    expect(body).toMatchObject({ Gender: 'F', SecondaryEmail: 'p2@example.com' });
    expect(body).not.toHaveProperty('Nationality');
    expect(body).not.toHaveProperty('PayOutMethod');
  });
});

describe('form at opening', () => {
  it('reads the record, the "no date" stand-in as none and the listed receiving country by name', () => {
    // The working country and the list entry share Id 2 but differ in name, which shows whose name
    // the form takes.
    const opened = initialProfile({
      account: { DateOfBirth: '1900-01-01T00:00:00', Nationality: 2, City: 0 },
      userCountry: US,
      receivingList: [{ Id: 2, Name: 'Mexico' }],
      allCountries: [US, { Id: 2, Name: 'Mexico' }],
      workingReceivingCountry: { Id: 2, Name: 'Old name' },
    });
    expect(opened.dateOfBirth).toBe('');
    // The name comes from the list, not 'Old name', and the Id starts out empty.
    expect(opened.receivingCountry).toEqual({ Name: 'Mexico', Id: '' });
    // The account's plain Id 2 becomes a list with the matching country from allCountries.
    expect(opened.nationality).toEqual([{ Id: 2, Name: 'Mexico' }]);
    // The account has no zip, and the form opens with an empty string rather than undefined.
    expect(opened.zip).toBe('');
  });
});
