/*
 * Checks in tables how a passage is cut out of a text by two offsets. The getSubstring cases
 * settle how offsets are ordered, clamped and handled when absent; the findNoteByTagId cases
 * settle which block an id selects before the cut is made. Where the text, an offset or a suitable
 * block is lacking, the expected result is the empty string.
 */
import { findNoteByTagId, getSubstring, type PassageBlock } from './passage';

describe('getSubstring', () => {
  // Each row holds the case name, text, first offset, second offset and expected result. With ten
  // letters, offsets 7 and 99 act as 7 and 10 and give "hij".
  it.each<[string, string | undefined, number | undefined, number | undefined, string]>([
    ['the span between the offsets', 'abcdefghij', 2, 5, 'cde'],
    ['offsets in either order', 'abcdefghij', 5, 2, 'cde'],
    ['equal offsets', 'abcdefghij', 4, 4, ''],
    ['a negative offset counts as 0', 'abcdefghij', -3, 2, 'ab'],
    ['an offset past the end counts as the end', 'abcdefghij', 7, 99, 'hij'],
    ['no text', undefined, 0, 2, ''],
    ['no first offset', 'abc', undefined, 2, ''],
    ['no second offset', 'abc', 0, undefined, ''],
    // An emoji outside the basic plane is two code units: the offsets cut through it as stored.
    ['code units, not characters', 'a😀b', 0, 3, 'a😀'],
  ])('%s', (_, text, first, second, expected) => {
    expect(getSubstring(text, first, second)).toBe(expected);
  });
});

describe('findNoteByTagId', () => {
  // Two ids repeat on purpose. "dup" has a list item ahead of its paragraph, and "empty-first" an
  // empty paragraph ahead of a filled one, so taking simply the first match would fail.
  const blocks: PassageBlock[] = [
    { id: 'h', type: 'h2', text: 'Resultado do trimestre' },
    { id: 'dup', type: 'li', text: 'item de lista' },
    { id: 'dup', type: 'p', text: 'parágrafo com o trecho' },
    { id: 'empty-first', type: 'p', text: '' },
    { id: 'empty-first', type: 'p', text: 'segundo bloco' },
    { id: 'disc', type: 'disclaimer', text: 'aviso legal' },
    { id: 'none', type: 'p', text: null },
  ];

  it.each<[string, string | undefined, number | undefined, number | undefined, string]>([
    ['a heading', 'h', 0, 9, 'Resultado'],
    ['offsets in either order', 'h', 9, 0, 'Resultado'],
    ['a finish past the end runs to the end', 'h', 13, 500, 'trimestre'],
    ['the paragraph wins over a list item of the same id', 'dup', 0, 9, 'parágrafo'],
    ['the first block with text wins', 'empty-first', 0, 7, 'segundo'],
    ['a block that is not a paragraph or heading', 'disc', 0, 5, ''],
    ['a block without text', 'none', 0, 5, ''],
    ['an unknown tag id', 'missing', 0, 5, ''],
    ['no tag id', undefined, 0, 5, ''],
    ['no start', 'h', undefined, 5, ''],
    ['no finish', 'h', 0, undefined, ''],
  ])('%s', (_, tagId, startAt, finishAt, expected) => {
    expect(findNoteByTagId(blocks, tagId, startAt, finishAt)).toBe(expected);
  });

  it('gives the empty text without blocks', () => {
    expect(findNoteByTagId(undefined, 'h', 0, 5)).toBe('');
    // A null entry in the list must be passed over without an error.
    expect(findNoteByTagId([null], 'h', 0, 5)).toBe('');
  });
});
