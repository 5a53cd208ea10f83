import { Linking } from 'react-native';
import type { LinkListener, LinksAdapter } from './linksTypes';

export type { LinkListener } from './linksTypes';

/** Incoming links and the URL opener. */
export const links = {
  /** Subscribes to links that arrive while the app runs; returns the unsubscribe function. */
  addListener(listener: LinkListener): () => void {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  getInitialUrl: (): Promise<string | null> => Linking.getInitialURL(),
  openUrl: (url: string): Promise<unknown> => Linking.openURL(url),
  canOpenUrl: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openSettings: (): Promise<void> => Linking.openSettings(),
} satisfies LinksAdapter;
