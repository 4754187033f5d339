/*
 * Pins down the decisions behind the documents list with plain data, without rendering a screen.
 * The first group runs sets of ticked documents through the compliance check, using a fixed clock
 * and one shared rule answer, and compares the verdict and its message. The others cover masked
 * numbers, hidden expiry texts and the picture source of a row. Since the check stops at its first
 * refusal, several cases also fix the order of its steps.
 */
import { Identification } from '@/components/images';
import {
  checkSelectedIdentifications,
  type CheckFacts,
  hidesExpiryText,
  maskIdNumber,
  NO_COMPLIANCE_MESSAGE,
  type SavedIdentificationRecord,
} from './identificationRules';
import { pictureSource } from './IdentificationRow';

/**
 * Months count from zero, so this is noon on 15 June 2026 in local time. A fixed clock keeps the
 * expiry cases from changing with the day of the run.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const FUTURE = '2030-01-01T00:00:00';
const PAST = '2020-01-01T00:00:00';

/**
 * Ticked and unexpired unless a case says otherwise, so a refusal comes from the one thing that
 * case changes.
 */
const doc = (
  IdentificationTypeId: number,
  IdType = `Type ${IdentificationTypeId}`,
  ExpirationDate = FUTURE,
): SavedIdentificationRecord => ({ IdentificationTypeId, IdType, ExpirationDate, isChecked: true });

const RULE = 'Please select <b>two</b> documents';
/**
 * One required type and a count of two leave room for exactly one optional type: 2 - 1 = 1.
 */
const worked = {
  StatusCode: 0,
  ComplianceRules: {
    RuleID: 7,
    RuleMessage: RULE,
    RequiredIDsCount: 2,
    IDTypes: [
      { ID: 1, IsRequired: true },
      { ID: 2, IsRequired: false },
      { ID: 3, IsRequired: false },
    ],
  },
};

const check = (
  ticked: SavedIdentificationRecord[],
  answer: CheckFacts['answer'] = worked,
  extra: { isFirstTransaction?: boolean; hidden?: string[] } = {},
) =>
  checkSelectedIdentifications({
    ticked,
    answer,
    isFirstTransaction: extra.isFirstTransaction ?? false,
    now: NOW,
    hiddenExpiryTypeIds: new Set(extra.hidden ?? []),
  });

describe('the check of the ticked documents', () => {
  // Types 1 and 2 pass because the required type is covered and one optional type fills the
  // remaining place. Two documents of type 1 match the count but cover 0 optional types where 1 is
  // needed, and type 9 adds nothing for the same reason. Three documents already fail on the
  // count. The text '2' matches the number 2 because ids are compared as strings.
  it.each([
    ['a required and an optional type', [doc(1), doc(2)], { passed: true }],
    [
      'two optional types, the required one missing',
      [doc(2), doc(3)],
      { passed: false, message: RULE },
    ],
    ['two of the required type', [doc(1), doc(1)], { passed: false, message: RULE }],
    [
      'three documents for a count of two',
      [doc(1), doc(2), doc(3)],
      { passed: false, message: RULE },
    ],
    [
      'an unlisted type counts but covers nothing',
      [doc(1), doc(9)],
      { passed: false, message: RULE },
    ],
    ['types sent as texts', [doc(1), { ...doc(2), IdentificationTypeId: '2' }], { passed: true }],
  ])('worked example: %s', (_, ticked, expected) => {
    expect(check(ticked)).toEqual(expected);
  });

  // When no documents are asked for, the verdict rests on the first transaction and on at least
  // one tick. It is given before the expiry test, so even an expired document passes.
  it.each([
    ['first transaction, one expired document of any type', true, [doc(9, 'X', PAST)], true],
    ['first transaction, nothing ticked', true, [], false],
    ['later transaction, whatever is ticked', false, [doc(1)], false],
  ])('without documents asked: %s', (_, isFirstTransaction, ticked, passed) => {
    const none = { StatusCode: 0, ComplianceRules: { RequiredIDsCount: 0, RuleMessage: RULE } };
    expect(check(ticked, none, { isFirstTransaction })).toEqual(
      passed ? { passed: true } : { passed: false, message: NO_COMPLIANCE_MESSAGE },
    );
    // An answer without any rules has to give the same verdict as a count of zero.
    expect(check(ticked, { StatusCode: 0 }, { isFirstTransaction }).passed).toBe(passed);
  });

  it('names the expired documents, but only once the count matches', () => {
    // The count arrives as text here, and the check turns it into a number before comparing.
    const one = {
      ...worked,
      ComplianceRules: { ...worked.ComplianceRules, RequiredIDsCount: '2' },
    };
    // A date without a time is read as local midnight, so 14 June lies before the fixed clock and
    // counts as expired.
    const expired = [doc(1, 'PASSPORT', PAST), doc(2, 'Driver License', '2026-06-14')];
    expect(check(expired, one)).toEqual({
      passed: false,
      message: 'Your selected id (PASSPORT,Driver License) is/are expired ',
    });
    // One document for a count of two is refused with the rule's message, although that document
    // is expired too.
    expect(check([doc(1, 'PASSPORT', PAST)], one)).toEqual({ passed: false, message: RULE });
  });

  // "SSN" hides the expiry text in the row, yet only the full name exempts a document from the
  // expiry test. In the last case the numeric type id 1 is found in the set as the text '1'.
  it.each([
    ['"social security" in any case is never expired', doc(1, 'SOCIAL security', PAST), [], true],
    ['"SSN" is still tested', doc(1, 'SSN', PAST), [], false],
    ['a type whose form hides the expiry date is not tested', doc(1, 'Card', PAST), ['1'], true],
  ])('%s', (_, first, hidden, passed) => {
    expect(check([first, doc(2)], worked, { hidden }).passed).toBe(passed);
  });
});

describe('the rows', () => {
  // The nine digits of the first number leave five to mask. In 'AB_CD-E' the underscore counts as
  // a character, which makes six, so two are masked and the dash stays.
  it.each([
    ['123-45-6789', '***-**-6789'],
    ['A1234567', '****4567'],
    ['12 3', '12 3'],
    ['AB_CD-E', '**_CD-E'],
    ['', ''],
  ])('masks %p as %p', (number, shown) => {
    expect(maskIdNumber(number)).toBe(shown);
  });

  // The full name matches in any case, but the short form only in capitals.
  it.each([
    ['Social Security', true],
    ['SSN', true],
    ['social SECURITY', true],
    ['ssn', false],
    ['PASSPORT', false],
  ])('%s shows no expiry: %s', (name, hidden) => {
    expect(hidesExpiryText(name)).toBe(hidden);
  });
});

describe('the row picture', () => {
  // Web addresses are loaded whatever the case of their scheme; other schemes, an empty text and
  // null fall back to the bundled picture.
  it.each([
    ['http://127.0.0.1/sandbox-uploads/doc-1', { uri: 'http://127.0.0.1/sandbox-uploads/doc-1' }],
    ['HTTPS://files.example/id.png', { uri: 'HTTPS://files.example/id.png' }],
    ['file:///data/user/0/secret.db', Identification],
    ['javascript:alert(1)', Identification],
    ['', Identification],
    [null, Identification],
  ])('%p loads %p', (fileName, source) => {
    expect(pictureSource(fileName)).toEqual(source);
  });
});
