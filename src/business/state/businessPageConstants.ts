/**
 * Names the two segments, details and comments, as string constants.
 */
export const SEGMENT_DETAILS = 'details';
export const SEGMENT_COMMENTS = 'comments';
