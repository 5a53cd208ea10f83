/*
 * Animates one progress value from 0 to 1 on mount and derives both the opacity and the sideways
 * offset from it, so the two stay in step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { TITLE_FADE_MS } from './popupFormKitConstants';

/** Fades its content in while it slides from the right; it runs once per mount. */
export function TitleFadeIn({ children, style, duration = TITLE_FADE_MS }: { children: ReactNode; style?: StyleProp<ViewStyle>; duration?: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    // Stops a running animation on unmount, or before a changed duration starts a new one.
    return () => animation.stop();
  }, [progress, duration]);
  // Halfway, at 0.5, the content sits 20 to the right.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return <Animated.View style={[style, { opacity: progress, transform: [{ translateX }] }]}>{children}</Animated.View>;
}
