import { useFonts, type FontSource } from 'expo-font';

/**
 * Loads font files under their family names. True once they can be drawn, and also when loading
 * failed (the system font then stands in), so the app never waits forever.
 */
export function useFontFaces(files: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}
