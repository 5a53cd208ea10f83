import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Paging a horizontal pager without a touch screen: a phone swipes it natively, a browser's mouse
 * and keyboard need their own handling. Both twins satisfy it.
 */
export type UsePointerPaging = (scroller: RefObject<ScrollView | null>, count: number, pageWidth: number) => void;
