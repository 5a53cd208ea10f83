import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A component that most sessions never show (a dialog): its module, with the libraries it draws
 * with, loads the first time it is shown and stays mounted after, so it can animate out.
 */
export function onceShown<P extends object>(load: () => Promise<ComponentType<P>>, isShown: (props: P) => boolean): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function OnceShown(props: P) {
    const [wasShown, setWasShown] = useState(false);
    const shown = isShown(props);
    if (shown && !wasShown) setWasShown(true);
    if (!shown && !wasShown) return null;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return OnceShown;
}
