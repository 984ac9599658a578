/** @jest-environment jsdom */
import { decodeNamedEntity as withTable } from './decodeEntity';
import { decodeNamedEntity as inBrowser } from './decodeEntity.web';

describe('named entities', () => {
  it.each([
    ['&amp;', '&'],
    ['&nbsp;', '\u00a0'],
    ['&eacute;', 'é'],
    ['&Ccedil;', 'Ç'],
    ['&mdash;', '—'],
    ['&lt;', '<'],
    ['&notin;', '∉'],
    // A legacy name runs into the next letters as the HTML parser reads it.
    ['&ampx;', '&x;'],
    ['&desconhecida;', '&desconhecida;'],
  ])('%s reads %p in the browser as in the table the phone carries', (entity, text) => {
    expect(inBrowser(entity)).toBe(text);
    expect(withTable(entity)).toBe(text);
  });
});
