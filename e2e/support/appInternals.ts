import type { Page } from 'playwright-core';

/**
 * Reaches the running app's store and navigation from the page, through React's own records of the
 * mounted tree (the app exposes neither). For routes that no screen opens, and for state that no
 * screen sets, as the flows that test them need.
 */
const FIND_HANDLES = `
(() => {
  const container = document.getElementById('root');
  const key = container && Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  if (!key) throw new Error('no React root');
  const found = {};
  const stack = [container[key]];
  while (stack.length && !(found.store && found.navigation)) {
    const fiber = stack.pop();
    if (!fiber) continue;
    const props = fiber.memoizedProps;
    if (props && typeof props === 'object') {
      if (!found.store && props.store && typeof props.store.dispatch === 'function' && typeof props.store.getState === 'function') found.store = props.store;
      if (!found.navigation && props.navigation && typeof props.navigation.navigate === 'function') found.navigation = props.navigation;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  if (!found.store || !found.navigation) throw new Error('store or navigation not found');
  return found;
})()`;

/** Dispatches plain actions into the app's store. */
export async function dispatchInApp(page: Page, actions: { type: string; payload?: unknown }[]): Promise<void> {
  await page.evaluate(`(() => { const { store } = ${FIND_HANDLES}; for (const action of ${JSON.stringify(actions)}) store.dispatch(action); })()`);
}

/** Opens a route of the navigator with parameters, as a screen's own navigation would. */
export async function navigateInApp(page: Page, route: string, params?: unknown): Promise<void> {
  await page.evaluate(`(() => { const { navigation } = ${FIND_HANDLES}; navigation.navigate(${JSON.stringify(route)}, ${JSON.stringify(params ?? null) === 'null' ? 'undefined' : JSON.stringify(params)}); })()`);
}

/** A value read from the app's store. */
export async function readAppState<T>(page: Page, slice: string): Promise<T> {
  return (await page.evaluate(`(() => { const { store } = ${FIND_HANDLES}; return JSON.parse(JSON.stringify(store.getState()[${JSON.stringify(slice)}])); })()`)) as T;
}
