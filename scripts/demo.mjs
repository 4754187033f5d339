// Builds the web app and serves it together with the sandbox back end on one local address.
// The build is reused while nothing it is made from has changed; stopping the demo (Ctrl-C,
// SIGINT or SIGTERM) stops the build or the sandbox it started, with their own children.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const stampFile = path.join(dist, '.demo-build');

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

function buildFingerprint() {
  const hash = crypto.createHash('sha256');
  for (const source of SOURCES) addTree(hash, path.join(root, source));
  const settings = Object.keys(process.env)
    .filter((name) => SETTINGS.test(name))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

function lastBuildMatches(fingerprint) {
  try {
    return (
      fs.existsSync(path.join(dist, 'index.html')) &&
      fs.readFileSync(stampFile, 'utf8') === fingerprint
    );
  } catch {
    return false;
  }
}

let current = null;
let stopping = false;

/** Runs a child in a process group of its own, so that stopping reaches its children too. */
function run(args) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', detached: true });
    current = child;
    child.on('exit', (code, signal) => {
      current = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function stop() {
  if (stopping) return;
  stopping = true;
  const child = current;
  if (!child) process.exit(0);
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has already gone.
    }
  };
  signalGroup('SIGTERM');
  const force = setTimeout(() => signalGroup('SIGKILL'), 5000);
  force.unref();
  child.on('exit', () => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const fingerprint = buildFingerprint();
if (lastBuildMatches(fingerprint)) {
  console.log('Nothing changed since the last web build: reusing dist/.');
} else {
  const status = await run([path.join(root, 'scripts/export-web.mjs')]);
  if (stopping) process.exit(0);
  if (status !== 0) process.exit(status);
  fs.writeFileSync(stampFile, fingerprint);
}

const port = process.env.PORT ?? '8080';
const status = await run([
  path.join(root, 'node_modules/tsx/dist/cli.mjs'),
  path.join(root, 'sandbox/main.ts'),
  '--port',
  port,
  '--static',
  dist,
]);
if (!stopping) process.exit(status);
