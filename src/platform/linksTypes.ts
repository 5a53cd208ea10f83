export type LinkListener = (event: { url: string }) => void;

/** Incoming links and the URL opener. */
export interface LinksAdapter {
  /** Subscribes to links that arrive while the app runs; returns the unsubscribe function. */
  addListener(listener: LinkListener): () => void;
  getInitialUrl(): Promise<string | null>;
  openUrl(url: string): Promise<unknown>;
  canOpenUrl(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
}
