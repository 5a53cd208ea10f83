/*
 * Checks that page and offset conversions undo each other in each scroll mode, then covers
 * rounding, clamping and a missing width.
 */
import { pageIndexIn, pageOffsetIn, type ScrollOffsetMode } from './pageMath';

const width = 400;
const count = 4;

describe('pager offsets', () => {
  it.each<[ScrollOffsetMode, number[]]>([
    ['ltr', [0, 400, 800, 1200]],
    ['rtl-mirrored', [1200, 800, 400, 0]],
    ['rtl-negative', [0, -400, -800, -1200]],
  ])('%s: every page has its own offset and reads back as the same page', (mode, offsets) => {
    // Jest's toEqual tells 0 from -0, so page 0 must give a plain 0 in rtl-negative too.
    expect([0, 1, 2, 3].map((index) => pageOffsetIn(mode, index, count, width))).toEqual(offsets);
    expect(offsets.map((offset) => pageIndexIn(mode, offset, count, width))).toEqual([0, 1, 2, 3]);
  });

  // Mirrored 1010 / 400 rounds to 3, and 4 - 1 - 3 is page 0; 5000 is clamped to page 3.
  it.each<[ScrollOffsetMode, number, number]>([
    ['ltr', 190, 0],
    ['ltr', 210, 1],
    ['rtl-mirrored', 1010, 0],
    ['rtl-negative', -210, 1],
    ['ltr', 5000, 3],
    ['ltr', -80, 0],
    ['rtl-negative', 30, 0],
  ])('%s: offset %p in the middle of a swipe or past an end reads as page %p', (mode, offset, page) => {
    expect(pageIndexIn(mode, offset, count, width)).toBe(page);
  });

  it('reads page 0 before the pager has a width', () => {
    expect(pageIndexIn('ltr', 300, count, 0)).toBe(0);
  });
});
