/*
 * Draws animation data that is already loaded, and gives the holder a small play and reset handle
 * instead of the Lottie view itself.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';
import type { LottiePlayerProps } from './animationPlayerTypes';

/** A vector animation that its holder starts and resets. */
export function LottiePlayer({ ref, source, autoPlay = false, loop = true, style, testID }: LottiePlayerProps) {
  const lottie = useRef<LottieView>(null);
  // The view is looked up at call time: with none mounted, both calls do nothing.
  useImperativeHandle(ref, () => ({
    play: () => lottie.current?.play(),
    reset: () => lottie.current?.reset(),
  }));
  return (
    <LottieView
      ref={lottie}
      testID={testID}
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      resizeMode="contain"
    />
  );
}
