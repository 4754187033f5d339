// Runs the browser flows in e2e/ against dist/ (built by `npm run export:web`).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('No web build in dist/: run `npm run export:web` first.');
  process.exit(1);
}
const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium not found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  // The fault walks take longest: they start first so that the others fill in beside them.
  .sort(
    (a, b) => Number(b.startsWith('faults')) - Number(a.startsWith('faults')) || a.localeCompare(b),
  )
  .map((f) => path.join('e2e', f));
// `--faults` runs the fault walks alone (`npm run e2e:faults`).
const args = process.argv.slice(2);
const faultsOnly = args.includes('--faults');
const filter = args.filter((a) => a !== '--faults');
const isFaultWalk = (f) => path.basename(f).startsWith('faults');
const pool = faultsOnly ? files.filter(isFaultWalk) : files;
const selected = filter.length ? pool.filter((f) => filter.some((p) => f.includes(p))) : pool;
const concurrency = Math.max(1, Math.min(6, os.cpus().length - 1));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...selected],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
