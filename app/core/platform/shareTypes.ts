export interface ShareContent {
  /** Title of the share sheet (and the subject, where the target app takes one). */
  title: string;
  message: string;
}

/**
 * How a share ended; `activityType` names the target app's kind where the system tells it.
 * `downloaded`: a browser that cannot share the file offered it as a download instead.
 */
export type ShareOutcome =
  | { action: 'shared'; activityType?: string | null }
  | { action: 'downloaded' }
  | { action: 'dismissed' }
  | { action: 'unavailable' };
