/**
 * How a horizontal scroller reports its offset:
 * - "ltr": 0 at the first page, growing to the right;
 * - "rtl-mirrored": the phone in right-to-left layout — offsets still grow to the right, and the
 *   first page sits at the far right end;
 * - "rtl-negative": a browser in a right-to-left document — 0 at the first page (right end),
 *   negative further left.
 */
export type ScrollOffsetMode = 'ltr' | 'rtl-mirrored' | 'rtl-negative';

export function pageOffsetIn(mode: ScrollOffsetMode, index: number, count: number, width: number): number {
  if (mode === 'rtl-mirrored') return (count - 1 - index) * width;
  if (mode === 'rtl-negative') return index === 0 ? 0 : -index * width;
  return index * width;
}

export function pageIndexIn(mode: ScrollOffsetMode, offset: number, count: number, width: number): number {
  if (width <= 0 || count <= 0) return 0;
  const raw = Math.round(offset / width);
  const index = mode === 'rtl-mirrored' ? count - 1 - raw : mode === 'rtl-negative' ? -raw : raw;
  return Math.min(count - 1, Math.max(0, index));
}
