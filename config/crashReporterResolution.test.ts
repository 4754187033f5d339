/*
 * Runs the resolver step against a fake `next`, so nothing under `/project` has to exist.
 * `resolveIn` builds the step for an edition and returns the path it settles on. The origin
 * matters as much as the name: `fromReporter` lies inside the reporter's packages, `fromApp`
 * outside them.
 */
import path from 'node:path';
import { crashReporterResolution } from './crashReporterResolution';

const root = '/project';
const platformDir = path.join(root, 'app/core/platform');
const fromApp = { originModulePath: path.join(root, 'index.ts') };
const fromReporter = {
  originModulePath: path.join(root, 'node_modules/@sentry/react/build/esm/sdk.js'),
};
type Context = { originModulePath: string; isESMImport?: boolean };

/** Resolves as Metro would here: the app's module by platform, packages beside the origin. */
function next(context: Context, name: string, platform: string) {
  if (name === '@/core/platform/crashReporting') {
    const file = platform === 'web' ? 'crashReporting.web.ts' : 'crashReporting.ts';
    return { type: 'sourceFile', filePath: path.join(platformDir, file) };
  }
  // The path spells out the origin's folder and the import format, so a test can tell from it
  // whether the step changed either one in the context.
  const from = path.dirname(context.originModulePath);
  const format = context.isESMImport ? 'esm' : 'cjs';
  return { type: 'sourceFile', filePath: `${from}/node_modules/${name}/${format}.js` };
}

const resolveIn = (edition: string, context: Context, name: string, platform: string) =>
  crashReporterResolution(root, edition)(context, name, platform, next).filePath;

describe('the crash reporter a build carries', () => {
  it.each([
    ['KarvelCore', 'android', 'crashReportingOff.ts'],
    ['KarvelCore', 'web', 'crashReportingOff.ts'],
    ['MERIDOX', 'ios', 'crashReportingOff.ts'],
    ['TOLVANE', 'android', 'crashReporting.ts'],
    ['TOLVANE', 'web', 'crashReporting.web.ts'],
  ])('%s on %s: %s', (edition, platform, file) => {
    expect(resolveIn(edition, fromApp, '@/core/platform/crashReporting', platform)).toBe(
      path.join(platformDir, file),
    );
  });

  it("leaves the browser-only parts out of Tolvane's phone reporter, and only there", () => {
    const parts = path.join(root, 'config/phoneReporterParts.js');
    for (const name of ['@sentry-internal/replay', '@sentry-internal/feedback']) {
      expect(resolveIn('TOLVANE', fromReporter, name, 'android')).toBe(parts);
      expect(resolveIn('TOLVANE', fromReporter, name, 'web')).not.toBe(parts);
    }
    // The same name asked for from the app's own code passes through, since the swap also needs an
    // origin inside the reporter.
    expect(resolveIn('TOLVANE', fromApp, '@sentry-internal/replay', 'android')).not.toBe(parts);
  });

  it('gives every part of the phone reporter one copy of its core, in one format', () => {
    const shared = path.join(
      root,
      'node_modules/@sentry/react-native/node_modules/@sentry/core/esm.js',
    );
    expect(resolveIn('TOLVANE', fromReporter, '@sentry/core', 'ios')).toBe(shared);
    // Here the context stays as it was, so the path starts at `/project` and ends in `cjs.js`.
    expect(resolveIn('TOLVANE', fromApp, '@sentry/core', 'web')).not.toBe(shared);
  });
});
