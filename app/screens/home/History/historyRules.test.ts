/*
 * Checks the pure history rules without rendering or network: the page path, the decision to ask
 * for another page, tab filtering and the favourite mark. Most cases are tables of input and
 * expected result, with the edge values beside the ordinary ones.
 */
import {
  availableTabs,
  filterByTab,
  hasNextPage,
  historyPagePath,
  NO_CRITERIA,
  withFavourite,
} from './historyRules';

/**
 * Builds rows that differ only by Id: rows(3) has Ids 0, 1 and 2. The paging rule looks at the
 * count alone.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ Id: i }));

describe('history path', () => {
  it.each([
    ['a fresh screen', NO_CRITERIA, 1, '1001/null/null/null/null/20/1/null/all'],
    [
      'all criteria',
      { amount: '0', refrenceNo: 'KV 1/2', startDate: '12-01-2026', endDate: '12-31-2026' },
      3,
      '1001/12-01-2026/12-31-2026/0/KV%201%2F2/20/3/null/all',
    ],
    [
      'only an end date',
      { ...NO_CRITERIA, endDate: '01-02-2026' },
      2,
      '1001/null/01-02-2026/null/null/20/2/null/all',
    ],
  ])('%s', (_case, criteria, page, expected) => {
    // An amount of "0" stays 0 in the path, since only an empty text turns into "null". The slash
    // in "KV 1/2" must be encoded, or it would split the reference into two path segments.
    expect(historyPagePath(1001, criteria, page)).toBe(`transaction/GetAll/${expected}`);
  });
});

describe('paging rule', () => {
  it.each([
    ['no answer yet', null, false],
    ['a full page', { StatusCode: 0, Transactions: rows(20) }, true],
    ['a page of 19', { StatusCode: 0, Transactions: rows(19) }, false],
    ['an empty page', { StatusCode: 0, Transactions: [] }, false],
    ['a page without list', { StatusCode: 0 }, false],
    ['a full page with status 1', { StatusCode: 1, Transactions: rows(20) }, false],
  ])('%s: next page %s', (_case, answer, expected) => {
    // Twenty rows equal the page size and allow another page, while 19 mark the end. A full page
    // with status 1 still stops paging.
    expect(hasNextPage(answer)).toBe(expected);
  });
});

describe('tabs', () => {
  // Id 4 differs from the top-up words only in letter case and Id 5 has no Type, so both appear
  // under "all" alone.
  const list = [
    { Id: 1, Type: 'Send Money' },
    { Id: 2, Type: 'Top Up' },
    { Id: 3, Type: 'Bill Payment' },
    { Id: 4, Type: 'top up' },
    { Id: 5 },
  ];
  it.each([
    ['all', [1, 2, 3, 4, 5]],
    ['sendMoney', [1]],
    ['topUp', [2]],
    ['billPayment', [3]],
  ] as const)('%s keeps %j', (tab, ids) => {
    expect(filterByTab(list, tab).map((row) => row.Id)).toEqual(ids);
  });

  it.each([
    [false, false, []],
    [true, false, ['all', 'sendMoney', 'topUp']],
    [false, true, ['all', 'sendMoney', 'billPayment']],
    [true, true, ['all', 'sendMoney', 'topUp', 'billPayment']],
  ])('top-up %s, bill %s: %j', (topUp, bill, tabs) => {
    expect(availableTabs(topUp, bill)).toEqual(tabs);
  });
});

describe('favourite mark', () => {
  it('sets the mark of the transfer it was sent for, wherever it now stands', () => {
    const before = [
      { TransRef: 'A', FavoriteStatus: true },
      { TransRef: 'B' },
      { TransRef: 'C', FavoriteStatus: false },
    ];
    const after = withFavourite(before, 'B', true);
    expect(after.map((row) => row.FavoriteStatus)).toEqual([true, true, false]);
    // Identity is checked, not just equality: rows of other transfers must remain the same
    // objects.
    expect(after[0]).toBe(before[0]);
    // Setting again (a reload already carried it) changes nothing.
    expect(withFavourite(after, 'B', true)[1].FavoriteStatus).toBe(true);
    // An unknown transfer number matches no row and leaves the contents equal.
    expect(withFavourite(before, 'Z', true)).toEqual(before);
  });
});
