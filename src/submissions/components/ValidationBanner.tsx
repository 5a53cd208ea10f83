import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { screenReader } from '../../platform/screenReader';
import { AppText } from '../../ui/AppText';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { styles } from './ValidationBanner.styles';
import { colors, fontSizes, useWindowMetrics } from '../../ui/theme';

export const BANNER_IN_MS = 1000;
export const BANNER_STAY_MS = 3000;
export const BANNER_OUT_MS = 3000;

export interface ValidationBannerProps {
  message: string;
  /** Changes with every failed submit, so a second failure starts the banner over. */
  showCount: number;
  onHidden: () => void;
}

/** The red banner of a failed check: slides down, stays, slides up, then reports that it is gone. */
export function ValidationBanner({ message, showCount, onHidden }: ValidationBannerProps) {
  const height = useWindowMetrics().isIphoneX ? 100 : 80;
  const [offset] = useState(() => new Animated.Value(-height));
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  }, [onHidden]);
  // Each failure is said as it shows (the banner takes no focus).
  useEffect(() => {
    if (message) screenReader.announce(message);
  }, [showCount, message]);
  // The timeline restarts only for a new failure, not when the host hands a new callback.
  useEffect(() => {
    offset.setValue(-height);
    const timeline = Animated.sequence([
      Animated.timing(offset, { toValue: 0, duration: BANNER_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.delay(BANNER_STAY_MS),
      Animated.timing(offset, { toValue: -height, duration: BANNER_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    timeline.start(({ finished }) => {
      if (finished) hidden.current();
    });
    return () => timeline.stop();
  }, [showCount, height, offset]);
  return (
    <Animated.View style={[styles.banner, { height, transform: [{ translateY: offset }] }]} testID="validation-banner" pointerEvents="none">
      <AppText size={fontSizes.title} color={colors.onError} align="center" style={styles.text}>
        {message}
      </AppText>
    </Animated.View>
  );
}
