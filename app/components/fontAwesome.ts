// The one icon set the first screen draws from, on its own: `icons.ts` brings the glyph maps of
// all four sets, which then travel with the first screen's script.
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
