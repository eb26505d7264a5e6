import { Share } from 'react-native';

import { devLog } from '../../core/data/devLog';
import { hasText } from '../../core/data/format/hasText';

/** Offers the post's public address, alone, to the platform's share sheet; nothing without one. */
export async function sharePostLink(permalink: string | null): Promise<void> {
  if (!hasText(permalink)) return;
  try {
    await Share.share({ message: permalink });
  } catch (error) {
    // A browser without a share sheet, or one that was dismissed: nothing to tell the reader.
    devLog.error(`sharing the post failed: ${String(error)}`);
  }
}
