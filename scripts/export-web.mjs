// Builds the web app into dist/ for the chosen EDITION, pointed at the server that serves it
// (API_BASE_URL "/" unless set), with the brand documents and the page's own splash.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';
import iconGlyphs from './iconGlyphs.cjs';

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

// The first bundle is read in parts of about this size.
const PART_BYTES = 256 * 1024;
// Asks the engine to compile every function of the script while it is still being read.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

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
if (process.env.BENCH_BLANK_APP !== '1') await compressFonts();
splitEntryBundle(path.join(out, 'index.html'));
markOtherBundles(path.join(out, '_expo/static/js/web'));
if (process.env.BENCH_BLANK_APP !== '1') {
  addSplash(path.join(out, 'index.html'));
  preloadFonts(path.join(out, 'index.html'));
}
console.log(`Web build of edition ${process.env.EDITION ?? 'KarvelCore'} written to ${out}`);

// The browser reads and compiles each script of the page on a thread of its own, while the page
// waits, and compiles a function that it did not see called only when it first runs, on the page's
// own thread. One large first bundle is therefore read by one thread, and most of its compiling
// falls on the page's thread, before the first screen. In parts, with the hint, the reading and
// compiling is shared among threads and done before the first line runs. The parts are cut
// between module definitions, run in their order (deferred scripts), and the last one keeps the
// lines that start the app; each is named by the hash of its content, like the others.
function splitEntryBundle(indexFile) {
  const page = fs.readFileSync(indexFile, 'utf8');
  const tags = [
    ...page.matchAll(
      /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)" defer><\/script>/g,
    ),
  ];
  if (tags.length !== 1) throw new Error(`index.html names ${tags.length} entry bundles, not one`);
  const [tag, src] = tags[0];
  const file = path.join(out, src);
  const code = fs.readFileSync(file, 'utf8');
  const lines = code.split('\n');
  const start = lines.findIndex((line) => line.startsWith('__r('));
  if (start < 0) throw new Error('the entry bundle has no start line');
  const parts = [[]];
  let size = 0;
  for (const line of lines.slice(0, start)) {
    if (line.startsWith('__d(') && size >= PART_BYTES) {
      parts.push([]);
      size = 0;
    }
    parts.at(-1).push(line);
    size += line.length + 1;
  }
  parts.at(-1).push(...lines.slice(start));
  if (parts.map((part) => part.join('\n')).join('\n') !== code) {
    throw new Error('the entry bundle did not split into its own lines');
  }
  const dir = path.dirname(file);
  const names = parts.map((part) => {
    const text = `${COMPILE_ALL_HINT}\n${part.join('\n')}`;
    const name = `index-${crypto.createHash('md5').update(text).digest('hex')}.js`;
    // A cut inside a module would leave a part that does not parse.
    new vm.Script(text, { filename: name });
    fs.writeFileSync(path.join(dir, name), text);
    return name;
  });
  fs.rmSync(file);
  const partTags = names.map((name) => tag.replace(path.basename(src), name)).join('');
  fs.writeFileSync(indexFile, page.replace(tag, partTags));
}

// The other bundles are compiled whole while they are read too: the later screens and the
// language tables, when the browser fetches them ahead or on their first use, are then ready to
// run at once. They keep their names: the hash in a name stands for their code, and only the
// hint line is added to it.
function markOtherBundles(dir) {
  for (const name of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_ALL_HINT)) fs.writeFileSync(file, `${COMPILE_ALL_HINT}\n${code}`);
  }
}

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

// The first screen waits for the Latin parts of the two text faces it draws (app/core/fonts.ts):
// the page asks for them at once, while the script is still being read, instead of after it has
// run.
function preloadFonts(indexFile) {
  const dir = path.join(out, 'assets/node_modules/@expo-google-fonts/roboto');
  if (!fs.existsSync(dir)) return;
  const files = fs
    .readdirSync(dir, { recursive: true })
    .filter((f) => /Roboto_(400Regular|500Medium)\.[0-9a-f]+\.latin\.woff2$/.test(f));
  const links = files
    .map(
      (f) =>
        `<link rel="preload" href="/assets/node_modules/@expo-google-fonts/roboto/${f.split(path.sep).join('/')}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  const page = fs.readFileSync(indexFile, 'utf8');
  fs.writeFileSync(indexFile, page.replace('</head>', `${links}</head>`));
}

// Fonts travel as WOFF2, about half of TrueType's size. Each text face is also cut in two, its
// Latin characters and the rest, which the page fetches only for text that draws them
// (app/core/platform/fontSlicesCore.ts); an icon font keeps only the glyphs the app draws
// (scripts/iconGlyphs.cjs), a few dozen of several hundred. The bundles name the compressed
// files in place of the TrueType ones, which are left out.
async function compressFonts() {
  const assets = path.join(out, 'assets');
  const fonts = fs
    .readdirSync(assets, { recursive: true })
    .filter((f) => f.endsWith('.ttf'))
    .map((f) => path.join(assets, f));
  const { latin } = JSON.parse(
    fs.readFileSync(path.join(root, 'app/core/platform/fontSlices.json'), 'utf8'),
  );
  const isLatin = (c) => latin.some(([from, to]) => c >= from && c <= to);
  const glyphMaps = iconGlyphMaps();
  const drawn = iconGlyphs.iconGlyphsOfApp(path.join(root, 'app'), glyphMaps);
  for (const file of fonts) {
    const ttf = fs.readFileSync(file);
    const base = file.replace(/\.ttf$/, '');
    const set = path.basename(file).split('.')[0];
    if (file.split(path.sep).includes('@expo') && drawn.has(set)) {
      const codes = [...drawn.get(set)].map((name) => glyphMaps[set][name]);
      fs.writeFileSync(
        `${base}.woff2`,
        await subsetFont(ttf, String.fromCodePoint(...codes), { targetFormat: 'woff2' }),
      );
    } else {
      fs.writeFileSync(`${base}.woff2`, await wawoff2.compress(ttf));
    }
    if (file.split(path.sep).includes('@expo-google-fonts')) {
      const codes = [...new Face(new Blob(ttf), 0).collectUnicodes()];
      const text = (keep) => String.fromCodePoint(...codes.filter(keep));
      const part = (keep) => subsetFont(ttf, text(keep), { targetFormat: 'woff2' });
      fs.writeFileSync(`${base}.latin.woff2`, await part(isLatin));
      fs.writeFileSync(`${base}.rest.woff2`, await part((c) => !isLatin(c)));
    }
    fs.rmSync(file);
  }
  const js = path.join(out, '_expo/static/js/web');
  for (const name of fs.readdirSync(js).filter((f) => f.endsWith('.js'))) {
    const bundle = path.join(js, name);
    const code = fs.readFileSync(bundle, 'utf8');
    const renamed = code.replace(/(\/assets\/[^"']+\.[0-9a-f]{32})\.ttf(["'])/g, '$1.woff2$2');
    if (renamed !== code) fs.writeFileSync(bundle, renamed);
  }
}

/** The icon sets' glyph maps, glyph name to code point, by the name their font file carries. */
function iconGlyphMaps() {
  const dir = path.join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
  );
  const maps = {};
  for (const name of fs.readdirSync(dir).filter((f) => /^[A-Za-z]+\.json$/.test(f))) {
    maps[name.replace(/\.json$/, '')] = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
  }
  return maps;
}
