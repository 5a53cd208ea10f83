/*
 * Runs the slide hook inside two bare layers and checks where each layer stands and how each
 * animation ends. Fake timers move the slides forward by hand, and a wrapper around
 * `Animated.timing` records every ending in a shared list that is emptied before each test.
 * Changing the shown view on the same mounted component is what starts a slide.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SCREEN_FORM, SCREEN_STRING_POPUP, type PopupFormScreen } from '../popupFormKit/popupFormKitConstants';
import { SLIDE_MS, useEditorSlides } from './useEditorSlides';

const DISTANCE = 400;

function Layers({ shown }: { shown: PopupFormScreen }) {
  const { formShift, overlayShift } = useEditorSlides(shown, DISTANCE);
  return (
    <>
      <Animated.View testID="form" style={{ transform: [{ translateX: formShift }] }} />
      <Animated.View testID="editor" style={{ transform: [{ translateX: overlayShift }] }} />
    </>
  );
}

/** Where a layer stands now. */
const shiftOf = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { transform: { translateX: number }[] }).transform[0]?.translateX;

// Every slide the hook starts, and how each ended.
const endings: { finished: boolean }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  endings.length = 0;
  // The real function is kept before the spy replaces it; the mock calls it, and would call itself
  // without end if it looked it up on `Animated`.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = timing(value, config);
    const start = animation.start.bind(animation);
    animation.start = (callback) =>
      start((result) => {
        // `finished` is false when a slide was stopped before reaching its target.
        endings.push(result);
        callback?.(result);
      });
    return animation;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderSlides() {
  const view = render(<Layers shown={SCREEN_FORM} />);
  // Rerendering keeps the hook's refs, so it can compare the new view with the one before.
  return { show: (shown: PopupFormScreen) => view.rerender(<Layers shown={shown} />), unmount: view.unmount };
}

describe('useEditorSlides', () => {
  it('slides the editor in from the left while the form leaves, and the form back in from the right', () => {
    const view = renderSlides();
    view.show(SCREEN_STRING_POPUP);
    // The extra 100 ms carry the clock safely past the end of the slide.
    act(() => jest.advanceTimersByTime(SLIDE_MS + 100));
    expect(shiftOf('form')).toBe(DISTANCE);
    expect(shiftOf('editor')).toBe(0);

    view.show(SCREEN_FORM);
    expect(shiftOf('form')).toBe(DISTANCE);
    act(() => jest.advanceTimersByTime(SLIDE_MS + 100));
    expect(shiftOf('form')).toBe(0);
    expect(endings.every((ending) => ending.finished)).toBe(true);
  });

  it('stops a slide still running when the form goes away', () => {
    const view = renderSlides();
    view.show(SCREEN_STRING_POPUP);
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    // Halfway through, at 250 ms, neither slide has ended.
    expect(endings).toEqual([]);
    view.unmount();
    // Two endings, because opening an editor moves both layers at once and stopping the pair stops
    // both.
    expect(endings).toEqual([{ finished: false }, { finished: false }]);
  });

  it('stops the running slide when the next one starts, and the next one ends where it should', () => {
    const view = renderSlides();
    view.show(SCREEN_STRING_POPUP);
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    view.show(SCREEN_FORM);
    // Both halves of the opening slide are cut short before the form starts its way back to 0.
    expect(endings.filter((ending) => !ending.finished)).toHaveLength(2);
    act(() => jest.advanceTimersByTime(SLIDE_MS + 100));
    expect(shiftOf('form')).toBe(0);
  });
});
