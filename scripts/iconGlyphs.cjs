// Which glyphs of each icon set the app draws, read from its source: the web build keeps only
// these in the icon fonts it ships (scripts/export-web.mjs).
//
// An icon is an element of an imported set (`<FontAwesome name="star" />`); its name is a string,
// or a choice among strings (`cond ? 'eye' : 'eye-slash'`). A name the scan cannot
// read that way (a prop passed on, say) may be any string of the app: for such a set every
// string literal of the app that names one of its glyphs is kept as well.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ICON_MODULE = /(^@expo\/vector-icons(\/.*)?$)|(^@\/components\/(icons|fontAwesome)$)/;

/** The sets the module exports under these names, whose glyph maps carry the same names. */
function setOfImport(specifier, imported, sets) {
  if (!ICON_MODULE.test(specifier)) return null;
  if (imported === 'default') {
    const last = specifier.split('/').at(-1);
    return sets.has(last) ? last : null;
  }
  return sets.has(imported) ? imported : null;
}

/** The strings an expression can be, or null when it can be something else too. */
function stringsOf(node) {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return stringsOf(node.expression);
  if (ts.isConditionalExpression(node)) {
    const a = stringsOf(node.whenTrue);
    const b = stringsOf(node.whenFalse);
    return a && b ? [...a, ...b] : null;
  }
  return null;
}

/**
 * Reads one source file: the glyph names per set, the sets with a name it cannot read, and
 * every string literal of the file.
 * @param {string} fileName
 * @param {string} text
 * @param {Set<string>} sets the icon sets there are glyph maps of
 */
function scanSource(fileName, text, sets) {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const locals = new Map();
  const names = new Map();
  const computed = new Set();
  const literals = new Set();
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const specifier = node.moduleSpecifier.text;
      const clause = node.importClause;
      if (clause?.name) {
        const set = setOfImport(specifier, 'default', sets);
        if (set) locals.set(clause.name.text, set);
      }
      if (clause?.namedBindings && ts.isNamedImports(clause.namedBindings)) {
        for (const element of clause.namedBindings.elements) {
          const imported = (element.propertyName ?? element.name).text;
          const set = setOfImport(specifier, imported, sets);
          if (set) locals.set(element.name.text, set);
        }
      }
      return;
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      literals.add(node.text);
    }
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      ts.isIdentifier(node.tagName) &&
      locals.has(node.tagName.text)
    ) {
      const set = locals.get(node.tagName.text);
      const attribute = node.attributes.properties.find(
        (p) => ts.isJsxAttribute(p) && ts.isIdentifier(p.name) && p.name.text === 'name',
      );
      const spread = node.attributes.properties.some((p) => ts.isJsxSpreadAttribute(p));
      let found = null;
      if (attribute?.initializer && ts.isStringLiteral(attribute.initializer)) {
        found = [attribute.initializer.text];
      } else if (attribute?.initializer && ts.isJsxExpression(attribute.initializer)) {
        found = attribute.initializer.expression
          ? stringsOf(attribute.initializer.expression)
          : null;
      }
      if (found) {
        if (!names.has(set)) names.set(set, new Set());
        for (const name of found) names.get(set).add(name);
      } else if (attribute || spread) {
        computed.add(set);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { names, computed, literals };
}

/**
 * The glyph names the app draws, per set, from the sources under `dir` (tests left out).
 * @param {string} dir
 * @param {Record<string, Record<string, number>>} glyphMaps set name -> glyph name -> code point
 * @returns {Map<string, Set<string>>}
 */
function iconGlyphsOfApp(dir, glyphMaps) {
  const sets = new Set(Object.keys(glyphMaps));
  const files = fs
    .readdirSync(dir, { recursive: true })
    .filter((f) => /\.tsx?$/.test(f) && !/(\.test\.tsx?$)|(__tests__)/.test(f));
  const names = new Map();
  const computed = new Set();
  const literals = new Set();
  for (const file of files) {
    const text = fs.readFileSync(path.join(dir, file), 'utf8');
    const scan = scanSource(file, text, sets);
    for (const [set, found] of scan.names) {
      if (!names.has(set)) names.set(set, new Set());
      for (const name of found) names.get(set).add(name);
    }
    for (const set of scan.computed) computed.add(set);
    for (const literal of scan.literals) literals.add(literal);
  }
  for (const set of computed) {
    if (!names.has(set)) names.set(set, new Set());
    for (const literal of literals)
      if (Object.hasOwn(glyphMaps[set], literal)) names.get(set).add(literal);
  }
  for (const [set, found] of names) {
    for (const name of found) {
      if (!Object.hasOwn(glyphMaps[set], name)) throw new Error(`${set} has no glyph "${name}"`);
    }
  }
  return names;
}

module.exports = { scanSource, iconGlyphsOfApp };
