/** Loads the app's font families (expo-font on a phone, FontFace on the web). */
export interface FontLoader {
  /** Whether every one of the families is ready to draw. */
  areFontsLoaded(families: readonly string[]): boolean;
  /** Loads the families; resolves once all are ready. */
  loadFonts(families: readonly string[]): Promise<void>;
  /** Starts loading the families without waiting for them. */
  registerFonts(families: readonly string[]): void;
}
