/** Phones have no Escape key; the back key (useBackKey) closes views there. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}
