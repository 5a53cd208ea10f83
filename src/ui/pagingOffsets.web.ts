import { pageIndexIn, pageOffsetIn, type ScrollOffsetMode } from './pageMath';
import type { PagingOffsets } from './pagingOffsetsTypes';

// The browser ignores I18nManager: the document's own direction (index.html's dir) decides how
// offsets run. Read from the attribute: a computed style would make the browser recalculate the
// page's styles in the middle of a render or a scroll event.
function mode(): ScrollOffsetMode {
  if (typeof document === 'undefined') return 'ltr';
  return document.documentElement.dir.toLowerCase() === 'rtl' ? 'rtl-negative' : 'ltr';
}

/** The scroll offset that shows the page at `index` of a horizontal pager. */
export function pageOffset(index: number, count: number, width: number): number {
  return pageOffsetIn(mode(), index, count, width);
}

/** The page that a horizontal pager shows at a scroll offset. */
export function pageIndexAt(offset: number, count: number, width: number): number {
  return pageIndexIn(mode(), offset, count, width);
}

// The phone and web twins both satisfy PagingOffsets, so the type checker compares their signatures.
({ pageOffset, pageIndexAt }) satisfies PagingOffsets;
