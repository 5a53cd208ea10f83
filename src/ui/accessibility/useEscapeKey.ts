import { useEffect, useRef } from 'react';
import { onEscapeKey } from './escapeKey';

/**
 * Escape (the web's) closes the calling view while `active`, the newest view first, for views whose
 * back key something else already handles (a navigator route, a library modal). Views that take
 * the back key themselves use useCloseKeys.
 */
export function useEscapeKey(onClose: (() => void) | undefined, active = true): void {
  const handler = useRef(onClose);
  useEffect(() => {
    handler.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (!active) return;
    return onEscapeKey(() => handler.current?.());
  }, [active]);
}
