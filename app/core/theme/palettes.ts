/*
 * Builds the ten theme records that `getTheme` chooses from. Each palette starts as 21 brand
 * colours, which `drawPalette` spreads over the 52 keys of `PALETTE_KEYS`; `without` then drops
 * optional keys where a palette has none, and `makeTheme` lays the result over `basePalette` and
 * freezes it. All of this runs once, when the module loads, so every reader of a palette shares
 * the same object. Most brand colours feed several keys, so changing one moves several controls
 * together; the contrast tests show which pairs must stay readable.
 */
import type { StatusBarContent } from '@/core/platform/statusBar';

/** What every palette starts from. */
export const basePalette = {
  statusBarContent: 'dark-content' as StatusBarContent,
  statusBarBackground: 'white',
  textColor: 'black',
  skyBlue: '#d6e7fd',
  cardBackground: 'white',
  error: '#d90f32',
  borderColor: 'grey',
  infoIconColor: 'grey',
  mildSuccess: '#816d08',
  transactionfilter: '#dbdbdb',
  inputTextLabelColor: '#616161',
  receiptBackgroud: 'white',
  linkColor: '#0070bd',
  inputHintColorInGrey: '#f3f6f9',
  drawerHeaderBackgroundColor: 'white',
  calculateInputBorderColor: 'grey',
  errorDark: '#d52536',
  infoText: '#0456c4',
  cellBackground: '#dedddd',
  cellBorder: '#dde5ec',
  modalBackGrounnd: 'rgba(0,0,0,0.6)',
};

/**
 * The colours are typed as plain strings, so a palette may replace them freely, while the cast on
 * `statusBarContent` keeps that key limited to the values the status bar accepts.
 */
export type BasePalette = typeof basePalette;

/** The keys that each palette sets itself. */
export const PALETTE_KEYS = [
  'appHeaderTextColor',
  'backgroundColor',
  'bottomActiveTab',
  'bottomtabColor',
  'buttonBackground',
  'buttonText',
  'buttonTitleColor',
  'calculateFieldColor',
  'calculateInputBackGround',
  'calculateScreenColor',
  'calculateSecondaryText',
  'cardIconColor',
  'cardLabelTextColor',
  'cardRoundButtonBackground',
  'cardValueTextColor',
  'disabled',
  'drawerBackgroundColor',
  'drawerLabelColor',
  'fabIconColor',
  'formScreenColor',
  'headerBackGround',
  'headerBarColor',
  'headerIconsColor',
  'headerTitleColor',
  'homeCardBackGround',
  'iconColor',
  'infoTextColor',
  'inputHintColor',
  'moreOption',
  'primaryColor',
  'radioGroupLabel',
  'screenColor',
  'secondary',
  'sendAgainColor',
  'separator',
  'sheetHeaderBackground',
  'sheetTitleColor',
  'sliderBackGround',
  'submitCardText',
  'success',
  'swiperButtonColor',
  'swiperColor',
  'swiperTextColor',
  'tabBarActiveIconColor',
  'tabBarIconColor',
  'textInputBackGround',
  'textInputColor',
  'textInputIconColor',
  'textSecondary',
  'thankYoulabelColor',
  'tintColor',
  'toolTipMessage',
] as const;

/**
 * Derived from the array, so the list and the type cannot drift apart. A key added there will not
 * compile until `drawPalette` fills it, and the key count in the theme test has to follow.
 */
export type PaletteKey = (typeof PALETTE_KEYS)[number];

/** Keys that some palettes leave out; a control reading one falls back to its own default. */
export type OptionalPaletteKey = 'buttonText' | 'formScreenColor' | 'textSecondary';

/** The theme record: a flat record of named colours and the status-bar style. */
export type Theme = BasePalette &
  Record<Exclude<PaletteKey, OptionalPaletteKey>, string> &
  Partial<Record<OptionalPaletteKey, string>>;

/**
 * `light` is the palette `getTheme` falls back to when no listed edition matches; it is drawn from
 * the `karvel` colours below.
 */
export type PaletteName =
  | 'light'
  | 'quintel'
  | 'meridox'
  | 'tolvane'
  | 'brindle'
  | 'gelvant'
  | 'harnova'
  | 'dravik'
  | 'tessaro'
  | 'wyvell';

/** The few brand colours from which an edition's palette is drawn. */
interface BrandColours {
  /**
   * Serves as a fill for buttons and sheet headers and also as text, through `thankYoulabelColor`.
   * It therefore has to be dark enough for 4.5:1 on white and on `screen`, besides carrying
   * `onPrimary`.
   */
  primary: string;
  /**
   * Button titles also sit on `success`, `errorDark` and `disabled`, not just on `primary`. That
   * rules out a dark value: even black on the `disabled` grey #666666 reaches only about 3.7:1,
   * while white reaches about 5.7:1.
   */
  onPrimary: string;
  /**
   * Fills the tooltip, the send again pill and the coupon pill. Only the tooltip depends on
   * `onAccent` for its text; the contrast test picks the pills' label with `readableOn`.
   */
  accent: string;
  onAccent: string;
  /** Header row (light in every edition, so its icons read on sheets and lists too). */
  header: string;
  icon: string;
  headerBar: string;
  onHeaderBar: string;
  drawer: string;
  onDrawer: string;
  /**
   * `onTabBar` is checked twice, at 3:1 as an icon and at 4.5:1 as a label, so the label limit is
   * the one to meet.
   */
  tabBar: string;
  onTabBar: string;
  /**
   * Kept apart from `primary` so that a bright highlight is possible: it carries only an icon,
   * checked at 3:1 against `onActiveTab`.
   */
  activeTab: string;
  onActiveTab: string;
  /**
   * Has to stay pale, because the shared link, error and success texts are drawn on it as well as
   * the palette's own headings.
   */
  screen: string;
  form: string;
  /** A pale tint of the primary colour for input fills and sliders. */
  tint: string;
  /** Strong text on light surfaces: titles, typed text, values. */
  heading: string;
  /**
   * Used for hints, card labels and information text, so it must reach 4.5:1 on `screen` as well
   * as on white.
   */
  muted: string;
  separator: string;
  /**
   * Read both as text on light surfaces and as a button fill under `onPrimary`. The theme test
   * also wants its green channel to be the largest.
   */
  success: string;
}

/**
 * Fans the brand colours out to the full key set; the return type makes the compiler reject a
 * missing key. `disabled` is the one fixed value, the same neutral grey in each palette. All
 * optional keys are filled here too, and `without` removes them afterwards.
 */
function drawPalette(c: BrandColours): Record<PaletteKey, string> {
  return {
    appHeaderTextColor: c.onHeaderBar,
    backgroundColor: c.screen,
    bottomActiveTab: c.activeTab,
    bottomtabColor: c.tabBar,
    buttonBackground: c.primary,
    buttonText: c.heading,
    buttonTitleColor: c.onPrimary,
    calculateFieldColor: c.form,
    calculateInputBackGround: c.tint,
    calculateScreenColor: c.screen,
    calculateSecondaryText: c.muted,
    cardIconColor: c.primary,
    cardLabelTextColor: c.muted,
    cardRoundButtonBackground: c.accent,
    cardValueTextColor: c.heading,
    disabled: '#666666',
    drawerBackgroundColor: c.drawer,
    drawerLabelColor: c.onDrawer,
    fabIconColor: c.onAccent,
    formScreenColor: c.form,
    headerBackGround: c.header,
    headerBarColor: c.headerBar,
    headerIconsColor: c.icon,
    headerTitleColor: c.heading,
    homeCardBackGround: c.form,
    iconColor: c.icon,
    infoTextColor: c.muted,
    inputHintColor: c.muted,
    moreOption: c.icon,
    primaryColor: c.primary,
    radioGroupLabel: c.heading,
    screenColor: c.screen,
    secondary: c.accent,
    sendAgainColor: c.accent,
    separator: c.separator,
    sheetHeaderBackground: c.primary,
    sheetTitleColor: c.onPrimary,
    sliderBackGround: c.tint,
    submitCardText: c.onPrimary,
    success: c.success,
    swiperButtonColor: c.primary,
    swiperColor: c.screen,
    swiperTextColor: c.heading,
    tabBarActiveIconColor: c.onActiveTab,
    tabBarIconColor: c.onTabBar,
    textInputBackGround: c.form,
    textInputColor: c.heading,
    textInputIconColor: c.muted,
    textSecondary: c.muted,
    thankYoulabelColor: c.primary,
    tintColor: c.primary,
    toolTipMessage: c.onAccent,
  };
}

/**
 * Accepts only optional keys, so a key that `Theme` requires cannot be dropped by mistake.
 */
function without(
  palette: Record<PaletteKey, string>,
  ...missing: OptionalPaletteKey[]
): Partial<Record<PaletteKey, string>> {
  // Works on a copy, leaving the drawn record whole; the partial type is also what lets the
  // compiler accept `delete`.
  const copy: Partial<Record<PaletteKey, string>> = { ...palette };
  // Deletes the key instead of setting it to undefined, so it is absent from `Object.keys` too,
  // which the theme test compares.
  for (const key of missing) delete copy[key];
  return copy;
}

function makeTheme(
  own: Partial<Record<PaletteKey, string>>,
  base: Partial<BasePalette> = {},
): Theme {
  // Later spreads win: shared defaults, then the edition's base replacements, then its own keys.
  // The record is flat, so a shallow freeze protects all of it. The cast is needed because `own`
  // is partial, which means the compiler will not notice a required key missing from it.
  return Object.freeze({ ...basePalette, ...base, ...own }) as Theme;
}

// The two editions with a black status bar replace the same eight base keys alike.
const blackStatusBarBase: Partial<BasePalette> = {
  statusBarContent: 'light-content',
  statusBarBackground: 'black',
  drawerHeaderBackgroundColor: '#111111',
  transactionfilter: '#e6e6e6',
  calculateInputBorderColor: '#333333',
  inputTextLabelColor: '#5f5f5f',
  linkColor: '#0b63c9',
  mildSuccess: '#8c6900',
};

/**
 * Becomes `light` without `buttonText`, so the onboarding label starts from the black `textColor`.
 * Black on #1f4e9c reaches about 2.6:1, and `readableOn` turns it white at about 8:1.
 */
const karvel = drawPalette({
  primary: '#1f4e9c',
  onPrimary: '#ffffff',
  accent: '#f28c28',
  onAccent: '#1a1a1a',
  header: '#ffffff',
  icon: '#1f4e9c',
  headerBar: '#1f4e9c',
  onHeaderBar: '#ffffff',
  drawer: '#1f4e9c',
  onDrawer: '#ffffff',
  tabBar: '#ffffff',
  onTabBar: '#5f6b7a',
  activeTab: '#1f4e9c',
  onActiveTab: '#ffffff',
  screen: '#f5f7fb',
  form: '#ffffff',
  tint: '#e8eef8',
  heading: '#14325f',
  muted: '#5f6b7a',
  separator: '#d5dbe3',
  success: '#247d30',
});

/**
 * The yellow accent needs the dark `onAccent`: white on #f2b705 would reach only about 1.8:1. The
 * same two colours mark the active tab.
 */
const quintel = drawPalette({
  primary: '#5b2a86',
  onPrimary: '#ffffff',
  accent: '#f2b705',
  onAccent: '#1a1a1a',
  header: '#ffffff',
  icon: '#5b2a86',
  headerBar: '#47206a',
  onHeaderBar: '#ffffff',
  drawer: '#ffffff',
  onDrawer: '#47206a',
  tabBar: '#5b2a86',
  onTabBar: '#e6dcf0',
  activeTab: '#f2b705',
  onActiveTab: '#1a1a1a',
  screen: '#f7f4fa',
  form: '#ffffff',
  tint: '#ece4f3',
  heading: '#47206a',
  muted: '#6b6375',
  separator: '#ddd3e6',
  success: '#257e3f',
});

const meridox = drawPalette({
  primary: '#00796b',
  onPrimary: '#ffffff',
  accent: '#ffb300',
  onAccent: '#1a1a1a',
  header: '#ffffff',
  icon: '#00695c',
  headerBar: '#00695c',
  onHeaderBar: '#ffffff',
  drawer: '#004d40',
  onDrawer: '#ffffff',
  tabBar: '#ffffff',
  onTabBar: '#546e7a',
  activeTab: '#00796b',
  onActiveTab: '#ffffff',
  screen: '#f2f7f6',
  form: '#ffffff',
  tint: '#e0f2f1',
  heading: '#004d40',
  muted: '#546e7a',
  separator: '#cfe0dd',
  success: '#2e7d32',
});

/**
 * `header` stays pale although the bars are black, because the near-black `icon` is drawn on it.
 * The brighter gold is confined to `activeTab`; `primary` is a darker one that gives white titles
 * about 5.3:1.
 */
const tolvane = drawPalette({
  primary: '#8a6500',
  onPrimary: '#ffffff',
  accent: '#1e1e1e',
  onAccent: '#f5d76e',
  header: '#faf7ef',
  icon: '#111111',
  headerBar: '#111111',
  onHeaderBar: '#f5d76e',
  drawer: '#111111',
  onDrawer: '#f5f5f5',
  tabBar: '#111111',
  onTabBar: '#bdbdbd',
  activeTab: '#d4a017',
  onActiveTab: '#111111',
  screen: '#f6f4ef',
  form: '#ffffff',
  tint: '#f3ead2',
  heading: '#111111',
  muted: '#5c5648',
  separator: '#ddd6c6',
  success: '#2a7e38',
});

const brindle = drawPalette({
  primary: '#7b4b2a',
  onPrimary: '#ffffff',
  accent: '#e0a96d',
  onAccent: '#2b1a0e',
  header: '#ffffff',
  icon: '#7b4b2a',
  headerBar: '#7b4b2a',
  onHeaderBar: '#ffffff',
  drawer: '#5a361e',
  onDrawer: '#ffffff',
  tabBar: '#ffffff',
  onTabBar: '#6d5c50',
  activeTab: '#7b4b2a',
  onActiveTab: '#ffffff',
  screen: '#faf6f2',
  form: '#ffffff',
  tint: '#f3e7dc',
  heading: '#5a361e',
  muted: '#6d5c50',
  separator: '#e3d5c8',
  success: '#337d33',
});

const gelvant = drawPalette({
  primary: '#b71c1c',
  onPrimary: '#ffffff',
  accent: '#37474f',
  onAccent: '#ffffff',
  header: '#ffffff',
  icon: '#8e1616',
  headerBar: '#b71c1c',
  onHeaderBar: '#ffffff',
  drawer: '#ffffff',
  onDrawer: '#8e1616',
  tabBar: '#ffffff',
  onTabBar: '#5f6368',
  activeTab: '#b71c1c',
  onActiveTab: '#ffffff',
  screen: '#f8f5f5',
  form: '#ffffff',
  tint: '#fbe9e7',
  heading: '#6d1111',
  muted: '#5f6368',
  separator: '#e6d6d6',
  success: '#2e7d32',
});

/**
 * White on this orange accent reaches about 3.3:1, so `readableOn` gives the pills a black label
 * at about 6.4:1.
 */
const harnova = drawPalette({
  primary: '#0d3b66',
  onPrimary: '#ffffff',
  accent: '#f95738',
  onAccent: '#1a1a1a',
  header: '#ffffff',
  icon: '#0d3b66',
  headerBar: '#0d3b66',
  onHeaderBar: '#ffffff',
  drawer: '#0d3b66',
  onDrawer: '#ffffff',
  tabBar: '#0d3b66',
  onTabBar: '#c8d6e5',
  activeTab: '#f95738',
  onActiveTab: '#1a1a1a',
  screen: '#f4f7fa',
  form: '#ffffff',
  tint: '#e3ecf5',
  heading: '#0d3b66',
  muted: '#52606d',
  separator: '#d3dde7',
  success: '#217d40',
});

const dravik = drawPalette({
  primary: '#bf360c',
  onPrimary: '#ffffff',
  accent: '#263238',
  onAccent: '#ffffff',
  header: '#ffffff',
  icon: '#263238',
  headerBar: '#bf360c',
  onHeaderBar: '#ffffff',
  drawer: '#263238',
  onDrawer: '#ffffff',
  tabBar: '#ffffff',
  onTabBar: '#546e7a',
  activeTab: '#bf360c',
  onActiveTab: '#ffffff',
  screen: '#f7f7f7',
  form: '#ffffff',
  tint: '#fdebe2',
  heading: '#263238',
  muted: '#546e7a',
  separator: '#dedede',
  success: '#2e7d32',
});

/**
 * White on this accent reaches about 4.52:1, barely over the limit, so a slightly lighter accent
 * would fail the tooltip check.
 */
const tessaro = drawPalette({
  primary: '#3949ab',
  onPrimary: '#ffffff',
  accent: '#00838f',
  onAccent: '#ffffff',
  header: '#ffffff',
  icon: '#3949ab',
  headerBar: '#3949ab',
  onHeaderBar: '#ffffff',
  drawer: '#283593',
  onDrawer: '#ffffff',
  tabBar: '#ffffff',
  onTabBar: '#5c6370',
  activeTab: '#3949ab',
  onActiveTab: '#ffffff',
  screen: '#f5f6fb',
  form: '#ffffff',
  tint: '#e8eaf6',
  heading: '#283593',
  muted: '#5c6370',
  separator: '#d9dcec',
  success: '#317c34',
});

/**
 * `primary` on `screen` reaches about 4.59:1, which leaves little room to brighten it. The
 * livelier green appears only in `activeTab`, under a near-black icon.
 */
const wyvell = drawPalette({
  primary: '#00805a',
  onPrimary: '#ffffff',
  accent: '#111111',
  onAccent: '#7be0b4',
  header: '#f3f7f5',
  icon: '#111111',
  headerBar: '#111111',
  onHeaderBar: '#5fe0a8',
  drawer: '#111111',
  onDrawer: '#f5f5f5',
  tabBar: '#111111',
  onTabBar: '#bdbdbd',
  activeTab: '#00a86b',
  onActiveTab: '#111111',
  screen: '#f3f7f5',
  form: '#ffffff',
  tint: '#dff3ea',
  heading: '#111111',
  muted: '#56635d',
  separator: '#d3e0da',
  success: '#1b7f38',
});

/** The ten palettes: `basePalette` with each palette's own keys laid over it. */
export const palettes: Readonly<Record<PaletteName, Theme>> = {
  light: makeTheme(without(karvel, 'buttonText')),
  quintel: makeTheme(without(quintel, 'formScreenColor')),
  meridox: makeTheme(without(meridox, 'formScreenColor', 'textSecondary')),
  tolvane: makeTheme(tolvane, blackStatusBarBase),
  brindle: makeTheme(without(brindle, 'formScreenColor')),
  gelvant: makeTheme(without(gelvant, 'formScreenColor', 'textSecondary')),
  harnova: makeTheme(without(harnova, 'formScreenColor', 'textSecondary')),
  dravik: makeTheme(without(dravik, 'formScreenColor', 'textSecondary')),
  tessaro: makeTheme(without(tessaro, 'formScreenColor', 'textSecondary')),
  wyvell: makeTheme(wyvell, blackStatusBarBase),
};
