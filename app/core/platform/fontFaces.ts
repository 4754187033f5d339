import { useFonts, type FontSource } from 'expo-font';

/**
 * Loads font files under their family names. True once they can be drawn, and also when loading
 * failed (the system font then stands in), so the app never waits forever. The phone has every
 * file in its bundle and loads them all at once; `firstScreen` matters only in the browser.
 */
export function useFontFaces(
  files: Record<string, FontSource>,
  _firstScreen: readonly string[] = Object.keys(files),
): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}

/** Loads the faces the first screen does not draw (the phone has loaded them already). */
export function loadLaterFontFaces(): void {}
