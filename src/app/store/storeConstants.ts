/** Dispatched to each store when the features' slices join it, so they take their initial state. */
export const FEATURE_SLICES_INJECTED = '@@tovlani/FEATURE_SLICES_INJECTED';
