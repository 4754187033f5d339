// Tells whether a web build is still the one its sources and settings would make: the build
// writes a fingerprint of what it was made from beside itself, and is reused while it matches.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STAMP = '.demo-build';

// What the web build is made from: the sources, the build set-up and the settings it reads.
const SOURCES = [
  'app',
  'assets',
  'config',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'scripts/export-web.mjs',
];
const SETTINGS =
  /^(EDITION|API_BASE_URL|RSA_PUBLIC_KEY|CRASH_REPORTS_DSN|BASE_URL_.*|ALTERNATE_BASE_URL.*)$/;

function addTree(hash, file) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return;
  }
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(file).sort()) addTree(hash, path.join(file, name));
    return;
  }
  hash.update(path.relative(root, file));
  hash.update(fs.readFileSync(file));
}

/** The fingerprint of a build made now with the settings in `env`. */
export function buildFingerprint(env = process.env) {
  const hash = crypto.createHash('sha256');
  for (const source of SOURCES) addTree(hash, path.join(root, source));
  const settings = Object.keys(env)
    .filter((name) => SETTINGS.test(name))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

/** Whether the build in `dir` was made with this fingerprint. */
export function buildMatches(dir, fingerprint) {
  try {
    return (
      fs.existsSync(path.join(dir, 'index.html')) &&
      fs.readFileSync(path.join(dir, STAMP), 'utf8') === fingerprint
    );
  } catch {
    return false;
  }
}

/** Records that the build in `dir` was made with this fingerprint. */
export function markBuild(dir, fingerprint) {
  fs.writeFileSync(path.join(dir, STAMP), fingerprint);
}
