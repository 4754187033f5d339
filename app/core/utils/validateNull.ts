/**
 * True for what the screens treat as empty: a missing value, the empty text, 0, false, an empty
 * list and a list whose one element is missing or the empty text. A record (also an empty
 * one), a text of blanks and the text "0" are not empty.
 */
export function validateNull(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === 0 || value === false) {
    return true;
  }
  if (Array.isArray(value)) {
    if (value.length === 0) return true;
    if (value.length === 1) {
      const [only] = value as unknown[];
      return only === null || only === undefined || only === '';
    }
  }
  return false;
}
