/*
 * Renders AppText and reads the flattened style and props that reach the text node: the defaults,
 * the size scaled to the window, and which value wins when the caller passes a style too. A second
 * suite compares the font table with the families that text can request, so a weight cannot be
 * offered without a font entry behind it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { scaleSizeFont } from '../services/utils/sizes';
import { AppText } from './AppText';
import { APP_TEXT_WEIGHTS, appFonts, assistantFamily } from './fonts';

/**
 * The style prop is an array with the caller's style last; flattening it gives the values that
 * win.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it('draws right-aligned black regular Assistant at the scaled default size, without font scaling', () => {
    render(<AppText>שלום</AppText>);
    expect(drawn('שלום')).toMatchObject({
      fontFamily: 'Assistant-regular',
      fontSize: scaleSizeFont(15),
      textAlign: 'right',
      color: '#000',
      textDecorationLine: 'none',
    });
    expect(screen.getByText('שלום').props.allowFontScaling).toBe(false);
  });

  it('scales its default size to the window it is drawn in, also after a resize', () => {
    const start = Dimensions.get('window');
    const resize = (width: number, height: number) =>
      act(() => Dimensions.set({ window: { ...start, width, height }, screen: { ...start, width, height } }));
    try {
      render(<AppText>קטן</AppText>);
      resize(320, 568);
      expect(drawn('קטן').fontSize).toBeCloseTo(scaleSizeFont(15, { width: 320, height: 568 }), 6);
      expect(drawn('קטן').fontSize).toBeLessThan(13);
    } finally {
      // Dimensions is shared by the tests here, so the starting size returns even when an
      // expectation fails; otherwise later tests would scale against 320 by 568.
      resize(start.width, start.height);
    }
  });

  it('lets the caller style win over its own properties and passes other properties to the text', () => {
    render(
      <AppText size={20} weight="600" underline align="center" numberOfLines={2} style={{ fontSize: 12 }}>
        טקסט
      </AppText>,
    );
    expect(drawn('טקסט')).toMatchObject({ fontSize: 12, fontFamily: 'Assistant-600', textDecorationLine: 'underline', textAlign: 'center' });
    expect(screen.getByText('טקסט').props.numberOfLines).toBe(2);
  });
});

describe('appFonts', () => {
  it('loads a file for every family that a text can ask for, and the plain and search-row families', () => {
    const families = [...APP_TEXT_WEIGHTS.map(assistantFamily), 'Assistant', 'Open Sans Hebrew'];
    for (const family of families) expect(appFonts[family]).toEqual(expect.anything());
    // Sorting both sides makes this an exact match in any order: a surplus family fails as well as
    // a missing one.
    expect(Object.keys(appFonts).sort()).toEqual([...families].sort());
  });
});
