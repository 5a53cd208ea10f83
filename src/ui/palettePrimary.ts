/** The app's primary colour: buttons, badges, headers and the splash screen. */
export { PALETTE_PRIMARY } from './theme/palette';
