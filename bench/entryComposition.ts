/**
 * What the entry bundle is made of: its bytes by package (the app's own modules by folder), from
 * the source map of an export with maps. Metro writes one module per line, so each line's bytes
 * go to the source of its first mapping.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of each generated line's first mapping (source indices are deltas across the whole map). */
function firstSourceOfLines(mappings: string): (number | undefined)[] {
  const lines: (number | undefined)[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        first ??= source;
      }
    }
    lines.push(first);
  }
  return lines;
}

function groupOf(source: string): string {
  const nodeModule = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (nodeModule) return nodeModule[1] ?? source;
  const app = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  return app ? `app: ${app[1]}` : 'other';
}

/** Bytes of the entry by package, largest first. */
export function entryComposition(exportDir: string): { group: string; bytes: number }[] {
  const folder = path.join(exportDir, '_expo/static/js/web');
  const entry = readdirSync(folder).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (!entry) throw new Error(`no entry bundle in ${folder}`);
  const code = readFileSync(path.join(folder, entry), 'utf8');
  const map = JSON.parse(readFileSync(path.join(folder, `${entry}.map`), 'utf8')) as { sources: string[]; mappings: string };
  const firstSources = firstSourceOfLines(map.mappings);
  const bytes = new Map<string, number>();
  code.split('\n').forEach((line, index) => {
    const source = firstSources[index];
    const group = source === undefined ? 'other' : groupOf(map.sources[source] ?? '');
    bytes.set(group, (bytes.get(group) ?? 0) + Buffer.byteLength(line) + 1);
  });
  return [...bytes.entries()].map(([group, size]) => ({ group, bytes: size })).sort((a, b) => b.bytes - a.bytes);
}
