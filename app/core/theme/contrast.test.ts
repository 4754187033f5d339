/*
 * Measures text against its background in the theme of each edition, then pins the two colour
 * helpers with known values. `PAIRS` holds functions of a theme, not colours, so one list serves
 * all editions: each test names an edition through the fake device, asks `getTheme` for its record
 * and reads both colours from that. The flattened tail of the list adds 33 pairs, eleven text
 * colours over three light surfaces. A new text and surface combination is checked only once it is
 * added to `PAIRS`.
 */
import { PackageNames, type EditionKey } from '@/core/brand';
import { device } from '../../../jest/fakes/deviceInfo';
import { contrastRatio, readableOn } from './contrast';
import { getTheme, type Theme } from '.';

/**
 * Taking the whole theme lets a pair compute its text colour, as the pairs that call `readableOn`
 * do, instead of only naming a key.
 */
type Colour = (theme: Theme) => string;

// Where the brand table's colours meet: text (or a control's label) over the surface it sits on.
const PAIRS: ReadonlyArray<readonly [name: string, text: Colour, background: Colour]> = [
  ['button label', (t) => t.buttonTitleColor, (t) => t.buttonBackground],
  [
    'onboarding button label',
    (t) => readableOn(t.swiperButtonColor, t.buttonText ?? t.textColor),
    (t) => t.swiperButtonColor,
  ],
  ['sheet title', (t) => t.sheetTitleColor, (t) => t.sheetHeaderBackground],
  ['header bar text', (t) => t.appHeaderTextColor, (t) => t.headerBarColor],
  ['header title', (t) => t.headerTitleColor, (t) => t.headerBackGround],
  ['drawer label', (t) => t.drawerLabelColor, (t) => t.drawerBackgroundColor],
  [
    'drawer header name',
    (t) => readableOn(t.drawerHeaderBackgroundColor, t.textColor),
    (t) => t.drawerHeaderBackgroundColor,
  ],
  ['tab label', (t) => t.tabBarIconColor, (t) => t.bottomtabColor],
  ['tooltip', (t) => t.toolTipMessage, (t) => t.secondary],
  ['onboarding slide text', (t) => t.swiperTextColor, (t) => t.swiperColor],
  ['typed text', (t) => t.textInputColor, (t) => t.textInputBackGround],
  ['card value', (t) => t.cardValueTextColor, (t) => t.homeCardBackGround],
  ['card label', (t) => t.cardLabelTextColor, (t) => t.homeCardBackGround],
  ['calculator secondary text', (t) => t.calculateSecondaryText, (t) => t.calculateScreenColor],
  ['alert text', (t) => t.infoTextColor, (t) => t.screenColor],
  ['success alert button', (t) => t.buttonTitleColor, (t) => t.success],
  ['failure alert button', (t) => t.buttonTitleColor, (t) => t.errorDark],
  [
    'send again pill',
    (t) => readableOn(t.sendAgainColor, t.buttonTitleColor),
    (t) => t.sendAgainColor,
  ],
  [
    'coupon apply pill',
    (t) => readableOn(t.cardRoundButtonBackground, t.buttonTitleColor),
    (t) => t.cardRoundButtonBackground,
  ],
  ['log-out "No"', (t) => t.buttonTitleColor, (t) => t.disabled],
  ['select field choice', (t) => t.inputTextLabelColor, (t) => t.calculateInputBackGround],
  ...(
    [
      'textColor',
      'linkColor',
      'mildSuccess',
      'inputTextLabelColor',
      'error',
      'errorDark',
      'success',
      'infoText',
      'thankYoulabelColor',
      'infoTextColor',
      'disabled',
    ] as const
  ).flatMap((key) =>
    (['cardBackground', 'screenColor', 'receiptBackgroud'] as const).map(
      (surface) =>
        [`${key} on ${surface}`, (t: Theme) => t[key], (t: Theme) => t[surface]] as const,
    ),
  ),
];

const editions = Object.keys(PackageNames) as EditionKey[];

describe('brand table contrast', () => {
  it('covers all eleven editions', () => {
    expect(editions).toHaveLength(11);
  });

  describe.each(editions)('%s', (edition) => {
    it.each(PAIRS)('%s reads at 4.5:1', (_name, text, background) => {
      // Must come before `getTheme`, which picks the palette for the application id that is set
      // when it is called.
      device.applicationId = PackageNames[edition];
      const theme = getTheme();
      expect(contrastRatio(text(theme), background(theme))).toBeGreaterThanOrEqual(4.5);
    });
  });
});

describe('contrastRatio', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21. The second row shows that three-digit hex
  // is expanded before measuring, the third that a named colour is looked up.
  it.each([
    ['black', 'white', 21],
    ['#777', '#777777', 1],
    ['grey', '#ffffff', 3.95],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('refuses a colour it cannot measure', () => {
    // The alpha form is not six hex digits, so it throws; `readableOn` relies on that to detect a
    // background it cannot measure.
    expect(() => contrastRatio('rgba(0,0,0,0.6)', 'white')).toThrow(/opaque/);
  });
});

describe('readableOn', () => {
  // In order: the preferred colour passes and keeps its own spelling; black on near-black reaches
  // about 1.1:1, so white wins; white on pale gold reaches about 1.4:1, so black wins; a
  // translucent background returns the preferred colour untested.
  it.each([
    ['white', 'black', 'black'],
    ['#111111', 'black', '#ffffff'],
    ['#f5d76e', '#ffffff', '#000000'],
    ['rgba(0,0,0,0.6)', 'white', 'white'],
  ])('on %s, %s gives %s', (background, preferred, expected) => {
    expect(readableOn(background, preferred)).toBe(expected);
  });
});
