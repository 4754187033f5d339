import fs from 'node:fs';
import path from 'node:path';
import { en } from './en';
import { setI18nConfig, translate, type TranslationKey } from './index';

const APP = path.join(__dirname, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'localisation' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const english = new Set(
  Object.entries(en).flatMap(([namespace, texts]) =>
    Object.keys(texts).map((key) => `${namespace}.${key}`),
  ),
);

// Any literal handed to `translate` is a key; so is an English key kept in a table of labels
// before it is looked up (file names such as 'help.png' look alike but are no keys).
function keysInUse(): string[] {
  const keys = new Set<string>();
  for (const file of sources(APP)) {
    const code = fs.readFileSync(file, 'utf8');
    for (const [, key] of code.matchAll(/translate\(\s*'([^']+)'/g)) keys.add(key);
    for (const [, key] of code.matchAll(/'([A-Za-z_]+\.[A-Za-z0-9_]+)'/g)) {
      if (english.has(key)) keys.add(key);
    }
  }
  return [...keys].sort();
}

describe('keys in use', () => {
  const keys = keysInUse();

  it('finds the keys the screens look up', () => {
    expect(keys).toEqual(expect.arrayContaining(['welcome.error_title', 'account.card']));
  });

  it.each(['en', 'es', 'ru'])('all have a text under "%s"', (code) => {
    setI18nConfig(code);
    const missing = keys.filter((key) => /\[missing /.test(translate(key as TranslationKey)));
    expect(missing).toEqual([]);
  });
});
