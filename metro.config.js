const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { crashReporterResolution } = require('./config/crashReporterResolution');

const config = getDefaultConfig(__dirname);

// A module runs when one of its imports is first used rather than when the importing module
// starts, so the first screen no longer runs the code that it imports for later. The bundler
// keeps the imports of modules with side effects where they are.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const editions = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'config', 'editions.json'), 'utf8'),
);
const edition = process.env.EDITION ?? editions.default;
const withCrashReporter = crashReporterResolution(__dirname, edition);
// The transform cache is shared by every build on the machine; an edition's build must not
// pick up modules transformed for another edition.
config.cacheVersion = `${config.cacheVersion ?? ''}|edition:${edition}`;
const blank = path.join(__dirname, 'bench', 'BlankApp.tsx');
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The start-up benchmark builds a blank app (one text) with the same toolchain as its yardstick.
  if (process.env.BENCH_BLANK_APP === '1' && moduleName === './app/core/App') {
    return { type: 'sourceFile', filePath: blank };
  }
  return withCrashReporter(context, moduleName, platform, defaultResolve ?? context.resolveRequest);
};

module.exports = config;
