// The files of the text faces the browser build added to its document, by family: a copy of the
// document (the view capture draws from one) does not inherit faces added by script.
const sources = new Map<string, { uri: string; unicodeRange?: string }>();

export function rememberFontFace(family: string, uri: string, unicodeRange?: string): void {
  sources.set(`${family}\n${uri}`, { uri, unicodeRange });
}

/** The faces as style rules, for a copied document to declare them again. */
export function fontFaceRules(): string {
  return [...sources]
    .map(([key, { uri, unicodeRange }]) => {
      const family = key.slice(0, key.indexOf('\n'));
      const range = unicodeRange ? `unicode-range:${unicodeRange};` : '';
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});${range}}`;
    })
    .join('\n');
}
