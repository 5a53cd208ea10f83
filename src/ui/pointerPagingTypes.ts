import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Paging a horizontal pager without a touch screen: a phone swipes it natively, a browser's mouse
 * and keyboard need their own handling. Both twins satisfy it.
 */
export type UsePointerPaging = (scroller: RefObject<ScrollView | null>, count: number, pageWidth: number, options?: PointerPagingOptions) => void;

export interface PointerPagingOptions {
  /**
   * The pager itself is a Tab stop (the default). A pager whose pages hold controls leaves it to
   * them: the arrows turn the pages while the focus is on any of them.
   */
  focusable?: boolean;
}
