/*
 * Steps Fade through its timeline with fake timers and reads the style as drawn at chosen moments.
 * The cases cover fading in, fading out, a re-render that leaves visible alone, and a reversal
 * halfway, since the content's presence and the animated value change at different times.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Fade } from './Fade';

const callerStyle = { margin: 3 };

/**
 * The caller style is one shared object, so between renders only visible and the extra props
 * differ.
 */
function block(visible: boolean, extra: { pointerEvents?: 'none' | 'auto' } = {}) {
  return (
    <Fade visible={visible} testID="fade" style={callerStyle} {...extra}>
      <Text>inside</Text>
    </Fade>
  );
}

const drawnStyle = () => StyleSheet.flatten(screen.getByTestId('fade').props.style);
/**
 * Animation frames and the state update at the end both happen inside act, so the next read sees
 * the result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Fade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a hidden block without children or the caller style, then shows them at once and fades in over 300 ms', () => {
    const { rerender } = render(block(false));
    expect(screen.queryByText('inside')).toBeNull();
    expect(drawnStyle()).toEqual({ opacity: 0, transform: [{ scale: 1.1 }] });

    rerender(block(true));
    expect(screen.getByText('inside')).toBeTruthy();
    expect(drawnStyle()).toMatchObject({ margin: 3, opacity: 0 });

    advance(150);
    expect(drawnStyle().opacity).toBeCloseTo(0.5, 1);
    expect(drawnStyle().opacity).toBeLessThan(1);
    // 350 ms in total, past the 300 ms duration, which leaves room for the last frame.
    advance(200);
    expect(drawnStyle()).toEqual({ margin: 3, opacity: 1, transform: [{ scale: 1 }] });
  });

  it('keeps the content on screen while it fades out and removes it when the 300 ms end', () => {
    const { rerender } = render(block(true));
    expect(drawnStyle()).toMatchObject({ opacity: 1 });

    rerender(block(false));
    // At 280 ms the fade is still running, so the children and the caller's margin must remain; 40
    // ms more carries it past the end.
    advance(280);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(drawnStyle().margin).toBe(3);
    expect(drawnStyle().transform).toEqual([{ scale: expect.any(Number) }]);

    advance(40);
    expect(screen.queryByText('inside')).toBeNull();
    expect(drawnStyle()).toEqual({ opacity: 0, transform: [{ scale: 1.1 }] });
  });

  it('shows no change when other properties change while visible stays the same', () => {
    const { rerender } = render(block(true));
    rerender(block(true, { pointerEvents: 'none' }));
    advance(150);
    expect(drawnStyle()).toEqual({ margin: 3, opacity: 1, transform: [{ scale: 1 }] });
    expect(screen.getByTestId('fade').props.pointerEvents).toBe('none');
  });

  it('settles on the latest value when visible flips back during a fade-out', () => {
    const { rerender } = render(block(true));
    rerender(block(false));
    // The reversal stops the first run at 100 ms. A stopped run does not count as finished, so its
    // callback must not remove the content.
    advance(100);
    rerender(block(true));
    advance(400);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(drawnStyle()).toMatchObject({ opacity: 1 });
  });
});
