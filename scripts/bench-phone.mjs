// Phone bundle sizes (not a test), run by bench.mjs: builds the Hermes bundle for Android of the
// edition that sends crash reports and of one that sends none, the way a release build makes it
// (`expo export`, bytecode, the settings in .env), and prints the size per edition. The editions
// without crash reports differ only in the app settings, which reach the bundle at run time
// from the app's manifest: their bundles are one bundle, built once.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const TARGET_MB = 5;
const WITH_REPORTS = 'TOLVANE';

function hermesBundleBytes(root, edition) {
  const out = path.join(root, '.tmp', `bench-phone-${edition}`);
  fs.rmSync(out, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'android',
      '--output-dir',
      out,
      '--clear',
    ],
    {
      cwd: root,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EDITION: edition, API_BASE_URL: '/' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`phone build of ${edition} failed`);
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const [bundle] = fs.readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  return fs.statSync(path.join(dir, bundle)).size;
}

/** Builds the two phone bundles; returns the size of each edition's. */
export function benchPhone(root) {
  const { default: fallback, editions } = JSON.parse(
    fs.readFileSync(path.join(root, 'config', 'editions.json'), 'utf8'),
  );
  const without = fallback === WITH_REPORTS ? Object.keys(editions)[0] : fallback;
  const sizes = { [WITH_REPORTS]: hermesBundleBytes(root, WITH_REPORTS) };
  sizes[without] = hermesBundleBytes(root, without);
  return Object.keys(editions).map((edition) => ({
    edition,
    reportsCrashes: edition === WITH_REPORTS,
    bytes: sizes[edition === WITH_REPORTS ? WITH_REPORTS : without],
    built: edition in sizes,
  }));
}

export function printPhoneFigures(rows) {
  const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
  const lines = rows.map((r) => {
    const verdict = r.bytes <= TARGET_MB * 1e6 ? 'meets' : 'MISSES';
    const note = r.reportsCrashes
      ? 'sends crash reports'
      : `target <= ${TARGET_MB} MB: ${verdict}${r.built ? '' : '; the bundle built for the others'}`;
    return `  ${r.edition.padEnd(11)} ${mb(r.bytes)} (${note})`;
  });
  console.log(['Android Hermes bundle per edition:', ...lines].join('\n'));
}
