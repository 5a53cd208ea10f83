// The kit's shared entry point; LoaderOverlay and the larger members come from their own modules.
export { AppText } from './AppText';
export { Button } from './Button';
export { Fade } from './Fade';
