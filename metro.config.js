const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The start-up benchmark builds a blank app (one text) with the same toolchain as its yardstick.
if (process.env.BENCH_BLANK_APP === '1') {
  const blank = path.join(__dirname, 'bench', 'BlankApp.tsx');
  const defaultResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './app/core/App') return { type: 'sourceFile', filePath: blank };
    return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
