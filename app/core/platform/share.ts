import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/** Opens the phone's share sheet with a text; rejects when the sheet cannot be opened. */
export async function shareText({ title, message }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  if (result.action === Share.dismissedAction) return { action: 'dismissed' };
  return { action: 'shared', activityType: result.activityType };
}

/** Opens the phone's share sheet with an image file; `unavailable` where sharing files is not. */
export async function shareImage(fileUri: string, title: string): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) return { action: 'unavailable' };
  await Sharing.shareAsync(fileUri, {
    mimeType: 'image/png',
    UTI: 'public.png',
    dialogTitle: title,
  });
  return { action: 'shared' };
}
