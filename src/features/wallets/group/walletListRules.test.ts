/*
 * Covers the rules shared by the wallet's cards and table: which card is open and shows details,
 * which rows need a second line, the colour of the fixed cell's bar and the text of the fixed
 * header. The rules take plain values, so slugs, names and heights are enough to drive them.
 */
import { renameLabels } from '@/features/wallets/table';
import { colors } from '@/ui/theme/colors';

import {
  fixedCellBarColor,
  fixedHeaderKey,
  hasBiggerLine,
  isCardOpen,
  showsCardDetails,
  tapCard,
} from './walletListRules';

const FALLBACK = '#123456';

describe('tapCard', () => {
  // -1 stands for no open card. Tapping another card moves the opening straight to it, without
  // closing the first one in a separate step.
  it.each([
    [-1, 2, { open: 2, opening: true }],
    [2, 2, { open: -1, opening: false }],
    [2, 0, { open: 0, opening: true }],
  ])('open %p, tap %p', (open, index, next) => {
    expect(tapCard(open, index)).toEqual(next);
  });
});

describe('which card opens and draws its details', () => {
  // Open and details are separate answers. A height of 0 closes an ordinary card, but "Renda Fixa"
  // is open even then, because its name is tested before the height and the slug.
  it.each([
    ['dividendos-recomendadas', 'Itaúsa', 153, true, true],
    ['dividendos-recomendadas', 'Itaúsa', 0, false, false],
    ['dividendos-encerradas', 'Vale', 153, false, false],
    ['reserva-de-emergencia', 'CDB', 153, false, false],
    ['dividendos-watchlist', 'Cemig', 153, false, false],
    // Marked open, but no details under it.
    ['internacional-etf-renda-variavel', 'VOO', 153, true, false],
    // Always drawn open, never with details.
    ['dividendos-recomendadas', 'Renda Fixa', 0, true, false],
  ])('%p, %p of height %p: open %p, details %p', (slug, name, height, open, details) => {
    // The open card and the index are both 3, so only height, slug and name can change the result.
    expect(isCardOpen(3, 3, height, slug, name)).toBe(open);
    expect(showsCardDetails(height, slug, name)).toBe(details);
  });

  it('a card that is not the open one is closed', () => {
    expect(isCardOpen(1, 3, 153, 'dividendos', 'Itaúsa')).toBe(false);
  });
});

describe('hasBiggerLine', () => {
  // 41 characters is one more than the limit; the row with exactly 40 shows that the limit itself
  // still fits on one line.
  const long = 'X'.repeat(41);
  it.each([
    [{ ticker: long, name: 'a' }, 'dividendos', true],
    [{ ticker: 'ITSA4', name: long }, 'dividendos', true],
    [{ ticker: 'X'.repeat(40), name: 'a' }, 'dividendos', false],
    [{ ticker: long, name: long }, 'kova-start-recomendadas', false],
    [{ ticker: null, name: null }, 'dividendos', false],
  ])('%p in %p: %p', (asset, slug, bigger) => {
    expect(hasBiggerLine(asset, slug)).toBe(bigger);
  });
});

describe('fixedCellBarColor', () => {
  // An unknown value such as "HOLD" gives the fallback, while a missing one gives no bar. In
  // "fundos-etf" the "BUY" bias is passed over, so "Alto" decides and the bar is red.
  it.each([
    [{ bias: 'BUY', risc: 'Alto' }, 'dividendos', colors.green200],
    [{ bias: 'WAIT', risc: null }, 'dividendos', colors.orange320],
    [{ bias: 'SELL', risc: null }, 'dividendos', colors.red300],
    [{ bias: 'HOLD', risc: null }, 'dividendos', FALLBACK],
    [{ bias: 'NONE', risc: 'Médio' }, 'renda-fixa-titulos', colors.orange310],
    [{ bias: 'BUY', risc: 'Alto' }, 'fundos-etf', colors.red300],
    [{ bias: 'BUY', risc: null }, 'fundos-etf', undefined],
    [{ bias: '', risc: 'Baixo' }, 'renda-fixa', colors.green200],
    [{ bias: null, risc: 'Altíssimo' }, 'renda-fixa', FALLBACK],
    [{ bias: 'NONE', risc: null }, 'dividendos', undefined],
  ])('%p in %p', (asset, slug, color) => {
    expect(fixedCellBarColor(asset, slug, FALLBACK)).toBe(color);
  });
});

describe('the fixed header text', () => {
  // "fiis-fundos-analisados" keeps its label because in such wallets only the plain "Ticker" label
  // is switched to the "analisados" key. "tesouro-direto" is matched as a whole slug, before the
  // other rules.
  it.each([
    ['dividendos-recomendadas', 'Ranking / Ticker'],
    ['fiis-fundos-analisados', 'Ranking / Ticker'],
    ['acoes-analisados', 'Ticker'],
    ['dividendos-ativos-observacao', 'Ticker'],
    ['fundos-etf', 'Ticker'],
    ['internacional-watchlist', 'Ranking / Ticker'],
    ['tesouro-direto', 'Ativo'],
  ])('%p reads %p', (slug, text) => {
    expect(renameLabels(fixedHeaderKey(slug, 'Ranking / Ticker'))).toBe(text);
  });
});
