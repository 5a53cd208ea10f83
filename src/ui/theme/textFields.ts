/**
 * A field that takes Hebrew: laid out right to left, so that the punctuation of its text and of
 * its placeholder sits where Hebrew puts it. Aligning right alone leaves a browser's empty field
 * left to right (its direction follows the field's value).
 */
export const rightToLeftField = { textAlign: 'right', writingDirection: 'rtl' } as const;
