// What builds of editions that send no crash reports carry in place of crashReporting.ts
// (chosen by metro.config.js): the same two functions, doing nothing, and no reporter.

import type { ComponentType } from 'react';

export function wrapRoot<P extends Record<string, unknown>>(
  root: ComponentType<P>,
): ComponentType<P> {
  return root;
}

export async function startCrashReporting(_dsn: string | null): Promise<void> {}
