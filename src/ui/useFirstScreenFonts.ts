import { useEffect, useState } from 'react';
import { areFontsLoaded, loadFonts, registerFonts } from './fontLoader';
import { appFonts, FIRST_SCREEN_FAMILIES } from './fonts';

const LATER_FAMILIES = Object.keys(appFonts).filter((family) => !FIRST_SCREEN_FAMILIES.includes(family));

/**
 * True once the first screen's fonts can be drawn (or failed to load: the system font stands in).
 * The other families are registered after that and never hold a frame back (in the browser
 * each is fetched when a text first draws it).
 */
export function useFirstScreenFonts(): boolean {
  const [ready, setReady] = useState(() => areFontsLoaded(FIRST_SCREEN_FAMILIES));
  useEffect(() => {
    let current = true;
    if (ready) {
      registerFonts(LATER_FAMILIES);
      return undefined;
    }
    loadFonts(FIRST_SCREEN_FAMILIES)
      .catch(() => undefined)
      .then(() => {
        if (current) setReady(true);
        registerFonts(LATER_FAMILIES);
      });
    return () => {
      current = false;
    };
    // Loads once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);
  return ready;
}
