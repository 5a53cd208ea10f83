/*
 * Checks that a hook made by `windowStyles` follows the window and shares its sheet. A probe
 * component draws one box from the hook, the window size is set through `Dimensions`, and the
 * style that reached the box is read back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { windowStyles } from './windowMetrics';

/**
 * Made once at module level, so all boxes share the one kept build.
 */
const useBoxStyles = windowStyles((window) => ({
  box: { width: window.width / 2, height: window.scale(20) },
}));

function Box({ testID }: { testID: string }) {
  const styles = useBoxStyles();
  return <View testID={testID} style={styles.box} />;
}

const startWindow = Dimensions.get('window');
const resize = (width: number, height: number) =>
  act(() => {
    Dimensions.set({ window: { ...startWindow, width, height }, screen: { ...startWindow, width, height } });
  });

// `Dimensions` outlives a test, so the starting size is put back for the next one.
afterEach(() => resize(startWindow.width, startWindow.height));

describe('windowStyles', () => {
  it('builds again when the window changes size, with the small-window font scale', () => {
    resize(400, 800);
    render(<Box testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ width: 200, height: 20 });

    // Resizing the mounted box, without rendering again, proves that the change itself triggers
    // the rebuild.
    resize(320, 568);
    // 20 scaled by the 320 x 568 diagonal against the 375 x 667 reference.
    const narrow = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(narrow.width).toBe(160);
    // About 20 * 651.94 / 765.19 = 17.04.
    expect(narrow.height).toBeCloseTo((20 * Math.hypot(320, 568)) / Math.hypot(375, 667), 6);
  });

  it('gives every instance at one size the same style sheet', () => {
    resize(400, 800);
    render(
      <>
        <Box testID="first" />
        <Box testID="second" />
      </>,
    );
    // `toBe` compares identity: two separately built sheets with equal values would fail here.
    expect(screen.getByTestId('first').props.style).toBe(screen.getByTestId('second').props.style);
  });
});
