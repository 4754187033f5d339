/*
 * Checks which single message `newPasswordError` gives for a password, by its English text. Cases
 * that break several rules pin down the order of the rules, since the last failing one supplies
 * the message.
 */
import { setI18nConfig } from '@/localisation';
import { newPasswordError } from './passwordRules';

beforeAll(() => setI18nConfig('en'));

const LENGTH = 'Password minimum length is 8 character and maximum is 15 character';
const DIGIT = 'Password must contain at least 1 numeric digit';
const SPECIAL = 'Password must contain at least 1 special character';
const SMALL = 'Password must contain at least 1 lowercase alphabetical character';
const CAPITAL = 'Password must contain at least 1 uppercase alphabetical character';

// For example, `abcdefg!` lacks a digit and a capital and gets the capital message, which is
// checked later; `abcde1!` also lacks a capital, but its 7 characters bring up the length message.
describe('newPasswordError', () => {
  it.each([
    ['8 characters with every kind', 'Abcdef1!', ''],
    ['15 characters with every kind', 'Abcdefghijk1!xy', ''],
    ['a blank counts as nothing but length', 'Ab cdef1!', ''],
    ['16 characters with every kind', 'Abcdefghijk1!xyz', LENGTH],
    ['7 characters and no capital', 'abcde1!', LENGTH],
    ['empty', '', LENGTH],
    ['lacking only a digit', 'Abcdefg!', DIGIT],
    ['lacking only a punctuation mark', 'Abcdefg1', SPECIAL],
    ['lacking only a small letter', 'ABCDEF1!', SMALL],
    ['lacking only a capital', 'abcdef1!', CAPITAL],
    ['lacking a digit and a capital', 'abcdefg!', CAPITAL],
    ['lacking a digit and a punctuation mark', 'Abcdefgh', SPECIAL],
    ['letters outside a to z are neither small nor capital', 'ÄÖÜ1!äöüé', CAPITAL],
    ['a non-ASCII sign is no punctuation mark', 'Abcdef1§', SPECIAL],
  ])('%s: %p', (_case, text, message) => {
    expect(newPasswordError(text)).toBe(message);
  });

  // Every printable ASCII character that is neither a letter, a digit nor the blank.
  const punctuation = [...'!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'];

  it('knows all 32 ASCII punctuation marks', () => {
    expect(punctuation).toHaveLength(32);
    // `Abcdef1` plus one mark has exactly 8 characters, so only the mark is in question. Filtering
    // makes a failure list the marks that were not recognised.
    expect(punctuation.filter((mark) => newPasswordError(`Abcdef1${mark}`) !== '')).toEqual([]);
  });
});
