import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export const FADE_DURATION_MS = 300;

export type FadeProps = ComponentProps<typeof Animated.View> & { visible?: boolean };

/**
 * Shows and hides a block with a short fade: content appears at once and fades in, and stays
 * until its fade-out has ended.
 */
export function Fade({ visible = true, style, children, ...rest }: FadeProps) {
  const [shown, setShown] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [lastVisible, setLastVisible] = useState(visible);
  const isFirstRun = useRef(true);

  // Content that is about to fade in is drawn from the very render that asks for it.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    if (visible) setShown(true);
  }

  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: FADE_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A newer change stops this run; only a run that ends on its own settles the flag.
    animation.start(({ finished }) => {
      if (finished) setShown(visible);
    });
    return () => animation.stop();
  }, [visible, progress]);

  const animatedStyle = {
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
  };

  return (
    <Animated.View {...rest} style={shown ? [style, animatedStyle] : animatedStyle}>
      {shown ? children : null}
    </Animated.View>
  );
}
