/*
 * Checks which element a paragraph type becomes, with `p` for whatever is not usable, and the
 * exact markup built around the text.
 */
import { paragraphHtml, paragraphTag } from './thesisHtml';

describe('thesis paragraphs', () => {
  it.each([
    ['p', 'p'],
    ['h2', 'h2'],
    ['H3', 'h3'],
    ['ul', 'p'],
    ['', 'p'],
    [null, 'p'],
    // Not a tag name: never spliced into the markup.
    ['p onclick="x"', 'p'],
    ['script>', 'p'],
  ])('type %j is drawn as <%s>', (type, tag) => {
    expect(paragraphTag(type)).toBe(tag);
  });

  it('wraps the fragment without space above it', () => {
    // Inner tags stay unescaped, because the text is itself HTML.
    expect(paragraphHtml({ id: '1', type: 'h2', text: 'Por que <b>a</b>' })).toBe(
      '<h2 style="margin-top: 0">Por que <b>a</b></h2>',
    );
  });
});
