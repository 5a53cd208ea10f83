/** What the app asks of the screen reader: both twins satisfy it. */
export interface ScreenReader {
  /** Says a short message once (a toast as it appears), without moving the reader's place. */
  announce(message: string): void;
  /** Gets ready to announce (the web's live region must be on the page before its text changes). */
  prepare(): void;
}
