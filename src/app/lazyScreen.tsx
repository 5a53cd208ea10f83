import { lazy, Suspense, useState, type ComponentType } from 'react';
import { LaunchSplash } from './LaunchSplash';

/** A route loaded on demand that can also be fetched ahead of its first use. */
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A route whose module loads on first use: `import()` becomes a chunk of its own on the web and
 * keeps the entry bundle to the first screen. The launch view covers the moment the chunk loads.
 * Once the module is in (first use or `preload`), a new screen draws it at once, without suspending (a
 * suspended route is revealed no sooner than React's fallback throttle allows).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const remember = (component: ComponentType<P>) => {
    loaded = component;
    return component;
  };
  const Lazy = lazy(async () => ({ default: remember(await load()) }));
  function LazyScreen(props: P) {
    // Settled at mount, so a screen never switches between the two forms and remounts.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LaunchSplash />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => load().then(remember).then(
    () => undefined,
    () => undefined,
  );
  return LazyScreen;
}
