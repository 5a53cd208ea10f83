/**
 * Finds the glyphs the app draws: every `<Icon family="..." name=...>` in src/. Names are read
 * from the string literals of the `name` attribute (`name="close"`, `name={open ? 'a' : 'b'}`)
 * and from props objects written out (`{ family: 'FontAwesome', name: 'phone', ... }`), which an
 * `<Icon {...props} />` spreads; a glyph chosen at run time otherwise is declared beside its table
 * with a comment such as `// icon-glyphs: FontAwesome star star-o`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const ICON_FAMILIES = ['FontAwesome', 'MaterialIcons'] as const;
export type IconFamily = (typeof ICON_FAMILIES)[number];

export interface IconUsage {
  glyphs: Record<IconFamily, Set<string>>;
  /** `<Icon>` elements whose family or glyph cannot be read from the source, as "file:line". */
  unresolved: string[];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The attribute text of the JSX element opened at `start`, up to its closing `>`. */
function elementText(source: string, start: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let index = start; index < source.length; index += 1) {
    const char = source[index];
    if (quote) {
      if (char === quote && source[index - 1] !== '\\') quote = null;
    } else if (char === '"' || char === "'" || char === '`') {
      quote = char;
    } else if (char === '{') {
      depth += 1;
    } else if (char === '}') {
      depth -= 1;
    } else if (char === '>' && depth === 0) {
      return source.slice(start, index);
    }
  }
  return source.slice(start);
}

/** The text of an attribute's value: a quoted string or a braced expression. */
function attributeValue(element: string, name: string): string | null {
  const match = new RegExp(`\\s${name}=`).exec(element);
  if (!match) return null;
  const start = match.index + match[0].length;
  const opener = element[start];
  if (opener === '"' || opener === "'") return element.slice(start, element.indexOf(opener, start + 1) + 1);
  if (opener !== '{') return null;
  let depth = 0;
  for (let index = start; index < element.length; index += 1) {
    if (element[index] === '{') depth += 1;
    if (element[index] === '}') depth -= 1;
    if (depth === 0) return element.slice(start, index + 1);
  }
  return null;
}

const stringLiterals = (text: string) => [...text.matchAll(/(["'])([^"'\n]+?)\1/g)].map((match) => match[2] ?? '');
const isFamily = (name: string): name is IconFamily => (ICON_FAMILIES as readonly string[]).includes(name);

export function collectIconUsage(srcDir: string): IconUsage {
  const glyphs: Record<IconFamily, Set<string>> = { FontAwesome: new Set(), MaterialIcons: new Set() };
  const unresolved: string[] = [];
  for (const file of sourceFiles(srcDir)) {
    const source = readFileSync(file, 'utf8');
    const where = (index: number) => `${path.relative(srcDir, file)}:${source.slice(0, index).split('\n').length}`;
    for (const match of source.matchAll(/<Icon\s/g)) {
      const element = elementText(source, match.index);
      const families = stringLiterals(attributeValue(element, 'family') ?? '');
      const names = stringLiterals(attributeValue(element, 'name') ?? '');
      const family = families.length === 1 ? families[0] : undefined;
      const spreadsProps = /^<Icon\s+\{\.\.\./.test(element) && !/\s(family|name)=/.test(element);
      // A glyph picked at run time is one of those its file declares.
      const declared = /icon-glyphs:/.test(source) && names.length === 0;
      if (spreadsProps || declared) continue;
      if (!family || !isFamily(family) || names.length === 0) {
        unresolved.push(where(match.index));
        continue;
      }
      names.forEach((name) => glyphs[family].add(name));
    }
    for (const match of source.matchAll(/\bfamily:\s*(['"])(\w+)\1\s*,\s*name:\s*(['"])([\w-]+)\3|\bname:\s*(['"])([\w-]+)\5\s*,\s*family:\s*(['"])(\w+)\7/g)) {
      const family = match[2] ?? match[8] ?? '';
      if (isFamily(family)) glyphs[family].add(match[4] ?? match[6] ?? '');
    }
    for (const match of source.matchAll(/icon-glyphs:\s*(\w+)((?:[ \t]+[\w-]+)+)/g)) {
      const family = match[1] ?? '';
      if (!isFamily(family)) {
        unresolved.push(where(match.index));
        continue;
      }
      (match[2] ?? '').trim().split(/\s+/).forEach((name) => glyphs[family].add(name));
    }
  }
  return { glyphs, unresolved };
}
