/*
 * Pins down how post bodies are cut, counted and turned to plain text, on the characters a reader
 * sees rather than on string length. Tables of short bodies cover the edge cases one by one, and a
 * loop then cuts one mixed body at every possible length.
 */
import { cutHtml, plainText, visibleLength } from './cutHtml';

describe('cutHtml', () => {
  // Columns: name, body, limit, expected HTML, expected `cut`. In the nested row with limit 4,
  // "abc" leaves 1, so <strong> is kept with "d". With limit 3 nothing is left when <strong>
  // comes, so it is dropped rather than kept empty.
  it.each([
    ['under the limit', '<p>abc</p>', 5, '<p>abc</p>', false],
    ['exactly the limit', '<p>abcde</p>', 5, '<p>abcde</p>', false],
    ['one past the limit', '<p>abcdef</p>', 5, '<p>abcde</p>', true],
    ['inside a nested element', '<p>abc<strong>def</strong>ghi</p>', 4, '<p>abc<strong>d</strong></p>', true],
    ['just before an element', '<p>abc<strong>def</strong></p>', 3, '<p>abc</p>', true],
    ['after a closed element', '<p><em>ab</em>cd</p>', 2, '<p><em>ab</em></p>', true],
    ['an entity is one character', '<p>a&amp;bc</p>', 2, '<p>a&amp;</p>', true],
    ['never inside an entity', '<p>a&amp;bc</p>', 1, '<p>a</p>', true],
    ['numeric entities', 'x&#8212;y&#x2014;z', 4, 'x&#8212;y&#x2014;', true],
    ['an emoji is one character', 'ab😀cd', 3, 'ab😀', true],
    ['a joined emoji is one character', 'a👩‍👩‍👧b', 2, 'a👩‍👩‍👧', true],
    ['a flag is one character', 'a🇧🇷🇵🇹', 2, 'a🇧🇷', true],
    ['a skin tone stays with its hand', 'a👍🏽b', 2, 'a👍🏽', true],
    ['a quoted ">" in an attribute', '<a href="x>y">link</a> e mais', 2, '<a href="x>y">li</a>', true],
    ['a line break', 'a<br>b', 1, 'a', true],
    ['list items', '<ul><li>um</li><li>dois</li></ul>', 4, '<ul><li>um</li><li>do</li></ul>', true],
    ['a "<" that opens no tag', '3 < 5 e 6', 3, '3 <', true],
    ['blanks only after the cut', '<p>abc</p>\n', 3, '<p>abc</p>\n', false],
    ['empty body', '', 10, '', false],
    ['no body', null, 10, '', false],
  ])('%s', (_, html, limit, expected, cut) => {
    expect(cutHtml(html, limit)).toEqual({ html: expected, cut });
  });

  // The ending does not count towards the limit: with 4, "abc" and "d" use it up and "..." is
  // still added.
  it('puts the ending at the cut, inside the open elements, and only on a cut', () => {
    expect(cutHtml('<p>abc<b>def</b></p>', 4, '...').html).toBe('<p>abc<b>d...</b></p>');
    expect(cutHtml('<p>abc</p>', 4, '...').html).toBe('<p>abc</p>');
  });

  it('keeps every cut well formed and within the limit', () => {
    const body =
      '<p>Olá &amp; bem-vindo 🇧🇷! <strong>PETR4</strong> subiu <em>3,2%</em> 👩‍👩‍👧</p><ul><li>um</li></ul>';
    // The upper bound is included, so the last pass takes the uncut path; at 0 the result is an
    // empty string, hence the `?? []` on the matches below.
    for (let n = 0; n <= visibleLength(body); n += 1) {
      const { html } = cutHtml(body, n);
      expect(visibleLength(html)).toBe(n);
      // Counting tags works because this body has no void element: a <br> would count as opened
      // and never as closed.
      const opened = (html.match(/<[a-z]+/g) ?? []).length;
      const closed = (html.match(/<\/[a-z]+>/g) ?? []).length;
      expect(closed).toBe(opened);
    }
  });
});

describe('visibleLength', () => {
  it.each([
    ['<p>abc</p>', 3],
    ['<p>a&amp;b</p>', 3],
    ['<!-- nota --><b>ok</b>', 2],
    ['😀🇧🇷', 2],
    [undefined, 0],
  ])('%s has %i characters', (html, n) => {
    expect(visibleLength(html)).toBe(n);
  });
});

describe('plainText', () => {
  it.each([
    [
      'drops markup and decodes the common entities',
      '<p>R$&nbsp;2 &amp; <b>3</b> &#8212; &#x41; 😀</p>',
      'R$\u00a02 & 3 \u2014 A 😀',
    ],
    [
      'decodes every named entity',
      'conte&uacute;do n&atilde;o &eacute; &copy; &check; &hellip;',
      'conteúdo não é © ✓ …',
    ],
    ['leaves an unknown entity as written', 'a &naoexiste; b', 'a &naoexiste; b'],
  ])('%s', (_, html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
