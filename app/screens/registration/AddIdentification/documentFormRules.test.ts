/*
 * Tests the form's rules as plain functions: the submit checks, the request body, the sorting of
 * picture content and the filling from a saved record. Cases spread small changes over shared
 * fixtures, so a failure points to the changed field. The current time is passed in as NOW, which
 * keeps the date cases independent of the day of the run.
 */
import { setI18nConfig, translate } from '@/localisation';
import {
  checkDocumentForm,
  cleanIdNumber,
  documentBody,
  emptyForm,
  formFromRecord,
  pictureToSend,
  type DocumentForm,
  type IdentificationTypeRecord,
} from './documentFormRules';

// The expected errors are written out in English, so the language has to be set before translate
// is called.
beforeAll(() => setI18nConfig('en'));

/**
 * Months count from 0, so this is June 15, 2026, at local noon.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const texts = translate;

/**
 * Each field setting is 1, required. IsFixedLength is false, so IDLength is not compared and the
 * four characters of "X123" pass despite the 12.
 */
const allRequired: IdentificationTypeRecord = {
  IdNumber: 1,
  IdType: 'PASSPORT',
  IDImageSetting: 1,
  IDNumSetting: 1,
  IDIssueAuthSetting: 1,
  IDIssueDateSetting: 1,
  IDExpDateSetting: 1,
  IDCountrySetting: 1,
  IDStateSetting: 1,
  IDCitySetting: 1,
  IsFixedLength: false,
  IDLength: 12,
  IDCountry: 1,
};
/**
 * IDNumSetting stays 1 from the spread, so the number remains a plain required field while the
 * other settings are hidden. IDCountry also stays 1.
 */
const hiddenAll: IdentificationTypeRecord = {
  ...allRequired,
  IdNumber: 4,
  IdType: 'Consular ID',
  IDImageSetting: 0,
  IDIssueAuthSetting: 0,
  IDIssueDateSetting: 0,
  IDExpDateSetting: 0,
  IDCountrySetting: 0,
  IDStateSetting: 0,
  IDCitySetting: 0,
};

/**
 * Passes all checks against NOW. The two dates have the two shapes the form can hold: a record's
 * text without a zone and the picker's ISO text in UTC.
 */
const filled: DocumentForm = {
  type: allRequired,
  number: 'X123',
  authority: 'State',
  issueDate: '2020-01-01T00:00:00',
  expiryDate: '2030-01-01T00:00:00.000Z',
  country: { Id: 1, Name: 'United States' },
  state: { Id: 10, Name: 'Texas' },
  city: { Id: 100, Name: 'Austin' },
};

describe('the submit checks', () => {
  // The form is empty, yet no field errors are expected: the picture check returns before they are
  // collected.
  it('asks for the picture before anything else', () => {
    expect(checkDocumentForm({ ...emptyForm, type: allRequired }, false, NOW, texts)).toEqual({
      kind: 'imageRequired',
    });
  });

  // The picture flag is true here, which lets the check reach the fields. The authority fails too,
  // but it takes the focus only when the number has not.
  it('shows every failing field at once and focuses the number first', () => {
    const outcome = checkDocumentForm({ ...emptyForm, type: allRequired }, true, NOW, texts);
    expect(outcome).toEqual({
      kind: 'errors',
      focus: 'number',
      errors: {
        number: 'Please enter a valid id number',
        authority: 'please enter issue authority',
        issueDate: 'Please enter issue date',
        expiryDate: 'Please enter expiry date',
        country: 'Please Select Country',
        state: 'Please Select State',
        city: 'Please Select City',
      },
    });
  });

  // Each row changes one field of the filled form. The 1900 date counts as no date and gets the
  // missing-date text, not the invalid one. A state with an Id but no name counts as not chosen.
  it.each([
    ['a filled form', {}, { kind: 'passed' }],
    [
      'a future issue date',
      { issueDate: '2027-01-01T00:00:00' },
      { issueDate: 'Please enter valid issue date' },
    ],
    [
      'a past expiry date',
      { expiryDate: '2026-06-14T00:00:00' },
      { expiryDate: 'Please enter valid expiry date' },
    ],
    [
      'the no-date value',
      { issueDate: '1900-01-01T00:00:00' },
      { issueDate: 'Please enter issue date' },
    ],
    ['a state without a name', { state: { Id: 10 } }, { state: 'Please Select State' }],
  ])('%s', (_, change, expected) => {
    const outcome = checkDocumentForm({ ...filled, ...change }, true, NOW, texts);
    // The passing outcome is compared whole; the failing rows name only the error they are about.
    if ('kind' in expected) expect(outcome).toEqual(expected);
    else expect(outcome).toMatchObject({ kind: 'errors', errors: expected });
  });

  // The length rule works apart from the required setting. An optional empty number has length 0,
  // not 4, and fails. With setting 0 the masked text is measured with its dashes: "987-65-432" has
  // 10 characters against 11, and the full "987-65-4321" has 11 against 9.
  it.each([
    [
      'optional number, fixed length, empty',
      { IDNumSetting: 2, IsFixedLength: true, IDLength: 4 },
      '',
      false,
    ],
    ['fixed length met', { IsFixedLength: true, IDLength: 4 }, 'X123', true],
    [
      'masked field compared with its masked text',
      { IDNumSetting: 0, IsFixedLength: true, IDLength: 11 },
      '987-65-4321',
      true,
    ],
    [
      'masked field short',
      { IDNumSetting: 0, IsFixedLength: true, IDLength: 11 },
      '987-65-432',
      false,
    ],
    [
      'masked field against a length of the digits alone',
      { IDNumSetting: 0, IsFixedLength: true, IDLength: 9 },
      '987-65-4321',
      false,
    ],
  ])('the number: %s', (_, typeChange, number, passed) => {
    // Everything but the number is valid here, so the number alone decides the outcome.
    const outcome = checkDocumentForm(
      { ...filled, type: { ...allRequired, ...typeChange }, number },
      true,
      NOW,
      texts,
    );
    expect(outcome.kind === 'passed').toBe(passed);
  });

  it('drops only the first character that is not a letter or a digit', () => {
    // The pattern has no global flag: the dash after "AB" goes and the second one stays.
    expect(cleanIdNumber('AB-12-3')).toBe('AB12-3');
  });
});

describe('the request body', () => {
  // The sender's places are numbers here, while the body carries State and City as text.
  const account = { Id: 1001, State: 10, City: 100 };

  it('sends what the form holds, in the server order, with the picture', () => {
    const body = documentBody({
      form: filled,
      item: null,
      account,
      today: NOW,
      fileContent: 'QUJD',
    });
    // toEqual ignores the order of keys, so the order gets its own check. It depends on
    // ExpirationDate being added after State and City.
    expect(Object.keys(body)).toEqual([
      'ID',
      'IDNumber',
      'IDType',
      'isDefault',
      'SenderId',
      'FileAttachment',
      'Country',
      'IssueDate',
      'IssueAuthority',
      'State',
      'City',
      'ExpirationDate',
    ]);
    // With no edited item the ID is 0. The expiry is midnight UTC, which is still December 31 in
    // zones behind UTC, hence two accepted texts; the issue date has no zone and gives one.
    expect(body).toEqual({
      ID: 0,
      IDNumber: 'X123',
      IDType: 1,
      isDefault: false,
      SenderId: 1001,
      FileAttachment: {
        Id: 0,
        MsgId: 0,
        FileName: 'identificat',
        FileType: 'Image',
        FileContent: 'QUJD',
      },
      Country: 1,
      IssueDate: 'Jan 01, 2020',
      IssueAuthority: 'State',
      State: '10',
      City: '100',
      ExpirationDate: expect.stringMatching(/^(Dec 31, 2029|Jan 01, 2030)$/),
    });
  });

  // The form has no places, so Country falls back to the type's IDCountry and State and City can
  // only come from the account. ID 7 is taken from the edited item.
  it('sends hidden fields as today, the type country and the sender place', () => {
    const form = { ...emptyForm, type: hiddenAll, number: 'M1' };
    expect(
      documentBody({ form, item: { ID: 7 }, account, today: NOW, fileContent: '' }),
    ).toMatchObject({
      ID: 7,
      Country: 1,
      IssueDate: 'Jun 15, 2026',
      IssueAuthority: '',
      State: '10',
      City: '100',
      ExpirationDate: 'Jun 15, 2026',
      FileAttachment: { Id: 0, MsgId: 0, FileName: 'identificat', FileType: 'Image' },
    });
  });

  it('sends shown dates left empty as the empty text and leaves out unchosen places', () => {
    // Settings 2 and 3 both mean shown but not required, so empty dates stay empty instead of
    // becoming today's date.
    const optional = { ...allRequired, IDIssueDateSetting: 2, IDExpDateSetting: 3 };
    const body = documentBody({
      form: { ...emptyForm, type: optional, number: 'X1' },
      item: null,
      account,
      today: NOW,
      fileContent: '',
    });
    expect(body.IssueDate).toBe('');
    expect(body.ExpirationDate).toBe('');
    // documentBody does not repeat the submit checks: a shown place that is null simply adds no
    // key.
    expect(body).not.toHaveProperty('State');
    expect(body).not.toHaveProperty('City');
  });

  it('sends the empty attachment for social security even with a picture', () => {
    // The type is recognised by its IdType text; the attachment is then a fixed record, and the
    // given "QUJD" is not used.
    const ssn = { ...hiddenAll, IdType: 'SOCIAL SECURITY' };
    const body = documentBody({
      form: { ...emptyForm, type: ssn, number: '123-45-6789' },
      item: null,
      account,
      today: NOW,
      fileContent: 'QUJD',
    });
    expect(body.FileAttachment).toEqual({
      Id: 0,
      MsgId: 0,
      FileName: null,
      FileType: null,
      FileContent: null,
      StrAttachment: null,
      CreatedBy: 0,
      Code: 0,
      Message: null,
    });
  });

  // Only web addresses are downloaded. A local file address and bare Base64 text both count as
  // inline and are passed on unchanged.
  it.each([
    ['', { kind: 'none' }],
    ['http://127.0.0.1/x.png', { kind: 'download', address: 'http://127.0.0.1/x.png' }],
    ['file:///data/x.png', { kind: 'inline', data: 'file:///data/x.png' }],
    ['QUJD', { kind: 'inline', data: 'QUJD' }],
  ])('the picture content %p', (content, expected) => {
    expect(pictureToSend(content)).toEqual(expected);
  });
});

// The type id is the text "1" and the type's IdNumber the number 1; they match because both are
// compared as text. The matching type stands second in the list, so taking the first entry would
// fail.
it('fills the form from a saved record', () => {
  const form = formFromRecord(
    {
      ID: 9,
      IdentificationTypeId: '1',
      IdNumber: 'X9',
      IDCountry: 1,
      IDCountryName: 'United States',
      IDState: 10,
      IDStateName: '',
      ExpirationDate: '2030-01-01T00:00:00',
    },
    [hiddenAll, allRequired],
  );
  // The state has an Id but an empty name, and a place needs both, so it becomes null like the
  // absent city. The absent issue date becomes the empty text.
  expect(form).toMatchObject({
    type: allRequired,
    number: 'X9',
    country: { Id: 1, Name: 'United States' },
    state: null,
    city: null,
    expiryDate: '2030-01-01T00:00:00',
    issueDate: '',
  });
});
