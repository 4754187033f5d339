import type { Mask } from 'react-native-mask-input';

const DIGIT = /\d/;

/** "999-99-9999" -> "[999]-[99]-[9999]": digit groups in brackets, the dashes between them. */
export function toBracketNotation(pattern: string): string {
  return `[${pattern.replace(/-/g, ']-[')}]`;
}

/**
 * Turns a bracket-notation mask into the per-character mask of the masked input: a "9" or "0"
 * inside brackets is a digit slot, anything else (inside or outside) a separator it inserts.
 */
export function bracketMaskToArray(mask: string): Mask {
  const result: (string | RegExp)[] = [];
  let inGroup = false;
  for (const char of mask) {
    if (char === '[') inGroup = true;
    else if (char === ']') inGroup = false;
    else result.push(inGroup && (char === '9' || char === '0') ? DIGIT : char);
  }
  return result;
}

/** The masked-input mask for a dash-separated digit pattern such as a country's `PhoneMask`. */
export function maskFromPattern(pattern: string | null | undefined): Mask | undefined {
  if (!pattern) return undefined;
  return bracketMaskToArray(toBracketNotation(pattern));
}
