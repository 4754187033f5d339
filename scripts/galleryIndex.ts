// The gallery's index page: one section per screen, a row per edition, a column per language
// and size, each screenshot with what its page showed amiss; and the same findings as JSON.
import fs from 'node:fs';
import path from 'node:path';
import type { Findings } from './galleryAudit';

export interface ScreenEntry {
  id: string;
  title: string;
}

/**
 * One screen in one edition, language and size. Those four strings together are the key that
 * writeIndex looks shots up by, so they must match the entries of its input lists exactly; a shot
 * that matches none appears in no table, though it still counts in the totals.
 */
export interface Shot {
  screen: string;
  edition: string;
  language: string;
  size: string;
  /** The screenshot, relative to the gallery folder. */
  file?: string;
  /** Why the screen was not reached. */
  missing?: string;
  /** What the page showed when the screen was not reached. */
  failedFile?: string;
  findings?: Findings;
}

interface IndexInput {
  screens: ScreenEntry[];
  shots: Shot[];
  editions: string[];
  languages: string[];
  sizes: string[];
}

/**
 * The order here is the order of the lists under a screenshot. Each key also becomes the CSS class
 * of its list, so the style sheet in writeIndex has to follow a rename. The type does not demand
 * completeness: a kind added to Findings but not here would reach findings.json and never the
 * page.
 */
const KINDS: [keyof Findings, string][] = [
  ['missing', 'missing translation'],
  ['cut', 'cut with …'],
  ['contrast', 'low contrast'],
  ['unreachable', 'below the screen, the wheel does not bring it up'],
  ['layout', 'wider than the screen'],
  ['notes', 'notes'],
];

/**
 * Replaces in a single pass, so the ampersands it puts in are not escaped again: `a<b` becomes
 * `a&lt;b`. The `!` holds because the pattern matches only the four keys of the map.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function findingsHtml(findings: Findings | undefined): string {
  if (!findings) return '';
  return KINDS.filter(([kind]) => findings[kind].length)
    .map(
      ([kind, label]) =>
        `<details class="${kind}"><summary>${label} (${findings[kind].length})</summary><ul>` +
        findings[kind].map((f) => `<li>${escape(f)}</li>`).join('') +
        '</ul></details>',
    )
    .join('');
}

function cellHtml(shot: Shot | undefined): string {
  if (!shot) return '<td class="none">not walked</td>';
  // Tested for truth, as in the filter of writeIndex, so the red cells and the missing count
  // agree.
  if (shot.missing) {
    const picture = shot.failedFile
      ? `<a href="${shot.failedFile}"><img loading="lazy" src="${shot.failedFile}" alt=""></a>`
      : '';
    return `<td class="missing"><p>missing: ${escape(shot.missing)}</p>${picture}</td>`;
  }
  // Expects `file` to be set whenever `missing` is not; the type leaves both optional.
  return (
    `<td><a href="${shot.file}"><img loading="lazy" src="${shot.file}" alt=""></a>` +
    `${findingsHtml(shot.findings)}</td>`
  );
}

/** Writes index.html and findings.json into `dir`; returns the index's path. */
export function writeIndex(dir: string, input: IndexInput): string {
  // Languages vary slowest: `en, de` with sizes `S, L` gives en S, en L, de S, de L. The header
  // and the rows both map over this array, which keeps the cells under their headings.
  const columns = input.languages.flatMap((language) =>
    input.sizes.map((size) => ({ language, size })),
  );
  // The first match wins if a key occurs twice, and no match gives undefined, which cellHtml draws
  // as "not walked".
  const find = (screen: string, edition: string, language: string, size: string) =>
    input.shots.find(
      (s) =>
        s.screen === screen && s.edition === edition && s.language === language && s.size === size,
    );
  const missing = input.shots.filter((s) => s.missing);
  const sections = input.screens.map((screen) => {
    const rows = input.editions.map(
      (edition) =>
        `<tr><th>${edition}</th>` +
        columns.map((c) => cellHtml(find(screen.id, edition, c.language, c.size))).join('') +
        '</tr>',
    );
    return (
      `<section id="${screen.id}"><h2>${escape(screen.title)} <small>${screen.id}</small></h2>` +
      `<table><tr><th></th>${columns.map((c) => `<th>${c.language} · ${c.size}</th>`).join('')}</tr>` +
      `${rows.join('')}</table></section>`
    );
  });
  const contents = input.screens
    .map((s) => {
      // Counts over all editions, languages and sizes of the screen. Combinations without a shot
      // are not counted.
      const gone = missing.filter((m) => m.screen === s.id).length;
      return `<li><a href="#${s.id}">${escape(s.title)}</a>${gone ? ` <b>(${gone} missing)</b>` : ''}</li>`;
    })
    .join('');
  const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screen gallery</title>
<style>
body{font:14px system-ui,sans-serif;margin:16px;color:#111}
table{border-collapse:collapse}
td,th{border:1px solid #ccc;padding:6px;vertical-align:top;text-align:left}
td{width:300px}
img{max-width:280px;max-height:420px;display:block;border:1px solid #999}
td.missing{background:#fdecea;color:#8a1c12}
td.missing img{opacity:.6}
details{font-size:12px;margin-top:4px}
details.missing summary,details.cut summary{color:#8a1c12;font-weight:bold}
details.contrast summary{color:#7a4b00;font-weight:bold}
details.unreachable summary,details.layout summary{color:#5b2a86;font-weight:bold}
ul{margin:2px 0;padding-left:18px}
small{color:#555;font-weight:normal}
</style></head><body>
<h1>Screen gallery</h1>
<p>${input.shots.length - missing.length} screenshots, ${missing.length} missing. Editions ${input.editions.join(', ')}; languages ${input.languages.join(', ')}; sizes ${input.sizes.join(', ')}. Findings are read from the page: contrast against the nearest solid background (text over pictures is not measured).</p>
<ol>${contents}</ol>
${sections.join('\n')}
</body></html>
`;
  const index = path.join(dir, 'index.html');
  // Needs `dir` to exist, and replaces the files of an earlier run.
  fs.writeFileSync(index, page);
  fs.writeFileSync(path.join(dir, 'findings.json'), JSON.stringify(input.shots, null, 2));
  return index;
}
