// Builds the web app and serves it together with the sandbox back end on one local address.
// The build is reused while nothing it is made from has changed; stopping the demo (Ctrl-C,
// SIGINT or SIGTERM) stops the build or the sandbox it started, with their own children.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildFingerprint, buildMatches, markBuild } from './buildFingerprint.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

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
if (buildMatches(dist, fingerprint)) {
  console.log('Nothing changed since the last web build: reusing dist/.');
} else {
  const status = await run([path.join(root, 'scripts/export-web.mjs')]);
  if (stopping) process.exit(0);
  if (status !== 0) process.exit(status);
  markBuild(dist, fingerprint);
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
