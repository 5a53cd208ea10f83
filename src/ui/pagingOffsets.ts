import { I18nManager } from 'react-native';
import { pageIndexIn, pageOffsetIn, type ScrollOffsetMode } from './pageMath';
import type { PagingOffsets } from './pagingOffsetsTypes';

function mode(): ScrollOffsetMode {
  return I18nManager.isRTL ? 'rtl-mirrored' : 'ltr';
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
