export const ROWS_PER_PAGE = 10;

export type Cell = string | number | null | undefined;
export type Row = readonly Cell[];

/** The rows of one page. */
export const pageRows = (data: readonly Row[], page: number) =>
  data.slice(ROWS_PER_PAGE * page, ROWS_PER_PAGE * page + ROWS_PER_PAGE);

/** The shown cells of a row: all but the fixed first one and the two trailing ids. */
export const shownCells = (row: Row) => row.slice(1, Math.max(1, row.length - 2));

export type CellKind = 'plain' | 'percent' | 'variation';

/**
 * How a shown cell (numbered from 0) is drawn: plain outside patrimony mode; in it, fixed income
 * ("CDB" categories) has its variation in the fifth cell, every other category a percentage in the
 * third and variations in the sixth and seventh.
 */
export function cellKind(index: number, isPatrimonyPage?: boolean, categoryItem?: string): CellKind {
  if (!isPatrimonyPage) return 'plain';
  if (categoryItem?.includes('CDB')) return index === 4 ? 'variation' : 'plain';
  if (index === 2) return 'percent';
  return index === 5 || index === 6 ? 'variation' : 'plain';
}

export const NEGATIVE = '#d42126';
export const POSITIVE = '#00a000';
const tone = (text: string) => (text.includes('-') ? NEGATIVE : POSITIVE);

export const percentCell = (text: string) => ({ text: `${text}%`, color: tone(text) });

/** "percent|amount" as its two lines: the percentage, then the signed amount in the currency. */
export function variationCell(text: string, currency = 'R$') {
  const [percent = '', amount = ''] = text.split('|');
  return {
    percent: percentCell(percent),
    amount: `${amount.includes('-') ? '- ' : '+ '}${currency} ${amount.replace('-', '')}`,
  };
}
