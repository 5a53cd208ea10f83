import { lazyComponent } from '../../ui/lazyComponent';

/**
 * The HTML renderer with its parser, in a chunk of its own: only the information items draw with
 * it, so nothing else waits for it. Its bodies stay empty for the moment the chunk loads.
 */
export const LazySafeHtml = lazyComponent(() => import('./SafeHtml').then((module) => module.SafeHtml), null);
