import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from './animationPlayerTypes';

export type { AnimationPlayerHandle, AnimationPlayerProps } from './animationPlayerTypes';

// The player's renderer is a wasm module that it would otherwise fetch from a public CDN; the
// bundle ships its own copy (Metro resolves the file to its served address).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset require; wasm is not among the linter's asset extensions
const bundledWasm: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
if (typeof bundledWasm === 'string') setWasmUrl(bundledWasm);

const canvasStyle = { width: '100%', height: '100%' } as const;

/** A vector animation that its holder starts and resets (drawn on a canvas in the browser). */
export function AnimationPlayer({ ref, source, autoPlay = false, loop = true, style, testID }: AnimationPlayerProps) {
  const player = useRef<DotLottie | null>(null);
  // The canvas player loads asynchronously: a start asked for before it is ready waits for the load.
  const wantsPlay = useRef(autoPlay);
  const data = useMemo(() => JSON.stringify(source), [source]);

  const onInstance = useCallback((instance: DotLottie | null) => {
    player.current = instance;
    instance?.addEventListener('load', () => {
      if (wantsPlay.current) instance.play();
    });
  }, []);

  useImperativeHandle(ref, () => ({
    play: () => {
      wantsPlay.current = true;
      if (player.current?.isLoaded) player.current.play();
    },
    reset: () => {
      wantsPlay.current = false;
      player.current?.stop();
    },
  }));

  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={data} autoplay={autoPlay} loop={loop} style={canvasStyle} dotLottieRefCallback={onInstance} />
    </View>
  );
}
