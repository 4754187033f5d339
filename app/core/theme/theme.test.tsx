/*
 * Checks the palettes as data, then the choice of palette by application id, then what the
 * provider does with it. The data tests compare each palette with the hand-written tables
 * `MISSING` and `BLACK_BAR_KEYS`, so a deliberate change to a palette's keys has to be made in
 * both places. The later tests set the fake device first and then call `getTheme` or render,
 * because the edition and the operating system are read at that moment. The status bar is observed
 * through mocked calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { statusBar } from '@/core/platform/statusBar';
import { contrastRatio as contrast } from './contrast';
import type { OperatingSystem } from '@/core/platform/deviceInfoTypes';
import { device } from '../../../jest/fakes/deviceInfo';
import {
  basePalette,
  getTheme,
  PALETTE_KEYS,
  palettes,
  ThemeContext,
  ThemeProvider,
  useTheme,
  type PaletteName,
  type Theme,
} from '.';

/**
 * The base keys that the tolvane and wyvell palettes replace; in the other eight palettes they
 * must equal `basePalette`.
 */
const BLACK_BAR_KEYS = [
  'statusBarContent',
  'statusBarBackground',
  'drawerHeaderBackgroundColor',
  'transactionfilter',
  'calculateInputBorderColor',
  'inputTextLabelColor',
  'linkColor',
  'mildSuccess',
];

/**
 * The optional keys each palette leaves out. Typed by `PaletteName`, so a new palette will not
 * compile until it is listed, and the list also drives the per-palette tests.
 */
const MISSING: Record<PaletteName, string[]> = {
  light: ['buttonText'],
  quintel: ['formScreenColor'],
  meridox: ['formScreenColor', 'textSecondary'],
  tolvane: [],
  brindle: ['formScreenColor'],
  gelvant: ['formScreenColor', 'textSecondary'],
  harnova: ['formScreenColor', 'textSecondary'],
  dravik: ['formScreenColor', 'textSecondary'],
  tessaro: ['formScreenColor', 'textSecondary'],
  wyvell: [],
};
const paletteNames = Object.keys(MISSING) as PaletteName[];

describe('palettes', () => {
  it('has 21 base keys and 52 palette keys', () => {
    expect(Object.keys(basePalette)).toHaveLength(21);
    expect(PALETTE_KEYS).toHaveLength(52);
  });

  // Covers both directions: no key missing and no extra one, then each base value either kept or
  // really replaced.
  it.each(paletteNames)('%s sets exactly its own keys and keeps the other base values', (name) => {
    const palette: Record<string, unknown> = palettes[name];
    const expected = [
      ...Object.keys(basePalette),
      ...PALETTE_KEYS.filter((key) => !MISSING[name].includes(key)),
    ];
    // Sorted on both sides because the order of the keys carries no meaning.
    expect(Object.keys(palette).sort()).toEqual(expected.sort());
    for (const key of MISSING[name]) expect(palette[key]).toBeUndefined();
    const replaced = name === 'tolvane' || name === 'wyvell' ? BLACK_BAR_KEYS : [];
    for (const [key, value] of Object.entries(basePalette)) {
      // A listed key must differ from the default, so a replacement that merely repeats the base
      // value fails too.
      if (replaced.includes(key)) expect(palette[key]).not.toBe(value);
      else expect(palette[key]).toBe(value);
    }
  });

  it('gives the two black-bar editions the same eight replaced base values', () => {
    for (const key of BLACK_BAR_KEYS) {
      expect(palettes.wyvell[key as keyof Theme]).toBe(palettes.tolvane[key as keyof Theme]);
    }
    expect(palettes.tolvane.statusBarContent).toBe('light-content');
    expect(palettes.tolvane.statusBarBackground).toBe('black');
  });

  // Accepts three- or six-digit hex, a four-part rgba and a few names. The rgba form is needed for
  // `modalBackGrounnd`, the one translucent colour.
  const COLOUR =
    /^(#[0-9a-f]{3}|#[0-9a-f]{6}|rgba\((\s*[\d.]+\s*,){3}\s*[\d.]+\s*\)|white|black|grey|green|red|blue)$/i;

  it.each(paletteNames)(
    '%s holds only valid colours, a green success and a grey disabled',
    (name) => {
      // The status-bar style is taken out first, since it is a string but not a colour.
      const { statusBarContent, ...colours } = palettes[name];
      expect(['dark-content', 'light-content']).toContain(statusBarContent);
      for (const value of Object.values(colours)) expect(value).toMatch(COLOUR);
      // Equal red, green and blue channels make a neutral grey: #666666 gives 102, 102, 102.
      const [dr, dg, db] = rgb(palettes[name].disabled);
      expect([dg, db]).toEqual([dr, dr]);
      const [r, g, b] = rgb(palettes[name].success);
      expect(g).toBeGreaterThan(r);
      expect(g).toBeGreaterThan(b);
    },
  );

  // Foreground, background and the contrast ratio each pair needs (4.5 for text, 3 for icons).
  const PAIRS: [keyof Theme, keyof Theme, number][] = [
    ['textColor', 'screenColor', 4.5],
    ['buttonTitleColor', 'buttonBackground', 4.5],
    ['appHeaderTextColor', 'headerBarColor', 4.5],
    ['headerTitleColor', 'screenColor', 4.5],
    ['iconColor', 'headerBackGround', 3],
    ['iconColor', 'cardBackground', 3],
    ['sheetTitleColor', 'sheetHeaderBackground', 4.5],
    ['drawerLabelColor', 'drawerBackgroundColor', 4.5],
    ['tabBarActiveIconColor', 'bottomActiveTab', 3],
    ['tabBarIconColor', 'bottomtabColor', 3],
    ['textInputColor', 'textInputBackGround', 4.5],
    ['cardValueTextColor', 'cardBackground', 4.5],
    ['cardLabelTextColor', 'cardBackground', 4.5],
    ['primaryColor', 'screenColor', 4.5],
    ['fabIconColor', 'cardRoundButtonBackground', 3],
    ['toolTipMessage', 'cardRoundButtonBackground', 4.5],
    ['swiperTextColor', 'swiperColor', 4.5],
    ['submitCardText', 'buttonBackground', 4.5],
  ];

  it.each(paletteNames)('%s draws readable text and icons', (name) => {
    const palette = palettes[name];
    // Collects the names of all failing pairs before asserting, so one run reports each of them
    // instead of stopping at the first.
    const poor = PAIRS.filter(
      ([fore, back, needed]) => contrast(palette[fore] as string, palette[back] as string) < needed,
    ).map(([fore, back]) => `${fore} on ${back}`);
    expect(poor).toEqual([]);
    // Skipped for `light`, which has no `buttonText`.
    if (palette.buttonText) expect(contrast(palette.buttonText, '#ffffff')).toBeGreaterThan(4.5);
  });
});

describe('getTheme', () => {
  // The first three ids expect `light`: they match none of the editions that `getTheme` lists, and
  // so get its fallback.
  it.each<[string, PaletteName]>([
    ['com.zivadevezero', 'light'],
    ['com.karvel.falcora', 'light'],
    ['com.example.devbuild', 'light'],
    ['corp.quintel', 'quintel'],
    ['com.meridox.meridoxapp', 'meridox'],
    ['com.tolvanes', 'tolvane'],
    ['com.karvel.brindle', 'brindle'],
    ['com.karvel.gelvant', 'gelvant'],
    ['com.harnova.harnovaapp', 'harnova'],
    ['com.dravikexpress.app', 'dravik'],
    ['com.karvel.tessaro', 'tessaro'],
    ['com.wyvelltransfer.wyvelltransferapp', 'wyvell'],
  ])('gives %s the %s palette', (applicationId, name) => {
    device.applicationId = applicationId;
    // Compares identity, not content. `ThemeProvider` memoises its context value on the theme
    // object, so a fresh copy per call would give consumers a new value on every render.
    expect(getTheme()).toBe(palettes[name]);
  });
});

/**
 * Prints the flag and two colours as one string, so a single assertion shows whether a press
 * changed either.
 */
function Probe() {
  const { theme, dark, toggle } = useTheme();
  return (
    <Pressable onPress={toggle} testID="toggle">
      <Text testID="state">{`${dark}:${theme.screenColor}:${theme.primaryColor}`}</Text>
    </Pressable>
  );
}

describe('ThemeProvider', () => {
  // The status-bar mocks are shared by the tests; without this, the call lists below would include
  // earlier renders.
  beforeEach(() => jest.clearAllMocks());

  it.each<[OperatingSystem, string, string, string | null]>([
    ['android', 'com.tolvanes', 'light-content', 'black'],
    ['android', 'com.wyvelltransfer.wyvelltransferapp', 'light-content', 'black'],
    ['android', 'corp.quintel', 'dark-content', 'white'],
    ['android', 'com.example.devbuild', 'dark-content', 'white'],
    ['ios', 'com.tolvanes', 'dark-content', null],
    ['ios', 'com.wyvelltransfer.wyvelltransferapp', 'dark-content', null],
    ['ios', 'com.karvel.core', 'dark-content', null],
  ])('on %s, %s shows %s (bar colour %p)', (os, applicationId, content, background) => {
    device.operatingSystem = os;
    device.applicationId = applicationId;
    render(<ThemeProvider />);
    const contents = jest.mocked(statusBar.setContent).mock.calls.map(([value]) => value);
    // Only the last call counts. On iOS the palette's style is set first and then overridden: for
    // com.tolvanes the calls are light-content, then dark-content.
    expect(contents[contents.length - 1]).toBe(content);
    const backgrounds = jest.mocked(statusBar.setBackground).mock.calls.map(([value]) => value);
    // Compares the whole list, so Android must set the colour exactly once for one render, and iOS
    // not at all.
    expect(backgrounds).toEqual(background === null ? [] : [background]);
  });

  it('flips dark with toggle and changes no colour', () => {
    device.applicationId = 'com.tolvanes';
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    const colours = `${palettes.tolvane.screenColor}:${palettes.tolvane.primaryColor}`;
    expect(screen.getByTestId('state')).toHaveTextContent(`false:${colours}`);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('state')).toHaveTextContent(`true:${colours}`);
    // Two more presses go from true through false back to true, which shows that toggle works from
    // the current value and is not a one-way switch.
    fireEvent.press(screen.getByTestId('toggle'));
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('state')).toHaveTextContent(`true:${colours}`);
  });

  // Reads the context's default value, whose theme was chosen once when the theme module loaded,
  // not when this component renders.
  it('without a provider gives the start-up palette, dark false and a harmless toggle', () => {
    let value: ReturnType<typeof useTheme> | undefined;
    function Reader() {
      value = useContext(ThemeContext);
      return null;
    }
    render(<Reader />);
    expect(value?.theme).toBe(palettes.light);
    expect(value?.dark).toBe(false);
    // The default toggle does nothing, so no render follows and the flag stays false.
    act(() => value?.toggle());
    expect(value?.dark).toBe(false);
  });
});

/**
 * Returns channels from 0 to 255, without the scaling to 1 that the contrast helpers use, since
 * the tests above only compare channels with each other.
 */
function rgb(colour: string): [number, number, number] {
  const names: Record<string, string> = { white: '#ffffff', black: '#000000', grey: '#808080' };
  let hex = (names[colour] ?? colour).replace('#', '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}
