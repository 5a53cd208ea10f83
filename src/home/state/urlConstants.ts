// Older constants module; only its failure type is still dispatched.
export const FATAL_ERROR = 'FATAL_ERROR';
