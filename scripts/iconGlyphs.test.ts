/*
 * Checks the icon scan at two levels: single source texts given to scanSource, and a folder of
 * sources read by iconGlyphsOfApp. The first group compares names and unreadable sets through a
 * helper that turns maps and sets into plain values. The second writes small files into a
 * temporary folder, made anew before each test and deleted after it, and passes in tiny glyph maps
 * instead of real ones.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { iconGlyphsOfApp, scanSource } from './iconGlyphs.cjs';

const SETS = new Set(['FontAwesome', 'Feather']);
/**
 * Sorts the glyph names so that the order of discovery does not matter. The string literals are
 * not compared here.
 */
const scan = (text: string) => {
  const { names, computed } = scanSource('Screen.tsx', text, SETS);
  return {
    names: Object.fromEntries([...names].map(([set, found]) => [set, [...found].sort()])),
    computed: [...computed],
  };
};

describe('scanSource', () => {
  it.each([
    [
      'a literal name',
      `import { FontAwesome } from '@/components/icons';
       const A = () => <FontAwesome name="star" size={2} />;`,
      { FontAwesome: ['star'] },
    ],
    [
      'a choice of literals, in braces, under another local name',
      `import { FontAwesome as Icon } from '@/components/fontAwesome';
       const A = ({ on }) => <Icon name={on ? 'eye' : ('eye-slash')} />;`,
      { FontAwesome: ['eye', 'eye-slash'] },
    ],
    [
      "the package's own module, with children",
      `import Feather from '@expo/vector-icons/Feather';
       const A = () => <Feather name={\`x\`}>{null}</Feather>;`,
      { Feather: ['x'] },
    ],
    [
      'no icon element: another component named so is not a set',
      `import { FontAwesome } from './elsewhere';
       const A = () => <FontAwesome name="star" />;`,
      {},
    ],
  ])('reads %s', (_what, text, names) => {
    expect(scan(text)).toEqual({ names, computed: [] });
  });

  it.each([
    ['a prop passed on', 'name={drawable}'],
    ['a name built from parts', "name={'star' + (full ? '' : '-o')}"],
    ['a spread of props', '{...props}'],
  ])('marks the set whose name it cannot read: %s', (_what, attribute) => {
    // No set gets an entry in `names` unless its strings could be read, hence the empty object
    // expected below.
    const text = `import { Feather } from '@/components/icons';
      const A = (props) => <Feather ${attribute} />;`;
    expect(scan(text)).toEqual({ names: {}, computed: ['Feather'] });
  });
});

describe('iconGlyphsOfApp', () => {
  // `home` and `user` exist in both sets on purpose: a literal must be kept only for the set that
  // has a computed name.
  const maps = {
    FontAwesome: { star: 1, home: 2, user: 3 },
    Feather: { x: 4, home: 5, user: 6 },
  };
  let dir: string;
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-glyphs-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('keeps, for a set with a computed name, every literal of the app that names its glyphs', () => {
    write(
      'components/Fab.tsx',
      `import { Feather, FontAwesome } from '@/components/icons';
       export const Fab = ({ glyph }) => glyph ? <Feather name={glyph} /> : <FontAwesome name="star" />;`,
    );
    // `home` reaches Feather through the prop. `toString` is a literal too, but every object
    // inherits it, so it stays out only because the scan looks at the map's own keys.
    write('screens/Receipt.tsx', `const A = () => <Fab glyph="home" label="toString" />;`);
    // Tests draw nothing in the build.
    write('screens/Receipt.test.tsx', `const B = () => <Fab glyph="user" />;`);
    const drawn = iconGlyphsOfApp(dir, maps);
    expect(Object.fromEntries([...drawn].map(([set, names]) => [set, [...names]]))).toEqual({
      FontAwesome: ['star'],
      Feather: ['home'],
    });
  });

  it('refuses a name the set has no glyph for', () => {
    write(
      'Screen.tsx',
      `import { FontAwesome } from '@/components/icons';
       const A = () => <FontAwesome name="stra" />;`,
    );
    // The name is read without trouble; the error comes from the last check against the glyph map,
    // after all files are scanned.
    expect(() => iconGlyphsOfApp(dir, maps)).toThrow('FontAwesome has no glyph "stra"');
  });
});
