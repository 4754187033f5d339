/*
 * Checks how server settings decide which beneficiary fields show and carry a star, and which
 * values a save rejects. Small builders turn a map of codes into a settings list and wrap it with
 * default sources, so each case states just what differs. The save cases compare translated
 * messages, so the English texts have to be set up before they run.
 */
import { setI18nConfig } from '@/localisation';
import {
  checkBeneficiaryForm,
  formRules,
  isMandatoryStatus,
  isShownBy,
  type FieldSetting,
  type FormValues,
  type RuleSources,
} from './fieldRules';

beforeAll(() => setI18nConfig('en'));

/**
 * An object holds each code once, so a list with a duplicate code is made by joining two of these
 * lists.
 */
const settings = (entries: Record<string, unknown>): FieldSetting[] =>
  Object.entries(entries).map(([FIELD_NAME, Criteria]) => ({ FIELD_NAME, Criteria }));

/**
 * The filled phone 33-1234-5678 fits this mask with its ten digits; 33-1234-567 is one digit short
 * and fails.
 */
const MEXICO = { PhoneMask: '99-9999-9999' };

/**
 * The zip is empty here, so cases that make it mandatory put in 44100 first.
 */
const filled: FormValues = {
  firstName: 'Rosa',
  middleName: '',
  lastName: 'Campos',
  email: '',
  phone: '33-1234-5678',
  address: 'Calle 1',
  zip: '',
  idNumber: '',
  relation: { Name: 'Friend' },
  state: { Id: 11, Name: 'Jalisco' },
  city: { Id: 112, Name: 'Zapopan' },
  idType: null,
};

/**
 * The relation is mandatory by default through the sender list. An empty receiver map gives an
 * empty list, which neither shows nor requires the fields it governs.
 */
function sources(receiver: Record<string, unknown>, extra: Partial<RuleSources> = {}): RuleSources {
  return {
    receiver: settings(receiver),
    sender: settings({ RELATION_S: 1 }),
    idTypes: [],
    stateRow: true,
    ...extra,
  };
}

describe('field statuses', () => {
  it.each([
    ['a status 1', settings({ EMAIL_R: 1 }), true],
    ['a status 2', settings({ EMAIL_R: 2 }), true],
    ['the text "0" (only the number hides)', settings({ EMAIL_R: '0' }), true],
    ['a status 0', settings({ EMAIL_R: 0 }), false],
    ['a code absent from a non-empty list', settings({ FIRST_NAME_R: 1 }), true],
    ['an empty list', [], false],
    ['no list', undefined, false],
    ['the first of two entries', [...settings({ EMAIL_R: 0 }), ...settings({ EMAIL_R: 1 })], false],
  ])('shows a field for %s', (_n, list, shown) => {
    expect(isShownBy(list, 'EMAIL_R')).toBe(shown);
  });

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [3, false],
    [undefined, false],
  ])('counts %p as mandatory: %p', (status, mandatory) => {
    expect(isMandatoryStatus(status)).toBe(mandatory);
  });

  it.each([
    ['no identity types', [], { shown: false, marked: false }],
    [
      'a first type of setting 1',
      [{ IDType: 'DPI', IDNumSetting: 1 }],
      { shown: true, marked: true },
    ],
    [
      'a first type of setting 2',
      [{ IDType: 'DPI', IDNumSetting: 2 }],
      { shown: true, marked: false },
    ],
    [
      'a first type of setting 0 (later ones are not read)',
      [
        { IDType: 'DPI', IDNumSetting: 0 },
        { IDType: 'Passport', IDNumSetting: 1 },
      ],
      { shown: false, marked: false },
    ],
  ])('asks for the identity with %s', (_n, idTypes, idType) => {
    const rules = formRules(sources({}, { idTypes }));
    expect(rules.idType).toEqual(idType);
    // The number keeps its star whatever the setting is, even while hidden; the star of the type
    // follows the setting.
    expect(rules.idNumber).toEqual({ shown: idType.shown, marked: true });
  });

  it('hides the state row of an edited beneficiary whose state bears the country’s name', () => {
    // Both calls use the same mandatory status, so the row flag alone makes the difference.
    expect(formRules(sources({ STATE_R: 1 }, { stateRow: false })).state.shown).toBe(false);
    expect(formRules(sources({ STATE_R: 1 })).state).toEqual({ shown: true, marked: true });
  });
});

describe('save checks', () => {
  // The middle name and e-mail are optional here, so their empty values in the filled form raise
  // no error.
  const mexicoRules = {
    FIRST_NAME_R: 1,
    MIDDLE_NAME_R: 2,
    LAST_NAME_R: 1,
    EMAIL_R: 2,
    PHONE_R: 1,
    ADDRESS_R: 1,
    STATE_R: 1,
    CITY_R: 1,
    ZIP_R: 1,
  };

  // Each row gives the changed values, the expected messages and the expected focus. Pickers take
  // no keyboard focus, hence undefined. In the last row the relation is checked before the zip
  // code, so the first failure is a picker and the zip code gets no focus either.
  it.each([
    [
      'an empty first name',
      { firstName: '' },
      { firstName: 'Please enter valid First Name' },
      'firstName',
    ],
    [
      'a mandatory e-mail that is no address',
      { email: 'rosa@mail' },
      { email: 'Please enter valid email ' },
      'email',
    ],
    [
      'no relation',
      { relation: null },
      { relation: 'Please enter relation with receiver' },
      undefined,
    ],
    [
      'a short phone number',
      { phone: '33-1234-567' },
      { phone: 'Please enter valid phone ' },
      'phone',
    ],
    [
      'no state and no city',
      { state: null, city: null },
      { state: 'Please Select state', city: 'Please select city' },
      undefined,
    ],
    [
      'an empty zip code after the relation',
      { zip: '', relation: null },
      { relation: 'Please enter relation with receiver', zip: 'Please enter zipCode' },
      undefined,
    ],
  ])('rejects %s', (_n, change, errors, focus) => {
    // The e-mail becomes mandatory just for the row that changes it; elsewhere the filled form's
    // empty e-mail would be checked too.
    const rules = { ...mexicoRules, EMAIL_R: 'email' in change ? 1 : 2 };
    const result = checkBeneficiaryForm(
      { ...filled, zip: '44100', ...change },
      sources(rules),
      MEXICO,
    );
    // The result holds a text for each field, empty when it passed. Keeping the non-empty ones
    // makes an unexpected extra error fail the case as well.
    const failed = Object.fromEntries(Object.entries(result.errors).filter(([, t]) => t !== ''));
    expect(failed).toEqual(errors);
    expect(result.focus).toBe(focus);
  });

  it.each([
    ['optional fields left empty and an optional e-mail as typed', { email: 'not-an-address' }],
    ['a blank-only name (only the empty text fails)', { firstName: ' ' }],
  ])('accepts %s', (_n, change) => {
    // An optional e-mail never reaches the validator, and a single blank differs from the empty
    // text that the name check looks for.
    const result = checkBeneficiaryForm(
      { ...filled, zip: '44100', ...change },
      sources(mexicoRules),
      MEXICO,
    );
    expect(Object.values(result.errors).every((t) => t === '')).toBe(true);
  });

  it('requires nothing when the receiver-side list is empty', () => {
    // The sender list is emptied too, since its default would make the missing relation an error.
    const result = checkBeneficiaryForm(
      { ...filled, firstName: '', phone: '', state: null, relation: null },
      sources({}, { sender: [] }),
      null,
    );
    expect(Object.values(result.errors).every((t) => t === '')).toBe(true);
  });

  it('requires a mandatory phone for a country without a mask', () => {
    const result = checkBeneficiaryForm(filled, sources({ PHONE_R: 1 }), {});
    expect(result.errors.phone).toBe('Please enter valid phone ');
  });

  it('requires type and number of a shown identity, even when its setting is optional', () => {
    // The filled form has neither number nor type. The number is checked first and is a text
    // field, so it gets the focus.
    const result = checkBeneficiaryForm(
      filled,
      sources({}, { idTypes: [{ IDType: 'DPI', IDNumSetting: 2 }] }),
      MEXICO,
    );
    expect(result.errors.idNumber).toBe(' Enter beneficiary id');
    expect(result.errors.idType).toBe('Select beneficiary id type');
    expect(result.focus).toBe('idNumber');
  });
});
