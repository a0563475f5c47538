import { Share } from 'react-native';

import type { ShareFn } from './types';

export type { ShareContent, ShareFn, ShareOutcome } from './types';

/**
 * The system share sheet. A sheet that cannot open (no app to share with, a refusal of the
 * system) is reported as unavailable, never thrown.
 */
export const shareContent: ShareFn = async ({ message, url, title, dialogTitle }) => {
  try {
    await Share.share({ message, url, title }, { dialogTitle, subject: title });
    return { via: 'sheet' };
  } catch {
    return { via: 'unavailable' };
  }
};
