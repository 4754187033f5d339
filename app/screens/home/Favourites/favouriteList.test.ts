/*
 * Checks withoutCard on three cards, comparing the references left and the index open afterwards.
 */
import { withoutCard } from './favouriteList';

const cards = [{ TransRef: 'A' }, { TransRef: 'B' }, { TransRef: 'C' }];

describe('removing the open card', () => {
  it.each([
    ['the second of three', 1, ['A', 'C'], 1],
    ['the first', 0, ['B', 'C'], 0],
    ['the last', 2, ['A', 'B'], null],
    ['none open', null, ['A', 'B', 'C'], null],
  ])('%s', (_case, open, refs, nextOpen) => {
    // Removing index 1 of A, B, C leaves A, C with C now at 1; removing index 2 leaves nothing
    // there, hence null.
    const next = withoutCard(cards, open);
    expect(next.cards.map((card) => card.TransRef)).toEqual(refs);
    expect(next.openIndex).toBe(nextOpen);
  });
});
