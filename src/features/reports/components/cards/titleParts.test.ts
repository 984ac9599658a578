/*
 * Checks the text rules behind the cards as plain functions, without rendering anything.
 */
import { editionLabel, updateCardLines, withoutAmpersandReference } from './titleParts';

describe('updateCardLines', () => {
  // Each row gives title, flags and expected lines; the description is "Resumo" throughout. "#12#
  // extra" keeps just what stands between the two signs, and a lone "#" yields an empty name and
  // edition "00".
  it.each([
    ['Vintra de FIIs #7', {}, { first: 'Vintra de FIIs', second: 'Edição #07' }],
    ['Vintra de FIIs #7', { isAnalysis: true }, { first: 'Vintra de FIIs', second: 'Resumo' }],
    ['Carta #12# extra', {}, { first: 'Carta', second: 'Edição #12' }],
    ['Carta #123', {}, { first: 'Carta', second: 'Edição #123' }],
    ['#', {}, { first: '', second: 'Edição #00' }],
    ['Itaúsa: holding descontada', {}, { first: 'Itaúsa: holding descontada' }],
    [
      'Itaúsa: holding descontada',
      { isAnalysis: true },
      { first: 'Itaúsa: holding descontada', second: 'Resumo' },
    ],
    [
      'Itaúsa: holding descontada',
      { hasSubtitle: true },
      { first: 'Itaúsa: holding descontada', second: 'Resumo' },
    ],
  ])('%j %j', (title, flags, lines) => {
    // `toEqual` treats a missing `second` and an undefined one as the same.
    expect(updateCardLines(title, 'Resumo', flags)).toEqual(lines);
  });
});

it('pads editions to two digits', () => {
  expect([editionLabel('5'), editionLabel('05'), editionLabel('123')]).toEqual([
    'Edição #05',
    'Edição #05',
    'Edição #123',
  ]);
});

// The second reference must survive, because the replacement uses a string pattern, which matches
// once.
it('drops only the first ampersand reference', () => {
  expect(withoutAmpersandReference('Ações &#038; FIIs &#038; Renda')).toBe('Ações & FIIs &#038; Renda');
});
