import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import type { AnimationPlayerHandle } from './animationPlayerTypes';

jest.unmock('./AnimationPlayer');

const mockCalls: string[] = [];
jest.mock('./lottiePlayer', () => {
  const { useImperativeHandle } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    LottiePlayer: ({ ref, source, autoPlay }: { ref?: import('react').Ref<AnimationPlayerHandle>; source: { name: string }; autoPlay: boolean }) => {
      useImperativeHandle(ref, () => ({ play: () => mockCalls.push(`play ${source.name}`), reset: () => mockCalls.push(`reset ${source.name}`) }));
      return <View testID={autoPlay ? 'lottie-playing' : 'lottie'} />;
    },
  };
});

const { AnimationPlayer } = jest.requireActual<typeof import('./AnimationPlayer')>('./AnimationPlayer');

describe('AnimationPlayer', () => {
  beforeEach(() => {
    mockCalls.length = 0;
  });

  it('keeps its box while the player loads, and starts a play asked for before it arrived', async () => {
    const player = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={player} source={async () => ({ name: 'intro' })} style={{ width: 120, height: 80 }} testID="box" />);
    expect(screen.getByTestId('box', { includeHiddenElements: true })).toHaveStyle({ width: 120, height: 80 });
    player.current?.play();
    expect(await screen.findByTestId('lottie-playing', { includeHiddenElements: true })).toBeTruthy();
    player.current?.reset();
    expect(mockCalls).toEqual(['reset intro']);
  });

  it('stays still when it was reset before the player arrived', async () => {
    const player = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer ref={player} source={async () => ({ name: 'intro' })} autoPlay />);
    player.current?.reset();
    expect(await screen.findByTestId('lottie', { includeHiddenElements: true })).toBeTruthy();
  });
});
