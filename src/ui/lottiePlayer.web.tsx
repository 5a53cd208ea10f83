import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps } from './animationPlayerTypes';

/**
 * A vector animation that its holder starts and resets, drawn as SVG in the browser. The light
 * player is plain script: it loads nothing from anywhere at run time.
 */
export function LottiePlayer({ ref, source, autoPlay = false, loop = true, style, testID }: LottiePlayerProps) {
  const host = useRef<View | null>(null);
  const player = useRef<AnimationItem | null>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // lottie mutates the data it is given; each player gets its own copy.
      animationData: JSON.parse(JSON.stringify(source)) as object,
    });
    // Frames at the animation's own rate (30 a second for the intro slides), not on every display
    // frame: the same motion for about half the main-thread time, which the sign-in screen shares.
    item.setSubframe(false);
    player.current = item;
    return () => {
      item.destroy();
      player.current = null;
    };
  }, [source, loop, autoPlay]);

  useImperativeHandle(ref, () => ({
    play: () => player.current?.play(),
    reset: () => player.current?.goToAndStop(0, true),
  }));

  return <View ref={host} style={style} testID={testID} />;
}
