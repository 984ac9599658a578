/*
 * Checks how the depth limit trims a parsed document and how a body is reduced to plain text. The
 * tree cases parse markup into a DOM, without drawing views, and hand it to one walker that
 * reports the greatest depth and the content in order.
 */
import { isDomElement, isDomText, TRenderEngine, type NodeWithChildren } from '@native-html/render';

import { bodyText, BOUNDED_BODY, MAX_BODY_DEPTH } from './boundedDom';

/** The deepest element, and the text and pictures in document order. */
function survey(root: NodeWithChildren) {
  let deepest = 0;
  const content: string[] = [];
  // Nodes wait with their depth, 1 for the root's children. The last entry is popped first, so
  // siblings go in reversed: a and b are stored as b, a, and the children of a then land above b
  // and are read before it.
  const stack: [NodeWithChildren['children'][number], number][] = root.children.map((c) => [c, 1]);
  stack.reverse();
  while (stack.length) {
    const [node, depth] = stack.pop()!;
    if (isDomText(node)) content.push(node.data);
    else if (isDomElement(node)) {
      deepest = Math.max(deepest, depth);
      if (node.tagName === 'img') content.push(`[${node.attribs.src}]`);
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push([node.children[i]!, depth + 1]);
    }
  }
  return { deepest, content: content.join('').replace(/ +/g, ' ').trim() };
}

const deep = (depth: number, inner: string) => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

describe('bounded bodies', () => {
  const engine = new TRenderEngine({ domVisitors: BOUNDED_BODY });

  it('gives up only the elements past the depth, keeping their words apart, in order', () => {
    const html = deep(40, '<p>um</p><p><b>dois</b><img src="a.png"></p>três') + '<p>fim</p>';
    const { deepest, content } = survey(engine.parseDocument(html));
    // The document adds its body element above, and a picture may sit in the deepest element kept.
    expect(deepest).toBe(MAX_BODY_DEPTH + 2);
    expect(content).toBe('um dois[a.png] três fim');
  });

  it('leaves a body within the depth as it is', () => {
    // The p and b add two levels to the divs, which puts the b exactly at the limit.
    const html = deep(MAX_BODY_DEPTH - 2, '<p>um <b>dois</b></p>');
    const plain = new TRenderEngine().parseDocument(html);
    const bounded = engine.parseDocument(html);
    expect(survey(bounded)).toEqual(survey(plain));
  });

  // The line break in the heading's source becomes a space, while the br and the ends of blocks
  // start new lines.
  it('reads the plain text a line per paragraph, entities decoded, scripts left out', () => {
    expect(
      bodyText('<h2>Lucro &amp;\n dividendos</h2><p>R$&nbsp;2 bi<br>no ano</p><script>x()</script> fim '),
    ).toBe('Lucro & dividendos\nR$\u00a02 bi\nno ano\nfim');
  });
});
