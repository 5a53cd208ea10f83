import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { focusedOrLast } from './focusMemory.web';
import { giveFocusBack, wayBackFrom } from './focusReturn.web';

/**
 * For a popup that moves the focus in itself (a modal's own focus trap) but cannot give it back
 * when the control that opened it has gone meanwhile: a country picked in the chooser redraws the
 * destination header, pill and all, only once the change is applied. While `shown`, it remembers
 * what had the focus when the popup opened; once the popup (the element the returned ref is put
 * on) has left the page, if the focus is lost, it goes to that control or the one drawn in its
 * place, as soon as that is drawn.
 */
export function useFocusBack<T extends View = View>(shown: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!shown) return;
    const ways = wayBackFrom(null, focusedOrLast());
    // The popup's box as it is when the popup closes: a modal draws it only after this effect ran.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the latest box is the one wanted
    return () => giveFocusBack(ways, ref.current as unknown as HTMLElement | null, true);
  }, [shown]);
  return ref;
}
