export { getTheme, ThemeContext, ThemeProvider, useTheme } from './theme';
export { contrastRatio, readableOn } from './contrast';
export type { ThemeContextValue } from './theme';
export { basePalette, palettes, PALETTE_KEYS } from './palettes';
export type { BasePalette, OptionalPaletteKey, PaletteKey, PaletteName, Theme } from './palettes';
