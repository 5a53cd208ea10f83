import { handOff } from '../platform/handOff';
import type { ShareContent } from '../platform/handOffTypes';
import { showSuccessToast } from './toasts';

export const LINK_COPIED_TEXT = 'הקישור הועתק';

/** Shares a link through the device's sheet; where there is none and the link was copied instead, says so. */
export async function shareLink(content: ShareContent): Promise<void> {
  if ((await handOff.share(content)) === 'copied') showSuccessToast(LINK_COPIED_TEXT);
}
