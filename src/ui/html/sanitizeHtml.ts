import { isDomElement, isDomText, type Node } from '@native-html/render';

import { isBodyLink } from './bodyLinks';
import { BLOCK, MAX_BODY_DEPTH, parseBody } from './boundedDom';
import { cssDeclarations, type ElementStyle } from './elementStyle';

// The elements a body may keep; any other gives up its tag and keeps its text.
const KEPT = new Set([
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
]);
// Elements dropped with everything inside them: code, styles, embedded documents, forms.
const DROPPED = new Set([
  'applet',
  'audio',
  'button',
  'embed',
  'form',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'math',
  'meta',
  'noscript',
  'object',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
]);
const VOID = new Set(['br', 'hr', 'img']);
const PICTURE_SOURCE = /^https?:/i;

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

const cssText = (style: ElementStyle | undefined) =>
  cssDeclarations(style)
    .map(([key, value]) => `${key}:${value}`)
    .join(';');

/** The attributes an element keeps: a link's web or mail address, a picture's web address and text. */
function keptAttributes(name: string, attribs: Record<string, string>, style: string): string {
  const kept: [string, string][] = [];
  if (name === 'a' && attribs.href !== undefined && isBodyLink(attribs.href))
    kept.push(['href', attribs.href.trim()]);
  if (name === 'img') {
    if (!PICTURE_SOURCE.test((attribs.src ?? '').trim())) return '';
    kept.push(['src', attribs.src!.trim()]);
    if (attribs.alt) kept.push(['alt', attribs.alt]);
  }
  if (style) kept.push(['style', style]);
  return kept.map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`).join('');
}

type Step = { node: Node; depth: number } | { close: string };

/**
 * A body from the API as markup safe to hand to the browser: only the elements and attributes above
 * survive (no scripts, handlers, styles of its own or addresses other than web and mail), every text
 * is escaped again, and elements nested past `MAX_BODY_DEPTH` give up their tags. `tagsStyles` is
 * written onto each kept element as its only style.
 */
export function sanitizeHtml(
  html: string,
  tagsStyles: Record<string, ElementStyle> = {},
  maxDepth = MAX_BODY_DEPTH,
): string {
  const out: string[] = [];
  const styles = new Map<string, string>();
  const styleOf = (name: string) => {
    if (!styles.has(name)) {
      const base = cssText(tagsStyles[name]);
      styles.set(
        name,
        name === 'img' ? [base, 'max-width:100%', 'height:auto'].filter(Boolean).join(';') : base,
      );
    }
    return styles.get(name)!;
  };
  const document = parseBody(html);
  const stack: Step[] = [...document.children].reverse().map((node) => ({ node, depth: 0 }));
  while (stack.length) {
    const step = stack.pop()!;
    if ('close' in step) {
      out.push(step.close);
      continue;
    }
    const { node, depth } = step;
    if (isDomText(node)) {
      out.push(escapeText(node.data));
      continue;
    }
    if (!isDomElement(node)) continue;
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    const keep = KEPT.has(name) && depth < maxDepth;
    if (keep) {
      const attributes = keptAttributes(name, node.attribs, styleOf(name));
      // A picture without a web address is left out altogether.
      if (name === 'img' && !attributes) continue;
      out.push(`<${name}${attributes}>`);
      if (VOID.has(name)) continue;
      stack.push({ close: `</${name}>` });
    } else if (BLOCK.has(name)) {
      // A block that gives up its tag keeps its words apart from its neighbours'.
      out.push(' ');
      stack.push({ close: ' ' });
    }
    for (let i = node.children.length - 1; i >= 0; i -= 1)
      stack.push({ node: node.children[i]!, depth: keep ? depth + 1 : depth });
  }
  return out.join('');
}
