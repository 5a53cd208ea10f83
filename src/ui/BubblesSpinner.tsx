/*
 * One looping value runs from 0 to 1 and drives every bubble, so they cannot drift apart; each
 * bubble reads it through its own third of the cycle.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { styles } from './BubblesSpinner.styles';

export interface BubblesSpinnerProps {
  size: number;
  color: string;
  testID?: string;
}

const CYCLE_MS = 900;
const BUBBLES = [0, 1, 2];

/** Three small bubbles that swell in turn. */
export function BubblesSpinner({ size, color, testID }: BubblesSpinnerProps) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass jumps from 1 back to 0. The jump is unseen because every bubble has scale 0.6 at
    // both ends.
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: CYCLE_MS, useNativeDriver: USE_NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <View style={styles.row} testID={testID} accessible accessibilityRole="progressbar">
      {BUBBLES.map((bubble) => {
        // Bubble 1 starts at 1/3, peaks at 1.2 at 1/2 and rests again from 2/3, where bubble 2
        // takes over.
        const start = bubble / BUBBLES.length;
        const scale = phase.interpolate({
          inputRange: [0, start, start + 1 / 6, start + 1 / 3, 1],
          outputRange: [0.6, 0.6, 1.2, 0.6, 0.6],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={bubble}
            style={{ width: size * 2, height: size * 2, borderRadius: size, backgroundColor: color, marginHorizontal: size / 2, transform: [{ scale }] }}
          />
        );
      })}
    </View>
  );
}
