// Builds the web app into dist/ for the chosen EDITION, pointed at the server that serves it
// (API_BASE_URL "/" unless set), with the brand documents and the page's own splash.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The edition header logos, as getHorizontalHeaderLogo picks them.
const SPLASH_LOGOS = {
  QUINTEL: 'quintel_header_logo.png',
  MERIDOX: 'meridox_header_logo.png',
  TOLVANE: 'tolvane_header.png',
  BRINDLE: 'brindle_header.png',
  GELVANT: 'gelvant_header.png',
  HARNOVA: 'harnova_header.png',
  DRAVIK: 'dravik_header.png',
  TESSARO: 'tessaro_header.png',
  WYVELL: 'Wyvell-Logo.png',
};

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, process.env.WEB_OUT_DIR ?? 'dist');

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  // Drops the exports nobody imports (most of the UI toolkit's, for one) from the bundles. It
  // would also drop the declaration of an exported `let` that no module imports while keeping
  // the module's own assignments to it, which then throw: babel.config.js exports such variables
  // by name, which keeps them. The browser flows run against this same build.
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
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
if (process.env.BENCH_BLANK_APP !== '1') {
  addSplash(path.join(out, 'index.html'));
  preloadFonts(path.join(out, 'index.html'));
}
console.log(`Web build of edition ${process.env.EDITION ?? 'KarvelCore'} written to ${out}`);

// The edition's splash is part of the page, as the phones show theirs: it paints before any
// script has loaded, and the app removes it once its first screen is drawn
// (app/core/platform/splashScreen.web.ts).
function addSplash(indexFile) {
  const edition = process.env.EDITION ?? 'KarvelCore';
  const logo = fs.readFileSync(
    path.join(root, 'app/assets/images', SPLASH_LOGOS[edition] ?? 'header_logo.png'),
  );
  const splash =
    '<style id="web-splash-style">#web-splash{position:fixed;inset:0;z-index:1000;display:flex;' +
    'align-items:center;justify-content:center;background:#fff}#web-splash img{width:60%;max-width:294px}</style>' +
    `<div id="web-splash" data-testid="webSplash"><img alt="" src="data:image/png;base64,${logo.toString('base64')}"></div>`;
  const page = fs.readFileSync(indexFile, 'utf8');
  if (!page.includes('<div id="root">')) throw new Error('index.html without its root element');
  fs.writeFileSync(indexFile, page.replace('<div id="root">', `${splash}<div id="root">`));
}

// The app waits for its four text faces before the first screen: the page asks for them at once,
// while the script is still being read, instead of after it has run.
function preloadFonts(indexFile) {
  const dir = path.join(out, 'assets/node_modules/@expo-google-fonts/roboto');
  if (!fs.existsSync(dir)) return;
  const files = fs
    .readdirSync(dir, { recursive: true })
    .filter((f) => /Roboto_(300Light|400Regular|500Medium|700Bold)\.[0-9a-f]+\.ttf$/.test(f));
  const links = files
    .map(
      (f) =>
        `<link rel="preload" href="/assets/node_modules/@expo-google-fonts/roboto/${f.split(path.sep).join('/')}" as="font" type="font/ttf" crossorigin>`,
    )
    .join('');
  const page = fs.readFileSync(indexFile, 'utf8');
  fs.writeFileSync(indexFile, page.replace('</head>', `${links}</head>`));
}
