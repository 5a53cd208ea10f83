/*
 * A single value swings between 0 and 1 and scales one circle directly and the other through its
 * inverse, so the two stay in opposite phase without a second animation. The loop runs from mount
 * until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { styles } from './DoubleBounceSpinner.styles';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface DoubleBounceSpinnerProps {
  size: number;
  color: string;
  testID?: string;
}

const HALF_CYCLE_MS = 1000;

/** Two translucent circles that swell and shrink in turn. */
export function DoubleBounceSpinner({ size, color, testID }: DoubleBounceSpinnerProps) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: HALF_CYCLE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });
    // The sequence ends at 0, where it began, so the loop restarts without a jump; a full cycle
    // takes 2000 ms.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  // When the first circle is at scale 0.25, the second is at 0.75.
  const inverse = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View testID={testID} accessible accessibilityRole="progressbar" style={{ width: size, height: size }}>
      <Animated.View style={[styles.circle, circle, { transform: [{ scale: pulse }] }]} />
      <Animated.View style={[styles.circle, circle, { transform: [{ scale: inverse }] }]} />
    </View>
  );
}
