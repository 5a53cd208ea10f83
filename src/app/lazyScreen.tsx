import { lazy, Suspense, type ComponentType } from 'react';
import { LaunchSplash } from './LaunchSplash';

/**
 * A route whose module loads on first use: `import()` becomes a chunk of its own on the web and
 * keeps the entry bundle to the first screen. The launch view covers the moment the chunk loads.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LaunchSplash />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
