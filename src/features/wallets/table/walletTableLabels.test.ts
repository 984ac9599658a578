/*
 * Checks header texts for the fixed and the value columns, and the spacing by slug. The expected
 * strings include their leading or trailing spaces and line breaks, so trimming a label fails a
 * case.
 */
import { categorySpacing, renameLabels, renameLabelsBody } from './walletTableLabels';

describe('renameLabels', () => {
  // An empty label is a real entry and must not fall back to the key, as Viés shows. 'constructor'
  // exists on every plain object, so this case fails if the lookup reads inherited properties.
  it.each([
    ['Rank', 'Ranking/Ticker '],
    ['tesouroTicker', 'Ativo'],
    ['analisados', 'Ticker'],
    ['Viés', ''],
    ['Ranking / Ticker', 'Ranking / Ticker'],
    ['tesouroRanking / Ticker', 'tesouroRanking / Ticker'],
    ['constructor', 'constructor'],
  ])('%p reads %p', (key, text) => {
    expect(renameLabels(key)).toBe(text);
  });
});

describe('renameLabelsBody', () => {
  // The currency matters only for keys that have a text for each currency: price changes between
  // R$ and U$, while the BDR ceiling stays in R$ even under USD. Leaving the currency out means
  // BRL.
  it.each<[string, 'BRL' | 'USD' | undefined, string]>([
    ['price', undefined, 'Preço atual\n(R$)'],
    ['price', 'USD', 'Preço atual\n(U$)'],
    ['ceiling_price', 'USD', 'Preço-teto\n (U$)'],
    ['entry_price', 'BRL', ' Entrada (R$)'],
    ['rentability', 'USD', 'Rentab. '],
    ['expected_dy', 'BRL', ' DY\n esperado'],
    ['is_income_tax_free', 'BRL', 'Isento \n de IR'],
    ['bdr_ceiling_price', 'USD', 'Preço-teto\n(R$) BDR'],
    ['DataRecomendação', 'USD', 'Data\nRecomendação'],
    ['sem_coluna', 'BRL', 'sem_coluna'],
    ['toString', 'USD', 'toString'],
  ])('%p in %p reads %p', (key, currency, text) => {
    expect(renameLabelsBody(key, currency)).toBe(text);
  });
});

describe('categorySpacing', () => {
  it('widens the first cell of a group only in the wallets it names', () => {
    expect(categorySpacing('fiis-recomendadas')).toBe(180);
    // 80 is the default, not a width of its own: the row takes the larger of this and its normal
    // cell width.
    expect(categorySpacing('dividendos-recomendadas')).toBe(80);
  });
});
