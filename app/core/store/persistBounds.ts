// What the persisted working record may hold. A field past these bounds (a server answer
// nested thousands of levels deep, or a huge one) cannot be written to the secure store: it
// would fail every later save of the slice, so it is left out of the snapshot instead.
import { isRecord, type AnyRecord } from './types';

export const MAX_PERSISTED_DEPTH = 32;
/** Rough size in characters of one persisted field. */
export const MAX_PERSISTED_SIZE = 256 * 1024;

/** Whether `value` stays within the depth and size bounds; walked without recursion. */
export function withinBounds(
  value: unknown,
  maxDepth = MAX_PERSISTED_DEPTH,
  maxSize = MAX_PERSISTED_SIZE,
): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  let size = 0;
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item === 'string') size += item.length + 2;
    else if (item === null || typeof item !== 'object') size += 8;
    else {
      if (depth >= maxDepth) return false;
      const children = Array.isArray(item) ? item : Object.values(item);
      if (!Array.isArray(item)) {
        for (const key of Object.keys(item)) size += key.length + 3;
      }
      size += 2;
      for (const child of children) pending.push([child, depth + 1]);
    }
    if (size > maxSize) return false;
  }
  return true;
}

/** The slice as it is persisted: each field past the bounds is stored empty. */
export function boundedSlice<S extends AnyRecord>(slice: S): S {
  if (!isRecord(slice)) return slice;
  let bounded: AnyRecord | null = null;
  for (const [field, value] of Object.entries(slice)) {
    if (withinBounds(value)) continue;
    bounded ??= { ...slice };
    bounded[field] = {};
  }
  return (bounded ?? slice) as S;
}
