/*
 * Checks that slicesOf names a Latin and a rest part for a .woff2 address, that sampled code
 * points fall in exactly one of them, and that a .ttf address gives null.
 */
import { slicesOf } from './fontSlicesCore';

/** The code points a CSS unicode-range holds, sampled at the given ones. */
function covers(range: string, code: number): boolean {
  return range.split(', ').some((part) => {
    // A range of one code point has no dash, so the end defaults to the start: U+41 covers 0x41
    // alone.
    const [from, to = from] = part.replace('U+', '').split('-');
    return code >= parseInt(from, 16) && code <= parseInt(to, 16);
  });
}

describe('the parts of a compressed text face', () => {
  const [latin, rest] = slicesOf('/assets/Roboto_400Regular.0123.woff2') ?? [];

  it('names both parts beside the face', () => {
    expect([latin.uri, rest.uri]).toEqual([
      '/assets/Roboto_400Regular.0123.latin.woff2',
      '/assets/Roboto_400Regular.0123.rest.woff2',
    ]);
  });

  it.each([
    ['a Latin letter', 0x41, true],
    ['an accented Spanish letter', 0xf1, true],
    ['a dash and a euro sign', 0x20ac, true],
    ['a Cyrillic letter', 0x0416, false],
    ['a Greek letter', 0x03a9, false],
    ['the last code point', 0x10ffff, false],
  ])('puts %s in exactly one part', (_name, code, inLatin) => {
    expect(covers(latin.unicodeRange, code)).toBe(inLatin);
    // Expecting the opposite answer from the rest part exposes a gap as well as an overlap at the
    // sampled point.
    expect(covers(rest.unicodeRange, code)).toBe(!inLatin);
  });

  it('leaves a face that was not compressed whole', () => {
    expect(slicesOf('/assets/Roboto_400Regular.ttf')).toBeNull();
  });
});
