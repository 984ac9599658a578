/*
 * Pins the pure functions behind the composition page: the sums by sector, the heads and cells of
 * the positions table, and the texts of the volatility card. Nothing is rendered; plain objects go
 * in, and the expected strings use the decimal comma that fixDigits produces.
 */
import {
  compositionTable,
  quantityDecimals,
  sectorShares,
  volatilityMarkers,
  volatilityText,
} from './compositionTab';

it('sums shares by sector at first sight, largest first, absent sectors as one group', () => {
  const shares = sectorShares([
    { sector: 'Financeiro', walletPercent: 3 },
    { sector: null, walletPercent: 1 },
    { sector: 'Energia', walletPercent: 4 },
    { sector: 'Financeiro', walletPercent: 2.5 },
    { sector: undefined, walletPercent: null },
    { sector: 'Saúde', walletPercent: 1 },
  ]);
  // Financeiro adds up to 3 + 2.5 = 5.5. The null and undefined sectors share the '' key and give
  // 1 + 0 = 1, as a null percentage counts as zero. That ties with Saúde, and the stable sort
  // keeps '' ahead because it was seen first.
  expect(shares).toEqual([
    { sector: 'Financeiro', percent: 5.5 },
    { sector: 'Energia', percent: 4 },
    { sector: '', percent: 1 },
    { sector: 'Saúde', percent: 1 },
  ]);
});

describe('the positions table by category', () => {
  // Carries a value for each column a category may ask for, so a cell in the wrong place shows up
  // as a wrong string.
  const position = {
    code: 'VOO',
    name: 'Vanguard S&P 500 ETF',
    categoryId: 'ETFExterior',
    sector: 'Índice',
    segment: 'S&P 500',
    currentValue: 822.45,
    quantity: 1.5,
    categoryPercent: 100,
    walletPercent: 0.8,
    parentId: 604,
  };

  it.each([
    ['Ações', ['ticker', 'segmento', 'p. atual (R$)', 'qtde', '% em ações', '% na carteira']],
    ['FIIs', ['ticker', 'setor', 'p. atual (R$)', 'qtde', '% em fiis', '% na carteira']],
    [
      'ETF Exterior',
      ['ticker', 'setor', 'segmento', 'p. atual ($)', 'qtde', '% em etf exterior', '% na carteira'],
    ],
    ['Stocks', ['ticker', 'setor', 'segmento', 'p. atual ($)', 'qtde', '% em stocks', '% na carteira']],
    ['REITS', ['ticker', 'setor', 'segmento', 'p. atual ($)', 'qtde', '% em reits', '% na carteira']],
    ['ETF', ['ticker', 'setor', 'segmento', 'p. atual (R$)', 'qtde', '% em etf', '% na carteira']],
    ['CDB/LCI/LCA/LC/RDB', ['ticker', 'total atual', '% em renda fixa', '% na carteira']],
    ['Fundos Invest.', ['ticker', 'p. atual (R$)', 'cotas', '% em fundos invest.', '% na carteira']],
    ['Tesouro Direto', ['ticker', 'p. atual (R$)', 'qtde', '% em tesouro direto', '% na carteira']],
  ])('%s heads the table with its columns', (category, heads) => {
    // No positions are needed, as the heads depend only on the category name and the currency.
    // Although "R$" is passed throughout, ETF Exterior, Stocks and REITS are headed with "$",
    // while ETF has the same wide layout but keeps "R$". The long CDB name is shortened to "renda
    // fixa" in its share column.
    expect(compositionTable(category, 'R$', [], true).headers).toEqual(heads);
  });

  it("fills the cells in the heads' order and blanks only the money while values are hidden", () => {
    const shown = compositionTable('ETF Exterior', 'R$', [position], true).rows[0];
    // Seven cells match the seven heads, followed by the parent id 604 and a 0 that have no head.
    // The quantity 1.5 becomes "1,50000000" because this category uses 8 decimals.
    expect(shown).toEqual(['VOO', 'Índice', 'S&P 500', '822,45', '1,50000000', '100,00%', '0,80%', 604, 0]);
    const hidden = compositionTable('ETF Exterior', 'R$', [position], false).rows[0];
    expect(hidden).toEqual(['VOO', 'Índice', 'S&P 500', '-', '1,50000000', '100,00%', '0,80%', 604, 0]);
  });

  it('names funds and treasury bonds, and counts their decimals by category', () => {
    // The label and the decimals follow the categoryId of the position, not the category name
    // given to the table, so the spread has to override the id.
    const bond = { ...position, categoryId: 'TesouroDireto', name: 'Tesouro IPCA+ 2035', quantity: 2.5 };
    const [row] = compositionTable('Tesouro Direto', 'R$', [bond], true).rows;
    // Cell 0 is the label, taken from name instead of code, and cell 2 is the quantity, since this
    // category has neither a sector nor a segment column.
    expect([row![0], row![2]]).toEqual(['Tesouro IPCA+ 2035', '2,5000']);
    expect(quantityDecimals('Opcoes')).toBe(8);
    // The 0 must come from the precision table: an unlisted category would give 8. It also shows
    // that a listed 0 is kept, which holds because the fallback uses ?? and not ||.
    expect(quantityDecimals('Acoes')).toBe(0);
  });
});

describe('the volatility card', () => {
  // The third row covers the tie: 15 < 15 is false, so the upper text falls to "Ibov" and the
  // lower one to "Carteira".
  it.each([
    [12.3, 20.1, 'Carteira', 'Ibov'],
    [20.1, 12.3, 'Ibov', 'Carteira'],
    [15, 15, 'Ibov', 'Carteira'],
  ])('portfolio %p against index %p: upper %p, lower %p', (wallet, index, upper, lower) => {
    expect(volatilityMarkers(wallet, index)).toMatchObject({ upper, lower });
  });

  it('writes two decimals and a missing value as "-"', () => {
    expect([12.3, undefined, null].map(volatilityText)).toEqual(['12,30', '-', '-']);
    // One missing side is enough to make the comparison unknown, even though the wallet's value is
    // there.
    expect(volatilityMarkers(12.3, undefined).known).toBe(false);
  });
});
