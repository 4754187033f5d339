// The files of the text faces the browser build added to its document, by family: a copy of the
// document (the view capture draws from one) does not inherit faces added by script.
const sources = new Map<string, string>();

export function rememberFontFace(family: string, uri: string): void {
  sources.set(family, uri);
}

/** The faces as style rules, for a copied document to declare them again. */
export function fontFaceRules(): string {
  return [...sources]
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});}`,
    )
    .join('\n');
}
