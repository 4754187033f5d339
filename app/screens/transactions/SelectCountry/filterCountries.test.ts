/*
 * Checks the country search against a small fixed list, comparing the ids found and their order.
 */
import { filterCountries } from './filterCountries';

/**
 * The last entry has no `Name`, so each search also passes through the fallback for an absent
 * field.
 */
const list = [
  { Id: 2, Name: 'Mexico', CurCode: 'MXN' },
  { Id: 3, Name: 'Guatemala', CurCode: 'GTQ' },
  { Id: 4, Name: 'Philippines', CurCode: 'PHP' },
  { Id: 5, Name: 'India', CurCode: 'INR' },
  { Id: 6, CurCode: 'EUR' },
];

describe('receiving-country search', () => {
  it.each([
    ['an empty text', '', [2, 3, 4, 5, 6]],
    ['two letters anywhere in a name, any case', 'IN', [4, 5]],
    ['a full currency code in small letters', 'gtq', [3]],
    ['letters of a currency code', 'p', [4]],
    ['a code of an entry without name', 'eur', [6]],
    ['a text that matches nothing', 'zz', []],
  ])('%s', (_case, text, ids) => {
    expect(filterCountries(list, text).map((c) => c.Id)).toEqual(ids);
  });
});
