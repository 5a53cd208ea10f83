import type { UsePointerPaging } from './pointerPagingTypes';

/** A phone pages its pagers by swiping, natively: nothing to add. */
export const usePointerPaging: UsePointerPaging = () => undefined;
