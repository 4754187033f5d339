// Which crash reporter a build carries, chosen where the bundler resolves modules: an edition
// that sends no crash reports gets crashReportingOff.ts in place of the reporter (no reporter
// packages at all); the one that does, on phones, gets neither the browser client's session
// replay nor its feedback form, and one copy of the reporter's core.
const path = require('node:path');

const REPORTING_EDITION = 'TOLVANE';
const PHONE_UNUSED = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;
const SHARED_PACKAGES = new Set(['@sentry/core', '@sentry/browser']);
const inReporter = (file) => /node_modules[\\/]@sentry(-internal)?[\\/]/.test(file ?? '');

/**
 * A resolver step for `edition`'s build in `root`: takes Metro's context, the requested name,
 * the platform and the next resolver, and returns the resolution.
 */
function crashReporterResolution(root, edition) {
  const platformDir = path.join(root, 'app', 'core', 'platform');
  const reporterModules = new Set(
    ['crashReporting.ts', 'crashReporting.web.ts'].map((f) => path.join(platformDir, f)),
  );
  const noReporter = path.join(platformDir, 'crashReportingOff.ts');
  const phoneParts = path.join(root, 'config', 'phoneReporterParts.js');
  // The phone reporter's own copies, all of one version.
  const reporterRoot = path.join(root, 'node_modules', '@sentry', 'react-native', 'package.json');
  const reports = edition === REPORTING_EDITION;

  return (context, moduleName, platform, resolve) => {
    if (reports && platform !== 'web' && inReporter(context.originModulePath)) {
      if (PHONE_UNUSED.test(moduleName)) return { type: 'sourceFile', filePath: phoneParts };
      if (SHARED_PACKAGES.has(moduleName)) {
        const shared = { ...context, originModulePath: reporterRoot, isESMImport: true };
        return resolve(shared, moduleName, platform);
      }
    }
    const resolution = resolve(context, moduleName, platform);
    if (!reports && resolution.type === 'sourceFile' && reporterModules.has(resolution.filePath)) {
      return { type: 'sourceFile', filePath: noReporter };
    }
    return resolution;
  };
}

module.exports = { crashReporterResolution, REPORTING_EDITION };
