/*
 * Checks the picture strip through what it draws: pages, progress tracks, the tint that follows
 * the scroll value, and the fallback without pictures. Scroll and layout are sent as hand-made
 * events, because the test renderer neither measures nor scrolls. The direction of the pager's
 * offsets is a variable that each test may set before it renders, so one run covers left-to-right
 * and both right-to-left conventions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { barWidth, TYPE_BUSINESS_PAGE } from './carouselConstants';
import { HeaderCarousel } from './HeaderCarousel';
import type { ScrollOffsetMode } from './pageMath';

// How the pager's offsets run: set per test, read when the strip computes its pages.
let mockOffsetMode: ScrollOffsetMode = 'ltr';
// Keeps the real page arithmetic and replaces only the choice of mode. Jest lifts this call above
// the imports and accepts the outer variable because its name starts with "mock"; it is read when
// a function is called, so a later assignment takes effect.
jest.mock('./pagingOffsets', () => {
  const math = jest.requireActual<typeof import('./pageMath')>('./pageMath');
  return {
    pageOffset: (index: number, count: number, width: number) => math.pageOffsetIn(mockOffsetMode, index, count, width),
    pageIndexAt: (offset: number, count: number, width: number) => math.pageIndexIn(mockOffsetMode, offset, count, width),
  };
});
// Puts the mode back so that a right-to-left case does not leak into the tests after it.
afterEach(() => {
  mockOffsetMode = 'ltr';
});

const images = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `p${i}`, source: { uri: `http://127.0.0.1/${i}.jpg` } }));
const DEVICE_WIDTH = Dimensions.get('window').width;
// The pictures are hidden from screen readers (the veil over each names it), so queries ask for hidden elements too.
const hidden = { includeHiddenElements: true };
/**
 * Several elements share a testID, one per page or track, so the index picks among them in drawing
 * order.
 */
const flat = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID, hidden)[index]?.props.style) as Record<string, unknown> & { transform?: { translateX: number }[] };

describe('HeaderCarousel', () => {
  // The press goes to the veil, which lies over the picture and takes the touch.
  it('one picture: one page and no tracks; a tap on it calls onPress once', () => {
    const onPress = jest.fn();
    render(<HeaderCarousel images={images(1)} scrollAnimated={new Animated.Value(0)} onPress={onPress} />);
    expect(screen.getAllByTestId('header-carousel-picture', hidden)).toHaveLength(1);
    expect(screen.queryByTestId('header-carousel-tracks')).toBeNull();
    fireEvent.press(screen.getByTestId('header-carousel-veil'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gallery view: pictures take the full height the host gives the strip, shown whole', () => {
    render(<HeaderCarousel images={images(2)} isGalleryView scrollAnimated={new Animated.Value(0)} onPress={jest.fn()} />);
    // The height of 590 reaches the strip only through this event; the picture must then adopt it.
    fireEvent(screen.getByTestId('header-carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: DEVICE_WIDTH, height: 590 } } });
    expect(flat('header-carousel-picture', 1)).toMatchObject({ width: DEVICE_WIDTH, height: 590 });
    expect(screen.getAllByTestId('header-carousel-picture', hidden)[0]?.props.resizeMode).toBe('contain');
  });

  it('three pictures resting on page 1: the second track is filled, the others empty', () => {
    render(<HeaderCarousel images={images(3)} scrollAnimated={new Animated.Value(0)} onPress={jest.fn()} />);
    act(() => {
      fireEvent.scroll(screen.getByTestId('header-carousel-pages'), { nativeEvent: { contentOffset: { x: DEVICE_WIDTH, y: 0 } } });
    });
    const w = barWidth(3);
    expect(w).toBeGreaterThanOrEqual(25);
    // A bar's shift is the current page minus its own index, times the bar width: on page 1 that
    // is w for track 0, 0 for track 1 and -w for track 2. Only a shift of 0 shows the bar in full.
    expect(flat('header-carousel-bar', 0).transform?.[0]?.translateX).toBe(w);
    expect(flat('header-carousel-bar', 1).transform?.[0]?.translateX).toBe(0);
    expect(flat('header-carousel-bar', 2).transform?.[0]?.translateX).toBe(-w);
  });

  // A phone in right-to-left layout starts at the far end of its offsets, a browser runs negative;
  // either way the track of the page shown is the filled one, and the bars run from the right.
  it.each<[ScrollOffsetMode, number[]]>([
    ['rtl-mirrored', [-1, 0, 1]],
    ['rtl-negative', [-1, 0, 1]],
  ])('three pictures, offsets running %s: resting on page 1 fills the second track', (mode, shifts) => {
    mockOffsetMode = mode;
    render(<HeaderCarousel images={images(3)} scrollAnimated={new Animated.Value(0)} onPress={jest.fn()} />);
    const w = barWidth(3);
    act(() => {
      // Page 1 is the middle of three, so it lies one window width from either end; just the sign
      // differs between the two modes.
      fireEvent.scroll(screen.getByTestId('header-carousel-pages'), { nativeEvent: { contentOffset: { x: mode === 'rtl-negative' ? -DEVICE_WIDTH : DEVICE_WIDTH, y: 0 } } });
    });
    // The shifts are the reverse of the left-to-right ones, since the bars travel the other way.
    expect([0, 1, 2].map((i) => flat('header-carousel-bar', i).transform?.[0]?.translateX)).toEqual(shifts.map((shift) => shift * w));
  });

  // No scroll event has arrived yet, so the starting offset must already stand for page 0. In
  // mirrored mode a plain 0 would be the far end and fill the wrong track.
  it.each<[ScrollOffsetMode]>([['rtl-mirrored'], ['rtl-negative']])('offsets running %s: before any scroll the first track is filled', (mode) => {
    mockOffsetMode = mode;
    render(<HeaderCarousel images={images(3)} scrollAnimated={new Animated.Value(0)} onPress={jest.fn()} />);
    expect(flat('header-carousel-bar', 0).transform?.[0]?.translateX).toBe(0);
  });

  // The tint stays clear at -100 and above, is half opaque at -130 and has reached full opacity by
  // -200; 50 checks that scrolling the other way does not push it below 0.
  it.each([
    [-130, 0.5],
    [-200, 1],
    [50, 0],
    [-100, 0],
  ])('a page offset of %d gives the tint opacity %d', (offset, opacity) => {
    // The animated value starts at the tested offset, so the first render already holds the
    // resulting opacity.
    render(<HeaderCarousel images={images(2)} scrollAnimated={new Animated.Value(offset)} onPress={jest.fn()} />);
    expect(flat('header-carousel-tint').opacity).toBeCloseTo(opacity);
  });

  it('shows pictures whole in the gallery view and cropped otherwise', () => {
    const { rerender } = render(<HeaderCarousel images={images(1)} scrollAnimated={new Animated.Value(0)} onPress={jest.fn()} />);
    expect(screen.getByTestId('header-carousel-picture', hidden).props.resizeMode).toBe('cover');
    // Switching the flag on a mounted strip shows that the fit follows the prop and isn't fixed at
    // mount.
    rerender(<HeaderCarousel images={images(1)} isGalleryView scrollAnimated={new Animated.Value(0)} onPress={jest.fn()} />);
    expect(screen.getByTestId('header-carousel-picture', hidden).props.resizeMode).toBe('contain');
  });

  // The header type matters once there are no pictures: without it the component draws nothing at
  // all, not even an empty box.
  it('without pictures a business page shows the default picture; another type nothing', () => {
    const { rerender } = render(<HeaderCarousel headerType={TYPE_BUSINESS_PAGE} scrollAnimated={new Animated.Value(0)} onPress={jest.fn()} />);
    expect(screen.getByTestId('header-carousel-empty')).toBeOnTheScreen();
    rerender(<HeaderCarousel scrollAnimated={new Animated.Value(0)} onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The width falls faster than an even split of 280: two pictures give 130 rather than 140, and
  // five give 16 rather than 56.
  it.each([
    [1, 280],
    [2, 130],
    [5, 16],
  ])('bar width for %d pictures is %d', (n, w) => {
    expect(barWidth(n)).toBeCloseTo(w);
  });
});
