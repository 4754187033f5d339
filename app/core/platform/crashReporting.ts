// Crash reporting is loaded only by the edition that reports crashes, so no other edition
// carries or runs the reporter.

import { scrubbingOptions } from './crashScrub';

/**
 * Starts the crash reporter with every trace sampled and every report scrubbed of queries,
 * bodies and typed values; a missing address starts nothing.
 */
export async function startCrashReporting(dsn: string | null): Promise<void> {
  if (!dsn) return;
  const Sentry = await import('@sentry/react-native');
  Sentry.init({ dsn, tracesSampleRate: 1, ...scrubbingOptions });
}
