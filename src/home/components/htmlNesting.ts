import { isDomElement, isDomText, Text, type Document, type Node, type NodeWithChildren } from '@native-html/render';

/**
 * How deeply service HTML may nest before it is drawn flat. Written text nests a handful of
 * levels; the renderer recurses several frames per level, and a record nested some hundreds deep
 * overflows the stack and takes the whole app down with it.
 */
export const MAX_HTML_DEPTH = 32;

/** The text inside a node, gathered with a stack of its own (the tree may be any depth). */
export function textOf(node: NodeWithChildren): string {
  const parts: string[] = [];
  const pending: Node[] = [...node.children].reverse();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (isDomText(next)) parts.push(next.data);
    else if (isDomElement(next)) for (let i = next.children.length - 1; i >= 0; i -= 1) pending.push(next.children[i] as Node);
  }
  return parts.join('');
}

/**
 * Every element at `maxDepth` that holds further elements keeps only its text, so that what is
 * drawn never nests deeper than that. Walks the tree with a stack of its own.
 */
export function flattenDeepNesting(document: Document, maxDepth: number = MAX_HTML_DEPTH): void {
  const pending: [NodeWithChildren, number][] = [[document, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [parent, depth] = next;
    for (const child of parent.children) {
      if (!isDomElement(child)) continue;
      if (depth + 1 < maxDepth) pending.push([child, depth + 1]);
      else if (child.children.some(isDomElement)) {
        const flat = new Text(textOf(child));
        flat.parent = child;
        child.children = [flat];
      }
    }
  }
}
