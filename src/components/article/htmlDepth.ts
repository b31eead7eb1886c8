/**
 * Deeply nested HTML from page data: the renderer walks the tree recursively, so beyond a depth
 * of 64 elements the rest of a branch is kept as its text alone.
 */
import { isTag, isText, Text, type Element, type Node } from 'domhandler';

/** How many elements deep a tree is drawn or written; deeper content becomes its text. */
export const MAX_HTML_DEPTH = 64;

/** Elements whose text is no content. */
const NOT_CONTENT: ReadonlySet<string> = new Set(['script', 'style']);

/** The text of a node and its descendants, in document order (without scripts and styles). */
export function textOf(node: Node): string {
  let text = '';
  const pending: Node[] = [node];
  while (pending.length > 0) {
    const next = pending.pop() as Node;
    if (isText(next)) text += next.data;
    else if (isTag(next) && !NOT_CONTENT.has(next.name)) {
      for (let i = next.children.length - 1; i >= 0; i -= 1) pending.push(next.children[i]);
    }
  }
  return text;
}

/** How many elements hold `element`, itself included, counting no further than `limit`. */
function depthOf(element: Element, limit: number): number {
  let depth = 1;
  for (let up = element.parent; up && isTag(up) && depth <= limit; up = up.parent) depth += 1;
  return depth;
}

/** Replaces every element child of `element` with its text, keeping the order of its children. */
function flattenChildren(element: Element): void {
  const children = element.children.map((child) => {
    if (!isTag(child)) return child;
    const text = new Text(textOf(child));
    text.parent = element;
    return text;
  });
  children.forEach((child, i) => {
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
  element.children = children;
}

/**
 * Visitors for the HTML renderer's parser: when an element at the last drawn depth closes (its
 * children are complete by then), the elements inside it are replaced by their text. Each
 * element looks at most 65 parents up, so the cost stays linear in the size of the HTML.
 */
export const depthLimitVisitors = {
  onElement(element: Element): void {
    if (depthOf(element, MAX_HTML_DEPTH) === MAX_HTML_DEPTH && element.children.some(isTag)) flattenChildren(element);
  },
};
