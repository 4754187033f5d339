/*
 * Holds the help lists against the asset files on disk, the known editions and the translations.
 * Edition and system are passed to helpEntries as arguments, so one run covers them all without
 * changing the device or the build.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PackageNames } from '@/core/brand';
import { documentPath } from '@/core/brandDocuments';
import { setI18nConfig } from '@/localisation';
import { HELP_EDITIONS, helpEntries } from './helpPages';

/**
 * Four levels up from this folder is the project root, where assets lies beside app.
 */
const ASSETS = path.join(__dirname, '..', '..', '..', '..', 'assets');

// The translation cases change the shared language, so English is put back for whichever test
// follows.
afterEach(() => setI18nConfig('en'));

describe('help pages', () => {
  it.each([
    ['QUINTEL', 8],
    ['MERIDOX', 7],
    ['Falcora', 1],
    ['TOLVANE', 6],
    ['KarvelCore', 6],
    ['GELVANT', 5],
    ['BRINDLE', 6],
    ['DRAVIK', 5],
    ['HARNOVA', 6],
    ['TESSARO', 4],
    ['WYVELL', 5],
  ] as const)('%s lists %d pages, each shipped with the app on every system', (edition, count) => {
    for (const os of ['android', 'ios', 'web'] as const) {
      const entries = helpEntries(PackageNames[edition], os);
      expect(entries).toHaveLength(count);
      for (const entry of entries) {
        // Turns the system's own form of link back into a path below assets, so one check on disk
        // serves the three systems.
        const place = documentPath(entry.link);
        expect(place).not.toBeNull();
        expect(fs.existsSync(path.join(ASSETS, place as string))).toBe(true);
      }
    }
  });

  it('covers every edition', () => {
    // Sorts a copy, because the order of HELP_EDITIONS is the order in which identifiers are
    // compared.
    expect([...HELP_EDITIONS].sort()).toEqual(Object.keys(PackageNames).sort());
  });

  it.each([
    ['android', { uri: 'file:///android_asset/html/wyvell/aboutUs.html' }],
    ['ios', 'assets/html/com.karvel.wyvell/aboutUs.html'],
    ['web', { uri: '/html/wyvell/aboutUs.html' }],
  ] as const)('opens a page on %s in the form that opens there', (os, link) => {
    expect(helpEntries(PackageNames.WYVELL, os)[1]).toMatchObject({ title: 'About Us', link });
  });

  it('gives an unknown identifier the first list', () => {
    expect(helpEntries('com.unknown.app', 'android').map((e) => e.title)).toEqual(
      helpEntries(PackageNames.QUINTEL, 'android').map((e) => e.title),
    );
  });

  it.each([
    ['en', ['About Us', 'How it works'], 'Terms & Conditions'],
    ['es', ['Acerca de nosotros', 'Cómo funciona'], 'Términos y condiciones'],
    ['ru', ['О нас', 'Как это работает'], 'Условия и положения'],
  ])('translates every title in %s', (language, [about, howItWorks], terms) => {
    // Must come before helpEntries, which translates titles as it builds the list. Tolvane's rows
    // 1 and 2 are the about and how-it-works pages, and row 5 the terms.
    setI18nConfig(language);
    const titles = helpEntries(PackageNames.TOLVANE, 'android').map((e) => e.title);
    expect(titles.slice(1, 3)).toEqual([about, howItWorks]);
    expect(titles[5]).toBe(terms);
  });
});
