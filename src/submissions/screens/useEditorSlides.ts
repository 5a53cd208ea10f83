import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import type { PopupFormScreen } from '../popupFormKit/popupFormKitConstants';
import { slideBetween } from './addBusinessEditor';

export const SLIDE_MS = 500;

function slide(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER });
}

/**
 * The sideways offsets of the form and of the editor layer over it, slid by `distance` whenever the
 * shown view changes. A slide still running when the next one starts, or when the form goes away,
 * is stopped.
 */
export function useEditorSlides(screen: PopupFormScreen, distance: number): { formShift: Animated.Value; overlayShift: Animated.Value } {
  const [formShift] = useState(() => new Animated.Value(0));
  const [overlayShift] = useState(() => new Animated.Value(0));
  const shownBefore = useRef(screen);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    const before = shownBefore.current;
    shownBefore.current = screen;
    const kind = slideBetween(before, screen);
    if (kind === 'none') return;
    running.current?.stop();
    if (kind === 'formIn') {
      formShift.setValue(distance);
      running.current = slide(formShift, 0);
    } else {
      overlayShift.setValue(-distance);
      running.current = Animated.parallel([slide(overlayShift, 0), slide(formShift, distance)]);
    }
    running.current.start();
  }, [screen, distance, formShift, overlayShift]);

  useEffect(() => () => running.current?.stop(), []);

  return { formShift, overlayShift };
}
