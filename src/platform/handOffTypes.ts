/** A place handed to the navigation apps (or, in a browser, to a map page). */
export type MapPlace = { latitude: number; longitude: number; title: string; dialogTitle: string };

/** Hands a business over to other apps: the share sheet, the navigation apps, any URL. */
export interface HandOffAdapter {
  /** Shares a link; a dismissal or failure is ignored. */
  shareLink(url: string): Promise<void>;
  showOnMap(place: MapPlace): Promise<void>;
  /** Opens a URL in whatever takes it; one that nothing opens is dropped. */
  openUrl(url: string): Promise<void>;
}
