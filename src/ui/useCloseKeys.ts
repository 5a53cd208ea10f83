import { useEscapeKey } from './accessibility/useEscapeKey';
import { useBackKey } from './useBackKey';

/**
 * "Escape closes what Back closes": the Android back key (once, as useBackKey) and, on the web,
 * the Escape key (once, the newest view first) both call `onClose` while the calling view is shown
 * and `active` (a stacked screen passes whether it is the one in front, so that a screen above it
 * without keys of its own does not close the one below).
 */
export function useCloseKeys(onClose: (() => void) | undefined, active = true): void {
  useBackKey(onClose, active);
  useEscapeKey(onClose, active);
}
