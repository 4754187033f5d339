/*
 * Checks both halves of the persistence limit: which values withinBounds accepts, and how
 * boundedSlice empties an oversized field while leaving its neighbours alone.
 */
import { boundedSlice, withinBounds } from './persistBounds';

/**
 * Built in a loop, so 20,000 levels cannot overflow the stack. The records sit at depths 0 to
 * `depth - 1`: nested(33) has one at 32, which is refused.
 */
function nested(depth: number): unknown {
  let value: unknown = 'leaf';
  for (let i = 0; i < depth; i += 1) value = { next: value };
  return value;
}

describe('what the persisted working record may hold', () => {
  it.each([
    ['a plain record', { a: 1, b: [1, 2, { c: 'x' }] }, true],
    ['31 levels', nested(31), true],
    ['33 levels', nested(33), false],
    ['20,000 levels', nested(20000), false],
    ['a text past the size', { note: 'x'.repeat(300 * 1024) }, false],
    [
      'a long list of small records',
      { list: Array.from({ length: 5000 }, (_, i) => ({ i })) },
      true,
    ],
  ])('%s: within bounds %p', (_case, value, expected) => {
    expect(withinBounds(value)).toBe(expected);
  });

  it('stores only the field past the bounds empty', () => {
    const slice = { calculateData: { phoneNumber: '555' }, validationSms: nested(100) };
    expect(boundedSlice(slice)).toEqual({
      calculateData: { phoneNumber: '555' },
      validationSms: {},
    });
    const fine = { calculateData: {} };
    // `toBe`, since a slice that fits must come back as the same object.
    expect(boundedSlice(fine)).toBe(fine);
  });
});
