import path from 'node:path';

// A name carrying the hash of its content ("index-<32 hex>.js", "Roboto_400Regular.<32 hex>.ttf")
// never changes what it names: the browser may keep it for a year without asking again. Anything
// else (the page itself, the brand documents) is checked with the server on every use.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** The caching rule for a file of the web build, as any host of the build should serve it. */
export function cacheControlFor(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
