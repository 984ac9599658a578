import {
  isDomElement,
  isDomText,
  Text,
  TRenderEngine,
  type DomVisitorCallbacks,
  type Element,
  type Node,
  type NodeWithChildren,
} from '@native-html/render';

type ChildNode = NodeWithChildren['children'][number];

/**
 * How deep elements may nest in a drawn body. Each level is several views, and the renderer (and
 * React under it) walks them recursively: a body nested a thousand deep overflows the stack.
 */
export const MAX_BODY_DEPTH = 24;

// Elements that start a new line of their own: their text must not run into the next.
export const BLOCK = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);
export const HIDDEN = new Set(['head', 'script', 'style', 'template', 'title']);

/** The content of an element in document order, every element inside it given up but its leaves. */
function leavesOf(element: Element): ChildNode[] {
  const leaves: ChildNode[] = [];
  const stack: ChildNode[] = [...element.children].reverse();
  while (stack.length) {
    const node = stack.pop()!;
    if (!isDomElement(node) || !node.children.length) {
      leaves.push(node);
      continue;
    }
    const block = BLOCK.has(node.tagName);
    // A blank on each side keeps the words of a paragraph given up apart from its neighbours'.
    if (block) stack.push(new Text(' '));
    for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]!);
    if (block) stack.push(new Text(' '));
  }
  return leaves;
}

function setChildren(element: Element, children: ChildNode[]): void {
  children.forEach((child, i) => {
    child.parent = element;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
  element.children = children;
}

/** Gives up, in place, the elements nested deeper than `maxDepth`; their text and pictures stay. */
export function flattenDeepElements(root: NodeWithChildren, maxDepth = MAX_BODY_DEPTH): void {
  const stack: [NodeWithChildren, number][] = [[root, 0]];
  while (stack.length) {
    const [parent, depth] = stack.pop()!;
    for (const child of parent.children) {
      if (!isDomElement(child)) continue;
      if (depth + 1 >= maxDepth) setChildren(child, leavesOf(child));
      else stack.push([child, depth + 1]);
    }
  }
}

/** The renderer's hook on each parsed body: bodies reach it no deeper than `MAX_BODY_DEPTH`. */
export const BOUNDED_BODY: DomVisitorCallbacks = {
  onDocument: (document) => flattenDeepElements(document),
};

let parser: TRenderEngine | undefined;

/** A body parsed to a document tree, entities decoded, by the renderer's own parser. */
export function parseBody(html: string) {
  parser ??= new TRenderEngine();
  return parser.parseDocument(html);
}

/** The text a body shows, a line per paragraph, for drawing it without the renderer. */
export function bodyText(html: string): string {
  const parts: string[] = [];
  const BREAK = null;
  const stack: (Node | typeof BREAK)[] = [parseBody(html)];
  while (stack.length) {
    const node = stack.pop()!;
    if (node === BREAK) parts.push('\n');
    else if (isDomText(node)) parts.push(node.data.replace(/[\t\n\f\r ]+/g, ' '));
    else if ('children' in node) {
      // Scripts and styles parse as elements of their own kinds: known by name.
      const name = 'name' in node ? String(node.name) : '';
      if (HIDDEN.has(name)) continue;
      const block = BLOCK.has(name);
      if (block) stack.push(BREAK);
      const { children } = node as NodeWithChildren;
      for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]!);
      if (block) parts.push('\n');
    }
  }
  return parts
    .join('')
    .replace(/ *\n[\n ]*/g, '\n')
    .replace(/^[\n ]+|[\n ]+$/g, '');
}
