/**
 * Loads the chunk of modules that the on-demand chunks share (scripts/deferCommonChunk.ts takes
 * it out of the page's start) once, beside the first chunk that uses it; a chunk that uses none
 * of it loads alone. Chunks only define their modules when they arrive; a module runs once its
 * import resolves, which waits for both.
 */
type LoadBundle = (bundlePath: string) => Promise<void>;

const host = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = host[key];
const note = typeof document === 'undefined' ? null : document.querySelector<HTMLMetaElement>('meta[name="common-chunk"]');
const commonChunk = note?.content;
// Without the list (a build from before it was written), every chunk is taken to need it.
const users = note?.dataset.for === undefined ? null : new Set(note.dataset.for.split(' ').filter(Boolean));

if (loadBundle && commonChunk) {
  let common: Promise<void> | undefined;
  host[key] = async (bundlePath: string) => {
    if (users && !users.has(bundlePath)) return loadBundle(bundlePath);
    common ??= loadBundle(commonChunk);
    await Promise.all([common, loadBundle(bundlePath)]);
  };
}
