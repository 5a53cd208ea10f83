import type { ScreenReader } from './screenReaderTypes';

const REGION_ID = 'app-announcer';

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  // Read, never seen: the usual visually-hidden box.
  region.style.cssText = 'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';
  document.body.appendChild(region);
  return region;
}

/**
 * The page's polite live region: screen readers read what is put in it once they finish what they
 * are saying. It is emptied first, and filled on the next frame, so the same message twice is read twice.
 */
export const screenReader: ScreenReader = {
  announce(message) {
    const region = liveRegion();
    if (!region) return;
    region.textContent = '';
    requestAnimationFrame(() => {
      region.textContent = message;
    });
  },
  prepare() {
    liveRegion();
  },
};
