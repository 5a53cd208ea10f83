export const SEARCH_TYPE_RECOMMENDED = 1;
export const SEARCH_TYPE_NEARBY = 0;
export const SEARCH_TYPE_BUTTONS = [
  { type: SEARCH_TYPE_RECOMMENDED, title: 'מומלצים' },
  { type: SEARCH_TYPE_NEARBY, title: 'בקרבת מקום' },
] as const;
export const ALL_CHIP_TITLE = 'הכל';
export const NO_RESULTS_TEXT = 'לא נמצאו תוצאות';
export const ADD_STRIP_LINE = 'יודע משהו שאנחנו לא יודעים?';
export const ADD_STRIP_LINK = 'הוסף המלצה חדשה';
export const RESULTS_HEADER_HEIGHT = 200;
/** A free-text search has no chips: the content starts over the filter row's placeholder. */
export const FILTER_ROW_HEIGHT = 50;
