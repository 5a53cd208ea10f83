import { Linking } from 'react-native';
import type { LinkListener, LinksAdapter } from './linksTypes';

export type { LinkListener } from './linksTypes';

/**
 * Links in the browser: the page's own address at load, and each history change while the app
 * runs (the browser's back and forward, or a page script moving to a link). The web Linking of
 * react-native delivers no "url" events of its own.
 */
export const links = {
  addListener(listener: LinkListener): () => void {
    const onChange = () => listener({ url: window.location.href });
    window.addEventListener('popstate', onChange);
    return () => window.removeEventListener('popstate', onChange);
  },
  getInitialUrl: (): Promise<string | null> => Promise.resolve(window.location.href),
  openUrl: (url: string): Promise<unknown> => Linking.openURL(url),
  canOpenUrl: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openSettings: (): Promise<void> => Linking.openSettings(),
} satisfies LinksAdapter;
