/** The app's primary colour: buttons, badges, headers and the splash screen. */
export const PALETTE_PRIMARY = '#5e97c7';
