// Crash reporting is loaded only by the edition that reports crashes, so no other edition
// carries or runs the reporter.

/** Starts the crash reporter with every trace sampled; a missing address starts nothing. */
export async function startCrashReporting(dsn: string | null): Promise<void> {
  if (!dsn) return;
  const Sentry = await import('@sentry/react-native');
  Sentry.init({ dsn, tracesSampleRate: 1 });
}
