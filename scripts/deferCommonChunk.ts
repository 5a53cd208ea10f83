/**
 * After `expo export --platform web`: the bundler puts the modules that two or more on-demand
 * chunks share into a common chunk and loads it from index.html at start, although the entry
 * needs none of it (its own modules are never in it). This replaces that script tag with a note of
 * its address, from which src/app/commonChunk.web.ts loads it beside the first on-demand chunk.
 *
 *   tsx scripts/deferCommonChunk.ts dist
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export function deferCommonChunk(html: string): string {
  return html.replace(COMMON_SCRIPT, (_tag, src: string) => `<meta name="common-chunk" content="${src}" />`);
}

if (require.main === module) {
  const file = path.join(process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(file, deferCommonChunk(readFileSync(file, 'utf8')));
}
