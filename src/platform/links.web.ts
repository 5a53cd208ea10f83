import { Linking } from 'react-native';
import type { LinkListener, LinksAdapter } from './linksTypes';

export type { LinkListener } from './linksTypes';

/**
 * Links in the browser. A link opens a page: the page's own address is the launch link, and no link
 * arrives while the app runs. The browser's Back and Forward are the navigator's (its web linking
 * keeps the address and the history), not incoming links.
 */
export const links = {
  addListener(_listener: LinkListener): () => void {
    return () => undefined;
  },
  getInitialUrl: (): Promise<string | null> => Promise.resolve(window.location.href),
  openUrl: (url: string): Promise<unknown> => Linking.openURL(url),
  canOpenUrl: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openSettings: (): Promise<void> => Linking.openSettings(),
} satisfies LinksAdapter;
