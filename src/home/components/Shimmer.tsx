/*
 * Draws a placeholder shape and moves a gradient band across it without end. One animated value
 * runs from 0 to 1 and is mapped to a sideways shift, and the shape's hidden overflow cuts off the
 * band outside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { colors } from '../../ui/theme';

export const SHIMMER_SWEEP_MS = 1000;

/** A grey loading shape with a light band that sweeps across it. */
export function Shimmer({ style, testID }: { style: StyleProp<ViewStyle>; testID?: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_SWEEP_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped on unmount.
    return () => loop.stop();
  }, [progress]);
  // Only a numeric width sets the travel; a percentage or a missing width falls back to 300.
  const width = StyleSheet.flatten(style)?.width;
  const span = typeof width === 'number' ? width : 300;
  // With a width of 360 the band starts at -360, covers the shape at half time and ends at 360,
  // out of sight at both ends, so the restart does not show.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-span, span] });
  return (
    <View testID={testID} style={[styles.shape, style]} aria-hidden>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient colors={[colors.shimmerBase, colors.shimmerShine, colors.shimmerBase]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: colors.shimmerBase, overflow: 'hidden' },
});
