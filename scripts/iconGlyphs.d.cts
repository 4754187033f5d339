/**
 * Types for the CommonJS glyph scan, giving TypeScript importers checked calls to its two
 * functions.
 */
export interface SourceScan {
  names: Map<string, Set<string>>;
  computed: Set<string>;
  literals: Set<string>;
}
export function scanSource(fileName: string, text: string, sets: Set<string>): SourceScan;
export function iconGlyphsOfApp(
  dir: string,
  glyphMaps: Record<string, Record<string, number>>,
): Map<string, Set<string>>;
