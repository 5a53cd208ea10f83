import { useEffect, useRef } from 'react';
import { onEscapeKey } from './accessibility/escapeKey';
import { useBackKey } from './useBackKey';

/**
 * "Escape closes what Back closes": the Android back key (once, as useBackKey) and, on the web,
 * the Escape key (once, the newest view first) both call `onClose` while the calling view is shown.
 */
export function useCloseKeys(onClose: (() => void) | undefined): void {
  useBackKey(onClose);
  const handler = useRef(onClose);
  useEffect(() => {
    handler.current = onClose;
  }, [onClose]);
  useEffect(() => onEscapeKey(() => handler.current?.()), []);
}
