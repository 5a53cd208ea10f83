import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { styles } from './RecommendedListSkeleton.styles';
import { colors, useWindowMetrics } from '../../ui/theme';

export const SWEEP_MS = 1000;

/** The three card blocks with a short line under each, as x, y, width, height in a W-wide area. */
export function skeletonShapes(width: number): [number, number, number, number][] {
  return [
    [25, 0, width - 50, 85],
    [width - 150, 100, 125, 7],
    [25, 125, width - 50, 85],
    [width - 150, 220, 125, 7],
    [25, 250, width - 50, 85],
    [width - 150, 350, 125, 7],
  ];
}

/** The list's loading placeholder: grey shapes under a light band that sweeps across, again and again. */
export function RecommendedListSkeleton() {
  const { width } = useWindowMetrics();
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View style={styles.area} testID="recommended-skeleton">
      <View style={[styles.canvas, { width }]}>
        {skeletonShapes(width).map(([x, y, w, h]) => (
          // The rows are placed from the left edge as the table gives them, whatever the layout direction.
          <View key={`${x}:${y}`} style={[styles.shape, { left: x, top: y, width: w, height: h }]} />
        ))}
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]} pointerEvents="none">
          <LinearGradient
            colors={[colors.shimmerEdge, colors.shimmerHighlight, colors.shimmerEdge]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}
