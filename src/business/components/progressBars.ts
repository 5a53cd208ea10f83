export const FIXED_BAR_WIDTH_POINTS = 280;
export const BAR_SPACE_POINTS = 10;

/** Equal tracks 10 apart sharing a 280-point row; never narrower than one point. */
export function progressBarWidth(count: number): number {
  if (count <= 0) return FIXED_BAR_WIDTH_POINTS;
  return Math.max(1, (FIXED_BAR_WIDTH_POINTS - BAR_SPACE_POINTS * (count - 1)) / count);
}
