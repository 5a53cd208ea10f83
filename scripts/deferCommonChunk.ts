/**
 * After `expo export --platform web`: the bundler puts the modules that two or more on-demand
 * chunks share into a common chunk and loads it from index.html at start, although the entry
 * needs none of it (its own modules are never in it). This replaces that script tag with a note of
 * its address and of the chunks whose modules use it, from which src/app/commonChunk.web.ts loads
 * it beside the first of those: a screen whose chunks use none of it (the sign-in screen's
 * animation player) never fetches it.
 * (Run by scripts/postExport.ts.)
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
/** The note left in its place: the chunk's address and, when known, the chunks that use it. */
export const COMMON_CHUNK_NOTE = /<meta name="common-chunk" content="([^"]+)"(?: data-for="([^"]*)")? \/>/;
const CHUNKS_DIR = '_expo/static/js/web';

// A production module is one line: `__d(function(...){...},ID,[deps])` or, with on-demand imports,
// `__d(function(...){...},ID,{"0":dep,...,"paths":{...}})`.
const MODULE_FOOTER = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

interface ChunkModule {
  id: number;
  dependencies: number[];
  /** Ids of the on-demand imports that name a chunk to load. */
  chunked: number[];
}

export function chunkModules(source: string): ChunkModule[] {
  return source.split('\n').flatMap((line) => {
    const match = MODULE_FOOTER.exec(line);
    if (!match) return [];
    const parsed = JSON.parse(match[2] ?? '[]') as number[] | Record<string, unknown>;
    const dependencies = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key, value]) => key !== 'paths' && typeof value === 'number')
          .map(([, value]) => value as number);
    const paths = Array.isArray(parsed) ? {} : ((parsed.paths ?? {}) as Record<string, string>);
    return [{ id: Number(match[1]), dependencies, chunked: Object.keys(paths).map(Number) }];
  });
}

/** The chunks (by address) one of whose modules needs a module that the common chunk defines. */
export function commonChunkUsers(common: string, chunks: Record<string, string>): string[] {
  const defined = new Set(chunkModules(common).map((module) => module.id));
  return Object.entries(chunks)
    .filter(([, source]) => chunkModules(source).some((module) => module.dependencies.some((id) => defined.has(id))))
    .map(([address]) => address)
    .sort();
}

/**
 * Modules of the entry that need a module of the common chunk without a chunk to load first (an
 * on-demand import whose every module went to the common chunk): with the common chunk off the
 * page start, such an import would find nothing. Listed as "module → needed module".
 */
export function entryNeedsOfCommon(common: string, entry: string): string[] {
  const defined = new Set(chunkModules(common).map((module) => module.id));
  return chunkModules(entry).flatMap((module) =>
    module.dependencies.filter((id) => defined.has(id) && !module.chunked.includes(id)).map((id) => `${module.id} → ${id}`),
  );
}

/** Takes the common chunk out of the page start; `users` (when known) are the chunks that need it. */
export function deferCommonChunk(html: string, users?: string[]): string {
  return html.replace(COMMON_SCRIPT, (_tag, src: string) =>
    users ? `<meta name="common-chunk" content="${src}" data-for="${users.join(' ')}" />` : `<meta name="common-chunk" content="${src}" />`,
  );
}

/** Rewrites an exported build's index.html in place. */
export function deferCommonChunkOf(distDir: string): void {
  const file = path.join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const commonAddress = COMMON_SCRIPT.exec(html)?.[1];
  if (!commonAddress) return;
  const chunks = Object.fromEntries(
    readdirSync(path.join(distDir, CHUNKS_DIR))
      .filter((name) => name.endsWith('.js') && !name.startsWith('__common-'))
      .map((name) => [`/${CHUNKS_DIR}/${name}`, readFileSync(path.join(distDir, CHUNKS_DIR, name), 'utf8')]),
  );
  const common = readFileSync(path.join(distDir, commonAddress), 'utf8');
  const entry = Object.entries(chunks).find(([address]) => /\/index-[0-9a-f]+\.js$/.test(address))?.[1] ?? '';
  const broken = entryNeedsOfCommon(common, entry);
  if (broken.length > 0) {
    throw new Error(`the entry needs modules of the common chunk that no chunk brings (give each such import a module of its own): ${broken.join(', ')}`);
  }
  writeFileSync(file, deferCommonChunk(html, commonChunkUsers(common, chunks)));
}

