/*
 * Rates a password by length and character variety, as an index into STRENGTH_LEVELS.
 */
import type { TranslationKey } from '@/localisation';

export const STRENGTH_MIN_LENGTH = 2;

export type StrengthColour = 'error' | 'mildSuccess' | 'success';

/**
 * The order matters, as the level is the position here; -1 has no entry.
 */
export const STRENGTH_LEVELS: readonly { label: TranslationKey; colour: StrengthColour }[] = [
  { label: 'registration.label_extremely_weak', colour: 'error' },
  { label: 'registration.label_weak', colour: 'error' },
  { label: 'registration.label_average', colour: 'mildSuccess' },
  { label: 'registration.label_strong', colour: 'success' },
  { label: 'registration.label_very_strong', colour: 'success' },
];

/** The level (0 weakest to 4) of a password, or -1 below the minimum length. */
export function strengthLevel(password: string): number {
  if (password.length < STRENGTH_MIN_LENGTH) return -1;
  let score = 0;
  if (password.length >= 8) score += 1;
  if (password.length >= 12) score += 1;
  if (/[a-z]/.test(password) && /[A-Z]/.test(password)) score += 1;
  if (/\d/.test(password)) score += 1;
  if (/[^A-Za-z0-9\s]/.test(password)) score += 1;
  // 'abcdefg1' earns two points, for length and digit, giving level 1. 'abc' earns none, and the
  // lower bound keeps it at 0 instead of -1.
  return Math.min(4, Math.max(0, score - 1));
}
