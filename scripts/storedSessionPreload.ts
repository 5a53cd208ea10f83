/**
 * After `expo export --platform web`: a stored session's first screen is Home (with the business
 * page over it when the address is a business link), whose code, with the start-up tasks and the
 * features' store slices, is on-demand chunks that the entry would ask for only once it has run. A small script of the site's own (no inline script:
 * the page's content security policy allows none) that sees a stored token asks the browser to
 * fetch those chunks at once, beside the entry; the entry's own request for them then finds them
 * fetched.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { TOKEN_STORAGE_KEY } from '../src/session/state/authConstants';
import { COMMON_CHUNK_NOTE } from './deferCommonChunk';

const CHUNKS_DIR = '_expo/static/js/web';
// Home, and what the restore loads before it: the HTTP client for the session request, the
// start-up tasks and the features' store slices.
const STORED_SESSION_CHUNKS = [/^httpClient-[0-9a-f]+\.js$/, /^Home-[0-9a-f]+\.js$/, /^startupTasksChunk-[0-9a-f]+\.js$/, /^featureSlicesChunk-[0-9a-f]+\.js$/];
const BUSINESS_PAGE_CHUNK = /^BusinessDetailsRoute-[0-9a-f]+\.js$/;
const RUNTIME_SCRIPT = /<script src="[^"]*\/__expo-metro-runtime-[0-9a-f]+\.js" defer><\/script>/;

export interface PreloadedChunks {
  /** Chunks of every stored-session launch. */
  home: string[];
  /** Chunks added when the address is a business link (/business/…). */
  businessLink: string[];
}

/** The script: with a stored token, a preload hint for each chunk. Plain ES5, no dependencies. */
export function preloadScript({ home, businessLink }: PreloadedChunks): string {
  return (
    '(function(){try{if(!window.localStorage.getItem(' +
    JSON.stringify(TOKEN_STORAGE_KEY) +
    '))return}catch(e){return}var c=' +
    JSON.stringify(home) +
    ';if(/^\\/business\\//.test(window.location.pathname))c=c.concat(' +
    JSON.stringify(businessLink) +
    ');var s={};c.forEach(function(h){if(s[h])return;s[h]=1;var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)})})();\n'
  );
}

/** The page with the script loaded ahead of the bundler's runtime, without holding up the page. */
export function withPreloadScript(html: string, scriptAddress: string): string {
  return html.replace(RUNTIME_SCRIPT, (tag) => `<script src="${scriptAddress}" async></script>${tag}`);
}

/** A route's chunk and, when it uses it, the common chunk, as index.html names them. */
export function routeChunks(distDir: string, html: string, chunkName: RegExp): string[] {
  const chunk = readdirSync(path.join(distDir, CHUNKS_DIR)).find((name) => chunkName.test(name));
  if (!chunk) return [];
  const address = `/${CHUNKS_DIR}/${chunk}`;
  const note = COMMON_CHUNK_NOTE.exec(html);
  const common = note && (note[2] ?? '').split(' ').includes(address) ? [note[1] ?? ''] : [];
  return [...common, address];
}

/** Writes the script beside the chunks (its name carries its content's hash) and loads it from index.html. */
export function addStoredSessionPreload(distDir: string): void {
  const file = path.join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const chunks = {
    home: [...new Set(STORED_SESSION_CHUNKS.flatMap((name) => routeChunks(distDir, html, name)))],
    businessLink: routeChunks(distDir, html, BUSINESS_PAGE_CHUNK),
  };
  if (chunks.home.length === 0) return;
  const script = preloadScript(chunks);
  const name = `storedSession-${createHash('md5').update(script).digest('hex')}.js`;
  const scriptFile = path.join(distDir, CHUNKS_DIR, name);
  if (!existsSync(scriptFile)) writeFileSync(scriptFile, script);
  writeFileSync(file, withPreloadScript(html, `/${CHUNKS_DIR}/${name}`));
}
