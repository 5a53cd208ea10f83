import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '../ui/lazyComponent';
import { LaunchSplash } from './LaunchSplash';
import { loadFeatureSlices } from './store/loadFeatureSlices';

/** A route loaded on demand that can also be fetched ahead of its first use. */
export type LazyScreen<P> = LazyComponent<P>;

/**
 * A route whose module loads on first use, keeping the entry bundle to the first screen; the
 * features' store slices load beside it, so they are in before it draws. The launch view covers
 * the moment the chunks load; a route fetched ahead (`preload`) mounts at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(async () => (await Promise.all([load(), loadFeatureSlices()]))[0], <LaunchSplash />);
}
