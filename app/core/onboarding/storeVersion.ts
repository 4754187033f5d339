/**
 * Whether the store's version is newer than the installed one, compared segment by segment
 * as numbers ("1.10.0" is newer than "1.9.0"; "1.4.2.1" than "1.4.2"). Segments that are not
 * numbers are compared as texts. A missing store version is never newer.
 */
export function isNewerVersion(storeVersion: unknown, installed: string): boolean {
  if (storeVersion === null || storeVersion === undefined) return false;
  const store = String(storeVersion).trim();
  if (store === '') return false;
  const a = store.split('.');
  const b = installed.trim().split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i];
    const y = b[i];
    if (x === undefined) return false;
    if (y === undefined) return true;
    const nx = /^\d+$/.test(x) ? Number(x) : NaN;
    const ny = /^\d+$/.test(y) ? Number(y) : NaN;
    if (!Number.isNaN(nx) && !Number.isNaN(ny)) {
      if (nx !== ny) return nx > ny;
    } else if (x !== y) {
      return x > y;
    }
  }
  return false;
}
