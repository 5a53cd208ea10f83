import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderAccessible } from '../../../test/accessibility';
import type { Ref } from 'react';
import { Dimensions } from 'react-native';
import type { AnimationPlayerHandle } from '../../ui/AnimationPlayer';
import { IntroSlider } from './IntroSlider';
import type { SignInProps } from './signInProps';

// Slides are a window wide.
const SLIDE_WIDTH = Dimensions.get('window').width;
/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names begin with "mock".
 */
const mockPlayerCalls: string[] = [];

// Stands in for the vector-animation player and records what the carousel asks of each slide's.
jest.mock('../../ui/AnimationPlayer', () => {
  // Required inside the factory, because it may run before this module's own imports are ready.
  const { createElement, useImperativeHandle } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    AnimationPlayer: ({ ref, testID }: { ref?: Ref<AnimationPlayerHandle>; testID?: string }) => {
      useImperativeHandle(ref, () => ({
        play: () => mockPlayerCalls.push(`play ${testID}`),
        reset: () => mockPlayerCalls.push(`reset ${testID}`),
      }));
      return createElement(View, { testID });
    },
  };
});

const signInProps: SignInProps = {
  isAuthLoading: false,
  error: 'שגיאה בחיבור עם גוגל',
  isMissingEmailModalOpen: false,
  fbLogin: jest.fn(),
  googleLogin: jest.fn(),
  completeFacebookLogin: jest.fn(),
  setFacebookMissingEmailModal: jest.fn(),
};

function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('intro-slider'), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

/**
 * The dots are hidden from accessibility, so the query must include hidden elements. The pattern
 * matches active and plain dots alike, which makes the position found the slide index.
 */
const activeDot = () => screen.getAllByTestId(/^intro-dot/, { includeHiddenElements: true }).findIndex((dot) => dot.props.testID === 'intro-dot-active');

describe('IntroSlider', () => {
  beforeEach(() => {
    mockPlayerCalls.length = 0;
  });

  it('starts the first slide animation on mount', () => {
    renderAccessible(<IntroSlider {...signInProps} />);
    expect(mockPlayerCalls).toEqual(['play intro-animation-0']);
    expect(screen.getAllByTestId(/^intro-slide-/, { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getAllByTestId(/^intro-slide-/)).toHaveLength(1); // the others are off screen, unread
    expect(activeDot()).toBe(0);
  });

  it('resets the animation of the slide left and starts the one shown; the sign-in slide has none', () => {
    renderAccessible(<IntroSlider {...signInProps} />);
    mockPlayerCalls.length = 0;

    // A drag of 0.3 of a slide still belongs to the first one, so no player is touched.
    scrollTo(SLIDE_WIDTH * 0.3);
    expect(mockPlayerCalls).toEqual([]);

    scrollTo(SLIDE_WIDTH);
    expect(mockPlayerCalls).toEqual(['reset intro-animation-0', 'play intro-animation-1']);
    expect(activeDot()).toBe(1);

    scrollTo(SLIDE_WIDTH * 2);
    mockPlayerCalls.length = 0;
    // Slide 3 has no animation, so leaving slide 2 records a reset and no play.
    scrollTo(SLIDE_WIDTH * 3);
    expect(mockPlayerCalls).toEqual(['reset intro-animation-2']);
    expect(activeDot()).toBe(3);
  });

  it('moves on with its next control without being thrown back by the offsets its scroll passes', () => {
    renderAccessible(<IntroSlider {...signInProps} />);
    mockPlayerCalls.length = 0;

    fireEvent.press(screen.getByTestId('intro-next'));
    expect(activeDot()).toBe(1);
    // At 0.2 the offset still lies on slide 0; if it counted as a change, the dot would jump back
    // and the players would get extra calls.
    scrollTo(SLIDE_WIDTH * 0.2);
    scrollTo(SLIDE_WIDTH * 0.7);
    scrollTo(SLIDE_WIDTH);
    expect(activeDot()).toBe(1);
    expect(mockPlayerCalls).toEqual(['reset intro-animation-0', 'play intro-animation-1']);

    // Once the scroll has arrived, the user's own swipes count again.
    scrollTo(0);
    expect(activeDot()).toBe(0);
  });

  it('draws no next control on the sign-in slide, which hands the screen props to the buttons', () => {
    renderAccessible(<IntroSlider {...signInProps} />);
    scrollTo(SLIDE_WIDTH * 3);
    expect(screen.queryByTestId('intro-next')).toBeNull();
    const authSlide = within(screen.getByTestId('intro-slide-3'));
    expect(authSlide.getByText('התחברות עם גוגל')).toBeTruthy();
    expect(authSlide.getByText('שגיאה בחיבור עם גוגל')).toBeTruthy();
  });
});
