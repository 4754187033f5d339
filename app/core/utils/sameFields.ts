/** True when two records hold the same fields with identical values (one level deep). */
export function sameFields<R extends object>(a: R, b: R): boolean {
  const keys = Object.keys(a) as (keyof R)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
