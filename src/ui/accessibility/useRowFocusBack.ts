import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { moveFocus } from './moveFocus';

/**
 * For a form whose rows open an editor in the form's place: the row that opened it gets the focus
 * back (the screen reader's; on the web, the keyboard's) when the form shows again, since the row
 * was out of reach while the editor showed. `rowRef` registers each row under its key;
 * `openedFrom` is called as a row opens its editor.
 */
export function useRowFocusBack<Key>(formShown: boolean) {
  const rows = useRef(new Map<Key, View>());
  const opener = useRef<{ key: Key } | null>(null);
  useEffect(() => {
    if (!formShown || !opener.current) return;
    moveFocus(rows.current.get(opener.current.key));
    opener.current = null;
  }, [formShown]);

  const rowRef = useCallback((key: Key, row: View | null) => {
    if (row) rows.current.set(key, row);
    else rows.current.delete(key);
  }, []);
  const openedFrom = useCallback((key: Key) => {
    opener.current = { key };
  }, []);
  return { rowRef, openedFrom };
}
