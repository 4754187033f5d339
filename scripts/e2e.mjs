// Runs the browser flows in e2e/ against dist/ (built by `npm run export:web`). Each flow file
// runs in a process of its own, with its own browser, several at once; a fault walk, whose
// table of walks takes longest, runs as FAULT_PARTS processes that share its walks
// (FAULT_SHARD in e2e/faultSteps.ts). Every walk and flow opens a sandbox of its own. A job's
// report is printed whole when it ends, and the time of each job at the end (kept in .tmp/ to
// order the next run).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

const FAULT_PARTS = Number(process.env.E2E_FAULT_PARTS) || 5;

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
const isFaultWalk = (f) => path.basename(f).startsWith('faults');
const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .sort()
  .map((f) => path.join('e2e', f));
// `--faults` runs the fault walks alone (`npm run e2e:faults`).
const args = process.argv.slice(2);
const faultsOnly = args.includes('--faults');
const filter = args.filter((a) => a !== '--faults');
const pool = faultsOnly ? files.filter(isFaultWalk) : files;
const selected = filter.length ? pool.filter((f) => filter.some((p) => f.includes(p))) : pool;

// The longest jobs start first, so that the others fill in beside them: the fault walks, then
// the files by the time they took in the last run here, or else by their size. A walk limited
// to some requests (FAULTS_ONLY) stays in one process.
const TIMES = path.join(root, '.tmp', 'e2e-times.json');
const lastTimes = fs.existsSync(TIMES) ? JSON.parse(fs.readFileSync(TIMES, 'utf8')) : {};
const weight = (file) => lastTimes[file] ?? fs.statSync(path.join(root, file)).size / 1000;
const parts = process.env.FAULTS_ONLY ? 1 : FAULT_PARTS;
const jobs = [
  ...selected.filter(isFaultWalk).flatMap((file) =>
    Array.from({ length: parts }, (_, i) => ({
      file,
      label: parts > 1 ? `${file} (part ${i + 1} of ${parts})` : file,
      env: parts > 1 ? { FAULT_SHARD: `${i}/${parts}` } : {},
    })),
  ),
  ...selected
    .filter((f) => !isFaultWalk(f))
    .sort((a, b) => weight(b) - weight(a))
    .map((file) => ({ file, label: file, env: {} })),
];
// Flows time their screens' progress against a held request: more jobs than this starve the
// pages of the machine's cores and a screen that shows progress is seen too late.
const concurrency = Number(process.env.E2E_JOBS) || Math.max(1, Math.min(6, os.cpus().length - 1));

function run(job) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', job.file],
      {
        cwd: root,
        env: { ...process.env, ...job.env, CHROMIUM_PATH: chromium },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      const report = Buffer.concat(output).toString();
      const count = (word) => Number(new RegExp(`^ℹ ${word} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
      // A process that ended without its summary counts as one failed test.
      const summarised = /^ℹ tests \d+$/m.test(report);
      const verdict = code === 0 ? 'passed' : `FAILED (exit ${code})`;
      process.stdout.write(`\n=== ${job.label}: ${verdict} in ${seconds.toFixed(0)} s\n${report}`);
      const fail = summarised ? count('fail') : 1;
      resolve({
        ...job,
        code,
        seconds,
        pass: count('pass'),
        fail: code !== 0 ? Math.max(fail, 1) : fail,
      });
    });
  });
}

const started = Date.now();
const queue = [...jobs];
const results = [];
await Promise.all(
  Array.from({ length: Math.min(concurrency, jobs.length) }, async () => {
    for (let job = queue.shift(); job; job = queue.shift()) results.push(await run(job));
  }),
);
const failed = results.filter((r) => r.code !== 0);
const times = { ...lastTimes };
for (const r of results) if (!r.env.FAULT_SHARD) times[r.file] = Math.round(r.seconds);
fs.mkdirSync(path.dirname(TIMES), { recursive: true });
fs.writeFileSync(TIMES, `${JSON.stringify(times, null, 2)}\n`);
const sum = (key) => results.reduce((total, r) => total + r[key], 0);
console.log(
  [
    `\nBrowser flows: ${results.length} jobs, ${concurrency} at a time, ` +
      `${((Date.now() - started) / 1000).toFixed(0)} s in all`,
    ...results
      .sort((a, b) => b.seconds - a.seconds)
      .map(
        (r) =>
          `  ${r.seconds.toFixed(0).padStart(5)} s  ${r.code === 0 ? 'ok  ' : 'FAIL'}  ${r.label}`,
      ),
    `flows: ${sum('pass')} passed, ${sum('fail')} failed`,
  ].join('\n'),
);
process.exit(failed.length ? 1 : 0);
