// The web build cuts each text face in two (scripts/export-web.mjs): the Latin characters that
// English and Spanish texts draw, and the rest (Cyrillic, Greek, ...). The browser fetches a
// part only once text on the page draws one of its characters.
import slices from './fontSlices.json';

const MAX_CODE_POINT = 0x10ffff;
type Range = [number, number];

const hex = (n: number) => n.toString(16).toUpperCase();
const asUnicodeRange = (ranges: Range[]) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');

const LATIN = slices.latin as Range[];
const REST = LATIN.reduce<Range[]>((rest, [from, to], i) => {
  const start = i === 0 ? 0 : LATIN[i - 1][1] + 1;
  if (from > start) rest.push([start, from - 1]);
  if (i === LATIN.length - 1 && to < MAX_CODE_POINT) rest.push([to + 1, MAX_CODE_POINT]);
  return rest;
}, []);

export interface FontSlice {
  /** The part's file: the compressed face's name with the part's name before its extension. */
  uri: string;
  unicodeRange: string;
  latin: boolean;
}

/**
 * The parts of a face the web build compressed (a ".woff2" file beside it), or null for a face
 * served as it is (the development server's).
 */
export function slicesOf(uri: string): FontSlice[] | null {
  if (!uri.endsWith('.woff2')) return null;
  const part = (name: string) => uri.replace(/\.woff2$/, `.${name}.woff2`);
  return [
    { uri: part('latin'), unicodeRange: asUnicodeRange(LATIN), latin: true },
    { uri: part('rest'), unicodeRange: asUnicodeRange(REST), latin: false },
  ];
}
