// Under Jest, `import()` would need Node's experimental VM modules; load the module with
// require instead (the web and phone bundlers keep real lazy chunks).
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

// Expo's web tree shaking drops an exported `let` that no other module imports, together with
// its declaration but not the module's own assignments to it, which then throw. As
// `let x; export { x }` only the export is dropped and the variable stays.
function exportLetAsSpecifier({ types: t }) {
  return {
    visitor: {
      ExportNamedDeclaration(path) {
        const declaration = path.node.declaration;
        if (declaration?.type !== 'VariableDeclaration' || declaration.kind === 'const') return;
        const names = Object.keys(t.getBindingIdentifiers(declaration));
        path.replaceWithMultiple([
          declaration,
          t.exportNamedDeclaration(
            null,
            names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
          ),
        ]);
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [exportLetAsSpecifier],
  };
};
