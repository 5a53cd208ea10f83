/*
 * Checks the exact spacing `touchTarget` returns for a drawn size and a control's own spacing. The
 * comparison covers the whole style, so an axis already at 44 must add no padding or margin.
 */
import { touchTarget } from './touchTarget';

describe('touchTarget', () => {
  // In the 55 × 27 row the height lacks 17, so each side grows by 9: `marginTop` falls back to the
  // shared 2 and becomes -7, `marginBottom` goes from 8 to -1.
  it.each([
    ['a small icon grows on both sides, taken back by the margin', 30, 28, {}, { paddingHorizontal: 7, marginHorizontal: -7, paddingVertical: 8, marginVertical: -8 }],
    ['a wide, low link grows in height only', 120, 17, {}, { paddingVertical: 14, marginVertical: -14 }],
    ['an odd shortfall rounds up, so the box is never under 44', 43, 44, {}, { paddingHorizontal: 1, marginHorizontal: -1 }],
    ['the control\'s own spacing is kept and added to', 200, 42, { paddingVertical: 8, marginVertical: 4, marginHorizontal: 40 }, { paddingVertical: 9, marginVertical: 3 }],
    ['a control already 44 on both sides is left alone', 44, 60, {}, {}],
    ['a side with a margin of its own keeps it, the other side its shared one', 55, 27, { marginBottom: 8, marginVertical: 2 }, { paddingVertical: 9, marginTop: -7, marginBottom: -1 }],
    ['a row with a gap on one side only', 30, 44, { marginLeft: 5 }, { paddingHorizontal: 7, marginLeft: -2, marginRight: -7 }],
  ])('%s', (_, width, height, own, expected) => {
    expect(touchTarget(width, height, own)).toEqual(expected);
  });
});
