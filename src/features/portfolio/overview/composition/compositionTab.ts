import type { PatrimonyAssetsPositionQuery } from '@/api/__generated__/graphql';
import { DECIMAL_PRECISION_BY_CATEGORY, fixDigits } from '@/ui/portfolio/walletFormatters';

export type AssetsCategory = NonNullable<PatrimonyAssetsPositionQuery['patrimonyAssetsPosition']>[number];
type Position = Partial<NonNullable<NonNullable<AssetsCategory>['assets']>[number]>;

/** One row of the sector list. */
export type SectorShare = { sector: string; percent: number };

/** Portfolio shares summed by sector (no sector is one group), each at its first place, largest first. */
export function sectorShares(positions: readonly Position[]): SectorShare[] {
  const sums = new Map<string, number>();
  for (const p of positions) {
    const sector = p.sector ?? '';
    sums.set(sector, (sums.get(sector) ?? 0) + (p.walletPercent ?? 0));
  }
  // Map keeps first occurrences in order, and the sort is stable for equal sums.
  return [...sums].map(([sector, percent]) => ({ sector, percent })).sort((a, b) => b.percent - a.percent);
}

const WIDE = [
  'bdr',
  'etf',
  'fip',
  'fia',
  'infra',
  'fiagro',
  'fidc',
  'stocks',
  'criptomoedas',
  'etf exterior',
  'reits',
  'rents',
];
const DOLLAR_CATEGORIES = ['Stocks', 'REITS', 'ETF Exterior'];
const FUND_IDS = ['FundosInvestimento', 'Fundos Invest.', 'Fundos de Invest.'];

type Column = 'label' | 'sector' | 'segment' | 'current' | 'quantity' | 'categoryShare' | 'walletShare';

/** The columns of a positions category, by its name, with their heads. */
export function compositionColumns(category: string, firstCurrency: string): [string, Column][] {
  const lower = category.toLowerCase();
  const price = `p. atual (${DOLLAR_CATEGORIES.includes(category) ? '$' : firstCurrency})`;
  const share = `% em ${lower.replace('cdb/lci/lca/lc/rdb', 'renda fixa')}`;
  const start: [string, Column] = ['ticker', 'label'];
  const end: [string, Column][] = [
    [share, 'categoryShare'],
    ['% na carteira', 'walletShare'],
  ];
  if (WIDE.includes(lower)) {
    return [
      start,
      ['setor', 'sector'],
      ['segmento', 'segment'],
      [price, 'current'],
      ['qtde', 'quantity'],
      ...end,
    ];
  }
  if (lower === 'ações')
    return [start, ['segmento', 'segment'], [price, 'current'], ['qtde', 'quantity'], ...end];
  if (lower === 'fiis' || lower === 'tesouro') {
    return [start, ['setor', 'sector'], [price, 'current'], ['qtde', 'quantity'], ...end];
  }
  if (lower.includes('cdb')) return [start, ['total atual', 'current'], ...end];
  return [
    start,
    [price, 'current'],
    [lower.includes('invest') ? 'cotas' : 'qtde', 'quantity'],
    [`% em ${lower}`, 'categoryShare'],
    ['% na carteira', 'walletShare'],
  ];
}

/** Funds and treasury bonds by name, everything else by ticker. */
const labelOf = (p: Position) => {
  const id = p.categoryId ?? '';
  return id.includes('Tesouro') || FUND_IDS.includes(id) ? (p.name ?? '') : (p.code ?? '');
};

/** Decimals of a quantity for its category; 8 for a category the table does not list. */
export const quantityDecimals = (categoryId: string | null | undefined) =>
  DECIMAL_PRECISION_BY_CATEGORY[categoryId ?? ''] ?? 8;

function cell(p: Position, column: Column, visible: boolean): string {
  switch (column) {
    case 'label':
      return labelOf(p);
    case 'sector':
      return p.sector ?? '';
    case 'segment':
      return p.segment ?? '';
    case 'current':
      return visible ? fixDigits(p.currentValue ?? 0) : '-';
    case 'quantity':
      return fixDigits(p.quantity ?? 0, quantityDecimals(p.categoryId));
    case 'categoryShare':
      return `${fixDigits(p.categoryPercent ?? 0)}%`;
    case 'walletShare':
      return `${fixDigits(p.walletPercent ?? 0)}%`;
  }
}

/** The heads and rows of the positions table; each row ends with the parent id and 0, not shown. */
export function compositionTable(
  category: string,
  firstCurrency: string,
  positions: readonly Position[],
  visible: boolean,
) {
  const columns = compositionColumns(category, firstCurrency);
  return {
    headers: columns.map(([head]) => head),
    rows: positions.map((p) => [
      ...columns.map(([, column]) => cell(p, column, visible)),
      p.parentId ?? null,
      0,
    ]),
  };
}

/** A volatility with two decimals and a decimal comma; "-" when the answer has none. */
export const volatilityText = (value: number | null | undefined) =>
  value == null || Number.isNaN(value) ? '-' : fixDigits(value, 2);

/** The markers' texts: the upper one names the lower volatility's side. */
export function volatilityMarkers(wallet: number | null | undefined, index: number | null | undefined) {
  if (wallet == null || index == null) return { upper: 'Carteira', lower: 'Ibov', known: false };
  return {
    upper: wallet < index ? 'Carteira' : 'Ibov',
    lower: index > wallet ? 'Ibov' : 'Carteira',
    known: true,
  };
}
