/**
 * Views that Escape closes, newest last: as with the back key, the newest view shown takes the key,
 * so Escape in a popup over a screen closes the popup alone.
 */
const handlers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const handler = handlers.pop();
  if (!handler) return;
  event.preventDefault();
  if (!handlers.length) document.removeEventListener('keydown', onKeyDown, true);
  handler();
}

/**
 * The first Escape while this is the newest view calls `handler` and releases the key. Heard on the
 * way down (capture): react-native-web's text fields stop their keys from bubbling, and Escape must
 * close a view whose field has the focus.
 */
export function onEscapeKey(handler: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  if (!handlers.length) document.addEventListener('keydown', onKeyDown, true);
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    if (!handlers.length) document.removeEventListener('keydown', onKeyDown, true);
  };
}
