/*
 * Wraps children in an animated view that starts 40 to the left and moves into place on mount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';

export const SLIDE_IN_MS = 300;

/** Slides its children in from the left once, when first drawn. */
export function SlideIn({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  // Kept in state so that re-renders reuse one value; the effect therefore runs once per mount.
  const [offset] = useState(() => new Animated.Value(-40));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [offset]);
  // The transform comes last, so it replaces any transform in `style`.
  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}
