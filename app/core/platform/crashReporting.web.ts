// The browser build reports through the reporter's browser client, loaded on demand.

import { scrubbingOptions } from './crashScrub';

/**
 * Starts the crash reporter with every trace sampled and every report scrubbed of queries,
 * bodies and typed values; a missing address starts nothing.
 */
export async function startCrashReporting(dsn: string | null): Promise<void> {
  if (!dsn) return;
  const Sentry = await import('@sentry/browser');
  Sentry.init({ dsn, tracesSampleRate: 1, ...scrubbingOptions });
}
