import { Share } from 'react-native';
import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/** Opens the phone's share sheet with a text; rejects when the sheet cannot be opened. */
export async function shareText({ title, message }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  if (result.action === Share.dismissedAction) return { action: 'dismissed' };
  return { action: 'shared', activityType: result.activityType };
}
