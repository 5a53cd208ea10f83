import { useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnimationPlayerHandle, AnimationPlayerProps, LottiePlayerProps } from './animationPlayerTypes';
import { pageSettled } from './pageSettled';

export type { AnimationPlayerHandle, AnimationPlayerProps } from './animationPlayerTypes';

interface Loaded {
  Player: ComponentType<LottiePlayerProps>;
  data: object;
  /** Whether it should play from the start: asked for by the holder, or by autoPlay, before it loaded. */
  startPlaying: boolean;
}

/**
 * A vector animation that its holder starts and resets. The player and the animation's data are
 * chunks of their own, fetched once the page has settled (on the web: loaded, then idle), so the
 * first screen draws without them: the box keeps its size meanwhile, and a play asked for before
 * they arrive starts when they do.
 */
export function AnimationPlayer({ ref, source, autoPlay = false, loop = true, style, testID }: AnimationPlayerProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const player = useRef<AnimationPlayerHandle | null>(null);
  const playing = useRef(autoPlay);

  useEffect(() => {
    let current = true;
    pageSettled()
      .then(() => Promise.all([import('./lottiePlayer'), source()]))
      .then(([module, data]) => {
        if (current) setLoaded({ Player: module.LottiePlayer, data, startPlaying: playing.current });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [source]);

  useImperativeHandle(ref, () => ({
    play: () => {
      playing.current = true;
      player.current?.play();
    },
    reset: () => {
      playing.current = false;
      player.current?.reset();
    },
  }));

  return (
    // Illustrations only: screen readers pass them by.
    <View style={style} testID={testID} aria-hidden importantForAccessibility="no-hide-descendants">
      {loaded ? <loaded.Player ref={player} source={loaded.data} autoPlay={loaded.startPlaying} loop={loop} style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
