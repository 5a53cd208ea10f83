/**
 * A slice answers only the type strings it declares. The guard narrows an incoming action to the
 * slice's own typed union once its type string is known to be one of them; the payload shape is
 * guaranteed by the typed action creators that dispatch those strings.
 */
export function actionGuard<A extends { type: string }>(types: readonly A['type'][]) {
  const known = new Set<string>(types);
  return (action: { type: string }): action is A => known.has(action.type);
}
