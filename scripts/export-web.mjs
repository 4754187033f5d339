// Builds the web app into dist/ for the chosen EDITION, pointed at the server that serves it
// (API_BASE_URL "/" unless set), with the brand documents and the animation player's engine.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, process.env.WEB_OUT_DIR ?? 'dist');

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  API_BASE_URL: process.env.API_BASE_URL ?? '/',
};
fs.rmSync(out, { recursive: true, force: true });
const result = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules/expo/bin/cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    out,
    // The build settings are inlined when modules are transformed: never reuse a cache made
    // with other settings.
    '--clear',
  ],
  { cwd: root, env, stdio: 'inherit' },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const html = path.join(root, 'assets', 'html');
if (fs.existsSync(html)) fs.cpSync(html, path.join(out, 'html'), { recursive: true });
fs.copyFileSync(
  path.join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
  path.join(out, 'dotlottie-player.wasm'),
);
console.log(`Web build of edition ${process.env.EDITION ?? 'KarvelCore'} written to ${out}`);
