import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/**
 * Uses the browser's share sheet where it has one; a browser without it (a desktop or headless
 * one) answers `unavailable`. A cancelled sheet is `dismissed`; other failures reject.
 */
export async function shareText({ title, message }: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') return { action: 'unavailable' };
  try {
    await nav.share({ title, text: message });
    return { action: 'shared', activityType: null };
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
    throw error;
  }
}
