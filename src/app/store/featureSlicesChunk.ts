// The features' slices as an on-demand chunk of their own: featureSlices.ts sits in the chunk the
// routes share, and an import whose every module is there would get no chunk to load.
export { featureReducers } from './featureSlices';
