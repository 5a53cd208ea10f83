/*
 * Executes the generated preload script against fake window and document objects, and checks which
 * chunk addresses it hints for a given token and path. The other cases compare the rewritten page
 * as a plain string and pick a route's chunks from a temporary export folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { preloadScript, routeChunks, withPreloadScript } from './storedSessionPreload';

const HOME = '/_expo/static/js/web/Home-e70e.js';
const COMMON = '/_expo/static/js/web/__common-82dc.js';
const BUSINESS = '/_expo/static/js/web/BusinessDetailsRoute-5235.js';

/** Runs the script against a stand-in page; returns the hints it added. */
function runScript(getItem: (key: string) => string | null, pathname = '/'): { rel?: string; as?: string; href?: string }[] {
  const added: { rel?: string; as?: string; href?: string }[] = [];
  const page = { createElement: () => ({}), head: { appendChild: (link: (typeof added)[number]) => added.push(link) } };
  const script = preloadScript({ home: [COMMON, HOME], businessLink: [COMMON, BUSINESS] });
  // The script's free names window and document bind to this function's parameters, so it reads
  // the fakes instead of globals.
  new Function('window', 'document', script)({ localStorage: { getItem }, location: { pathname } }, page);
  return added;
}

describe('the stored-session preload', () => {
  it.each([
    ['a stored token', () => 'abc', [COMMON, HOME]],
    ['no token', () => null, []],
    ['an empty token', () => '', []],
    ['storage that refuses to be read', () => {
      // The script must catch this itself: an error that escaped it would surface in runScript and
      // fail the case.
      throw new Error('SecurityError');
    }, []],
  ])('with %s hints %p', (_case, getItem, hinted) => {
    const added = runScript(getItem as (key: string) => string | null);
    expect(added.map((link) => link.href)).toEqual(hinted);
    for (const link of added) expect(link).toMatchObject({ rel: 'preload', as: 'script' });
  });

  // Both lists start with COMMON, so a business link yields COMMON, HOME, COMMON, BUSINESS before
  // the script drops the repeat. '/businesses' gets no extra chunk because the pattern needs a
  // slash after "business".
  it.each([
    ['/business/5b1e/shuk-table', [COMMON, HOME, BUSINESS]],
    ['/profile', [COMMON, HOME]],
    ['/businesses', [COMMON, HOME]],
  ])('at %s hints %p, each once', (pathname, hinted) => {
    expect(runScript(() => 'abc', pathname).map((link) => link.href)).toEqual(hinted);
  });

  it('is loaded ahead of the runtime without holding up the page', () => {
    const html = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script><script src="/i.js" defer></script>';
    expect(withPreloadScript(html, '/s.js')).toBe('<script src="/s.js" async></script>' + html);
  });

  it('names the common chunk only when the route uses it', () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'preload-'));
    try {
      mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
      // An empty file is enough, since routeChunks matches on file names and never reads a chunk.
      writeFileSync(path.join(dist, HOME), '');
      expect(routeChunks(dist, `<meta name="common-chunk" content="${COMMON}" data-for="/a.js ${HOME}" />`, /^Home-/)).toEqual([COMMON, HOME]);
      expect(routeChunks(dist, `<meta name="common-chunk" content="${COMMON}" data-for="/a.js" />`, /^Home-/)).toEqual([HOME]);
      expect(routeChunks(dist, '<html></html>', /^Home-/)).toEqual([HOME]);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
