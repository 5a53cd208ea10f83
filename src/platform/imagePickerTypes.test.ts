/*
 * Checks scaling to a 1200 box: 4000 x 3000 shrinks by 0.3, while 600 x 300 is doubled.
 */
import { fitInBox } from './imagePickerTypes';

describe('fitInBox', () => {
  it.each([
    [4000, 3000, { width: 1200, height: 900 }],
    [3000, 4000, { width: 900, height: 1200 }],
    [1200, 1200, { width: 1200, height: 1200 }],
    [600, 300, { width: 1200, height: 600 }],
  ])('%i x %i fits as %p', (width, height, expected) => {
    expect(fitInBox(width, height)).toEqual(expected);
  });
});
