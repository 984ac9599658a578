/*
 * Checks how server records become cards, using three small text blocks. The two builders share
 * numbering and keys but differ on a passage that cannot be found: a note keeps its card, a
 * highlight loses it.
 */
import { highlightCards, noteCards } from './markCards';

const blocks = [
  { id: 'p1', type: 'p', text: 'O mercado precifica a manutenção da Selic.' },
  { id: 'p2', type: 'p', text: 'A inflação de serviços ainda pressiona.' },
  { id: 'aviso', type: 'disclaimer', text: 'Uso exclusivo do assinante.' },
];

describe('noteCards', () => {
  // Offsets count from 0 and the end is exclusive: 2 to 9 of "O mercado precifica" is "mercado".
  // The disclaimer block and the null start both resolve to an empty passage, by different routes.
  it('numbers every note in the server order and keeps the unresolved ones with an empty passage', () => {
    const cards = noteCards(
      [
        { id: 'n1', tagId: 'p1', startAt: 2, finishAt: 9, content: 'Rever' },
        { id: 'n2', tagId: 'aviso', startAt: 0, finishAt: 3, content: null },
        { id: 'n3', tagId: 'p2', startAt: null, finishAt: 3, content: 'Sem início' },
      ],
      blocks,
    );
    expect(cards).toEqual([
      { key: 'n1', id: 'n1', title: 'Nota #1', description: 'Rever', passage: 'mercado' },
      { key: 'n2', id: 'n2', title: 'Nota #2', description: '', passage: '' },
      { key: 'n3', id: 'n3', title: 'Nota #3', description: 'Sem início', passage: '' },
    ]);
  });

  it('gives no cards for an absent list', () => {
    expect(noteCards(null, blocks)).toEqual([]);
  });
});

describe('highlightCards', () => {
  // The numbers come from the position before filtering, so #2 is skipped. The third record has an
  // empty id and takes its key from its place, index 2 + 1.
  it('leaves out an unresolved highlight and the others keep their own numbers', () => {
    const cards = highlightCards(
      [
        { id: 'h1', tagId: 'p1', startAt: 0, finishAt: 10 },
        { id: 'h2', tagId: 'nenhum', startAt: 0, finishAt: 10 },
        { id: '', tagId: 'p2', startAt: 2, finishAt: 10 },
      ],
      blocks,
    );
    expect(cards.map(({ title, description, id, key }) => ({ title, description, id, key }))).toEqual([
      { title: 'Grifado #1', description: 'O mercado ', id: 'h1', key: 'h1' },
      { title: 'Grifado #3', description: 'inflação', id: '', key: 'position-3' },
    ]);
  });
});
