import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose module loads on first use, and that can also be fetched ahead of it. */
export type LazyComponent<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A component whose module loads on first use: `import()` becomes a chunk of its own on the web
 * and keeps its libraries out of the chunks that only hold it. `fallback` stands in while the
 * chunk loads. Once the module is in (first use or `preload`), a new instance draws it at once,
 * without suspending (a suspended tree is revealed no sooner than React's fallback throttle allows).
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may succeed on the next use.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  function LazyComponent(props: P) {
    // Settled at mount, so an instance never switches between the two forms and remounts.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.preload = () => loadOnce().then(
    () => undefined,
    () => undefined,
  );
  return LazyComponent;
}
