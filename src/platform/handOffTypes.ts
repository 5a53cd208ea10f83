/** A place handed to the navigation apps (or, in a browser, to a map page). */
export type MapPlace = { latitude: number; longitude: number; title: string; dialogTitle: string };

/** What is shared: a link, alone or with a message before it. */
export type ShareContent = { url: string; message?: string };

/**
 * How a share ended: handed to a share sheet (whatever the user then did there), only copied to
 * the clipboard where there is no sheet, or neither.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'none';

/** Hands a business over to other apps: the share sheet, the navigation apps, any URL. */
export interface HandOffAdapter {
  /** Shares a link; a dismissal or failure is no error. */
  share(content: ShareContent): Promise<ShareOutcome>;
  showOnMap(place: MapPlace): Promise<void>;
  /** Opens a URL in whatever takes it; one that nothing opens is dropped. */
  openUrl(url: string): Promise<void>;
}
