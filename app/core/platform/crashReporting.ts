// The phone reporter. Builds of editions that send no crash reports carry crashReportingOff.ts
// in its place (metro.config.js), so they neither carry nor run it.

import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { scrubbingOptions } from './crashScrub';

/** The root component inside the reporter's wrapper (touch breadcrumbs, render timing). */
export function wrapRoot<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(root);
}

/**
 * Starts the crash reporter with every trace sampled and every report scrubbed of queries,
 * bodies and typed values; a missing address starts nothing.
 */
export async function startCrashReporting(dsn: string | null): Promise<void> {
  if (!dsn) return;
  Sentry.init({ dsn, tracesSampleRate: 1, ...scrubbingOptions });
}
