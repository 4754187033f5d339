/**
 * Types the calls that decide whether a web build is reusable.
 */
export function buildFingerprint(env?: Record<string, string | undefined>): string;
/**
 * False too when index.html or the stamp is missing.
 */
export function buildMatches(dir: string, fingerprint: string): boolean;
export function markBuild(dir: string, fingerprint: string): void;
