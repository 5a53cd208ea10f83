import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the Android back key while the calling view is shown (and `active`: a stacked screen passes
 * whether it is the one in front): the first press calls `onBack`, is consumed and releases the key;
 * leaving the view by any other path releases it too.
 */
export function useBackKey(onBack: (() => void) | undefined, active = true): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      subscription.remove();
      handler.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
