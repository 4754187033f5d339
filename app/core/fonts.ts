import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Dimensions, PixelRatio } from 'react-native';
import { loadLaterFontFaces, useFontFaces } from '@/core/platform/fontFaces';

// The portrait height, whichever way the phone is held when this is first read.
function screenHeight(): number {
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height);
}

/** A font size that is `percent` per cent of the screen height, on the physical-pixel grid. */
export function fontPercent(percent: number): number {
  return PixelRatio.roundToNearestPixel((screenHeight() * percent) / 100);
}

export const FontSize = {
  XX_SMALL: fontPercent(1.2),
  X_SMALL: fontPercent(1.4),
  S_SMALL: fontPercent(1.6),
  SMALL: fontPercent(1.8),
  NORMAL: fontPercent(2.2),
  LARGE: fontPercent(2.4),
  X_LARGE: fontPercent(3),
  XX_LARGE: fontPercent(3.4),
} as const;

export const Dimens = {
  BORDER_WIDTH: 0.38,
} as const;

export const Fonts = {
  ROBOTO_REGULAR: 'Roboto-Regular',
  ROBOTO_MEDIUM: 'Roboto-Medium',
  ROBOTO_BOLD: 'Roboto-Bold',
  ROBOTO_LIGHT: 'Roboto-Light',
} as const;

const FONT_FILES = {
  [Fonts.ROBOTO_REGULAR]: Roboto_400Regular,
  [Fonts.ROBOTO_MEDIUM]: Roboto_500Medium,
  [Fonts.ROBOTO_BOLD]: Roboto_700Bold,
  [Fonts.ROBOTO_LIGHT]: Roboto_300Light,
};

// What the first screen draws; in the browser it waits for these alone (see also
// scripts/export-web.mjs, which has the page ask for them early).
const FIRST_SCREEN_FONTS = [Fonts.ROBOTO_REGULAR, Fonts.ROBOTO_MEDIUM];

/**
 * Loads the Roboto faces under their family names. True once those of the first screen can be
 * drawn, and also when loading failed (the system font then stands in), so the app never waits
 * forever.
 */
export function useAppFonts(): boolean {
  return useFontFaces(FONT_FILES, FIRST_SCREEN_FONTS);
}

/** Loads the faces that only later screens draw, ahead of them. */
export const loadLaterFonts = loadLaterFontFaces;
