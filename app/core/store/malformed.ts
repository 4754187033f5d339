// Seeded generator of malformed server answers, for the tests that feed them to the request
// function, the store and the screens. Test support only.
import type { AnyRecord } from './types';
import { isRecord } from './types';

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Random = () => number;

export const pick = <V>(random: Random, list: readonly V[]): V =>
  list[Math.floor(random() * list.length)];

/** A text of 100 KB. */
export const LONG_TEXT = 'Ж'.repeat(50 * 1024);

function nested(depth: number): unknown {
  let value: unknown = { deep: 'end' };
  for (let level = 0; level < depth; level += 1) {
    value = level % 2 === 0 ? [value, null] : { inner: value, Name: { Name: null } };
  }
  return value;
}

// A record whose members are named like the conversion methods: == and template texts on it
// throw.
const trap = (): unknown => JSON.parse('{"valueOf": 1, "toString": 2}');

/** Values of a wrong type for any field, each one JSON can carry. */
export const WRONG_VALUES: readonly (() => unknown)[] = [
  () => null,
  () => ({}),
  () => ({ Id: { Id: 1 }, Name: ['x'] }),
  () => [],
  () => [null, 1, 'a', [], true],
  () => '12',
  () => '',
  () => 'NaN',
  () => '-Infinity',
  () => '1e400',
  () => 1e308,
  () => -1,
  () => 0,
  () => 3.7,
  () => true,
  () => false,
  () => LONG_TEXT,
  trap,
  () => nested(40),
  () => nested(3000),
];

/** Values JSON cannot carry: only for what goes straight into the store. */
export const UNSENDABLE_VALUES: readonly (() => unknown)[] = [
  () => undefined,
  () => NaN,
  () => Infinity,
  () => -0,
];

/** Whole answers that are not a readable record. */
export const WRONG_BODIES: readonly (() => unknown)[] = [
  () => [],
  () => [{ StatusCode: 0 }],
  () => 'ok',
  () => 0,
  () => true,
  () => LONG_TEXT,
];

/** What a list can be instead of a list of records. */
const WRONG_LISTS: readonly (() => unknown)[] = [
  () => null,
  () => 'none',
  () => 5,
  () => ({}),
  () => ({ 0: { Name: 'a' }, length: 1 }),
  () => [null, 1, 'a', [], true, LONG_TEXT],
  () => [trap(), { Name: trap() }, {}],
  () => [{}],
  () => Array.from({ length: 300 }, (_, index) => ({ Id: index })),
];

const clone = <V>(value: V): V => JSON.parse(JSON.stringify(value)) as V;

function listKeys(answer: AnyRecord): string[] {
  return Object.keys(answer).filter((key) => Array.isArray(answer[key]));
}

/** Replaces a value of the record anywhere in it (one level of records or list entries). */
function replaceSomewhere(random: Random, answer: AnyRecord, value: unknown): void {
  const keys = Object.keys(answer);
  if (keys.length === 0) {
    answer.Extra = value;
    return;
  }
  const key = pick(random, keys);
  const inner = answer[key];
  const entry = Array.isArray(inner) ? (inner as unknown[]).find(isRecord) : inner;
  if (isRecord(entry) && Object.keys(entry).length > 0 && random() < 0.5) {
    entry[pick(random, Object.keys(entry))] = value;
  } else {
    answer[key] = value;
  }
}

export interface Malformed {
  /** What was done to the answer, for a failure message. */
  how: string;
  answer: unknown;
}

/**
 * One malformed variant of a well-formed answer: fields missing, fields of a wrong type, lists
 * null or not lists or of no records, very long texts, nested garbage, or no record at all.
 */
export function malformedAnswer(
  random: Random,
  base: AnyRecord,
  { sendable = true }: { sendable?: boolean } = {},
): Malformed {
  const answer = clone(base);
  const values = sendable ? WRONG_VALUES : [...WRONG_VALUES, ...UNSENDABLE_VALUES];
  const roll = random();
  if (roll < 0.06) {
    return { how: 'not a record', answer: pick(random, WRONG_BODIES)() };
  }
  if (roll < 0.22) {
    const keys = Object.keys(answer).filter(() => random() < 0.6);
    for (const key of keys) delete answer[key];
    return { how: `without ${keys.join(', ') || 'nothing'}`, answer };
  }
  if (roll < 0.45) {
    const lists = listKeys(answer);
    const key = lists.length > 0 ? pick(random, lists) : 'List';
    const list = pick(random, WRONG_LISTS)();
    answer[key] = list;
    return { how: `${key} as ${JSON.stringify(list)?.slice(0, 60)}`, answer };
  }
  if (roll < 0.55) {
    for (const key of Object.keys(answer)) answer[key] = pick(random, values)();
    return { how: 'every field of a wrong type', answer };
  }
  const count = 1 + Math.floor(random() * 3);
  for (let index = 0; index < count; index += 1) {
    replaceSomewhere(random, answer, pick(random, values)());
  }
  return { how: `${count} fields of a wrong type`, answer };
}
