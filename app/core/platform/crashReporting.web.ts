// The browser build reports through the reporter's browser client, loaded on demand. Builds of
// editions that send no crash reports carry crashReportingOff.ts in its place.

import type { ComponentType } from 'react';
import { scrubbingOptions } from './crashScrub';

/** The browser client has no component wrapper: its own handlers catch what the page throws. */
export function wrapRoot<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return root;
}

/**
 * Starts the crash reporter with every trace sampled and every report scrubbed of queries,
 * bodies and typed values; a missing address starts nothing.
 */
export async function startCrashReporting(dsn: string | null): Promise<void> {
  if (!dsn) return;
  const Sentry = await import('@sentry/browser');
  Sentry.init({ dsn, tracesSampleRate: 1, ...scrubbingOptions });
}
