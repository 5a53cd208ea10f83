/** A place handed to the navigation apps. */
export type MapPlace = { latitude: number; longitude: number; title: string; dialogTitle: string };

/** What is shared: a link, alone or with a message before it. */
export type ShareContent = { url: string; message?: string };

/**
 * How a share ended: handed to a share sheet (whatever the user then did), only copied to the
 * clipboard where there is no sheet, or neither.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'none';

/** Hands a business over to other apps: both twins satisfy it. */
export interface HandOff {
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Lets the user choose among the installed navigation apps. */
  showOnMap(place: MapPlace): Promise<void>;
  /** Opens a URL in the app that takes it; one that nothing opens is dropped. */
  openUrl(url: string): Promise<void>;
}
