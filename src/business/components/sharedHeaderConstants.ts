export const CANCEL_INDEX = 0;
export const TYPE_OFFER_FIX = 1;
/** The sheet has no row of this index; the handler still answers it. */
export const TYPE_EDIT_BUSINESS = 2;
/** Names neither row, so no row is styled destructive. */
export const DESTRUCTIVE_INDEX = 4;
export const TYPE_GALLERY = 'TYPE_GALLERY';
/** An option list that nothing uses. */
export const MORE_OPTIONS = ['ביטול', 'הצע תיקון לעמוד', 'הוסף למועדפים'] as const;
export const PAGE_OPTIONS = ['ביטול', 'הצע תיקון לעמוד'] as const;
export const BUSINESS_PAGE_SCREEN = 'businessPage';
