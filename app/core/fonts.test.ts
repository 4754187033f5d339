/*
 * Checks the font sizes for several window sizes and that the font hook becomes ready. The sizes
 * are computed when the fonts module is first evaluated, so the size tests load a new copy of it
 * for each screen.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { Fonts, useAppFonts } from './fonts';

import type * as ReactNative from 'react-native';
import type * as FontsNs from './fonts';

type FontsModule = typeof FontsNs;

/**
 * React Native is required inside the isolated registry so that the spy sits on the same
 * `Dimensions` the fresh fonts module imports. The callback runs synchronously, so `fonts` is set
 * before the return.
 */
function fontSizesOn(width: number, height: number, fontScale = 1) {
  let fonts: FontsModule | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale });
    fonts = jest.requireActual<FontsModule>('./fonts');
  });
  return (fonts as FontsModule).FontSize;
}

const ORDER = [
  'XX_SMALL',
  'X_SMALL',
  'S_SMALL',
  'SMALL',
  'NORMAL',
  'LARGE',
  'X_LARGE',
  'XX_LARGE',
] as const;

afterEach(() => jest.restoreAllMocks());

describe('FontSize', () => {
  it('keeps its eight sizes in order, smallest first', () => {
    const sizes = fontSizesOn(414, 896);
    const values = ORDER.map((name) => sizes[name]);
    // Sorts a copy, as sorting `values` itself would make the comparison pass for any order.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    expect(new Set(values).size).toBe(8);
  });

  // NORMAL is 2.2 per cent of the longer side: 14.08 for 640 and 17.6 for 800 before rounding. The
  // turned phone also gives 800.
  it('makes no size smaller on a taller screen, and ignores the turn of the phone', () => {
    const short = fontSizesOn(360, 640);
    const tall = fontSizesOn(360, 800);
    const turned = fontSizesOn(800, 360);
    for (const name of ORDER) {
      expect(tall[name]).toBeGreaterThanOrEqual(short[name]);
      expect(turned[name]).toBe(tall[name]);
    }
  });

  it('is not changed by a larger system text setting', () => {
    expect(fontSizesOn(414, 896, 2)).toEqual(fontSizesOn(414, 896, 1));
  });
});

describe('useAppFonts', () => {
  it('reports ready once the four Roboto faces are registered under their family names', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    expect(Object.values(Fonts).map((family) => isLoaded(family))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});
