import { RENT_COLORS } from '@/features/wallets';
import { BACKGROUND_ICON_COLORS } from '@/ui/portfolio/walletFormatters';
import type { ThemeName, ThemeTable } from '@/ui/theme/themes';

/** One cell of a tracker table row. */
export type WalletRecommendationAttribute = {
  key: string;
  name: string;
  /** Text, or a number for a "return" cell. */
  value?: string | number | null;
  /** True: the fixed column; false: the scrolled columns. */
  visible: boolean;
};

/** One row of the tracker table. */
export type WalletRecommendation = {
  description: string;
  searchBy: string;
  url: string;
  /** The grouped layout's group key (the year). */
  slug: string | number;
  attributes: readonly WalletRecommendationAttribute[];
};

export type TableLayout = 'riskReturn' | 'yearToYear' | 'grouped';

export const tableLayout = (category: string, categoriesSeparated?: boolean): TableLayout =>
  categoriesSeparated ? 'grouped' : category === 'RentxRisco' ? 'riskReturn' : 'yearToYear';

/** Fixed and scrolled column labels, both read from the first row. */
export function tableHeaders(rows: readonly (WalletRecommendation | null | undefined)[] | undefined) {
  const first = rows?.[0]?.attributes ?? [];
  return {
    fixed: first.filter((a) => a.visible).map((a) => a.name),
    body: first.filter((a) => !a.visible).map((a) => a.name),
  };
}

export const bodyHeaderText = (label: string) => (label === 'rent' ? 'rentab.' : label);

const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
const NARROW = new Set(['rent', ...MONTHS, 'ano', 'acumulado']);

/** Width and side margins of a scrolled column, by its label. */
export function bodyColumn(label: string): { width: number; marginLeft: number; marginRight: number } {
  if (NARROW.has(label)) return { width: 70, marginLeft: 0, marginRight: 0 };
  if (label === 'risco') return { width: 90, marginLeft: 0, marginRight: 0 };
  if (label === '% ano') return { width: 100, marginLeft: -16, marginRight: -16 };
  if (label === ' % ano') return { width: 100, marginLeft: -24, marginRight: -4 };
  if (label === 'retorno') return { width: 100, marginLeft: 6, marginRight: 6 };
  return { width: 100, marginLeft: 0, marginRight: 0 };
}

export type CellKind = 'percent' | 'bar' | 'text';

export const cellKind = (key: string): CellKind =>
  key.includes('rent') || key.includes('Rent') ? 'percent' : key.includes('return') ? 'bar' : 'text';

/** Colour of a percentage text by its sign and the theme. */
export function rentColor(text: string, themeName: ThemeName): string {
  const sign = text.startsWith('-') ? 'NEGATIVE' : 'POSITIVE';
  const table = RENT_COLORS as Readonly<Record<string, string>>;
  return table[`${sign}${themeName}`] ?? table[sign]!;
}

const STRIP_GROUPS: readonly [string, readonly string[]][] = [
  ['#A33B71', ['Acoes']],
  ['#0D71B4', ['FundosImobiliarios']],
  ['#FB8180', ['BDR']],
  ['#1BA081', ['ETF']],
  ['#A6DF74', ['CDB', 'CDB/LCI/LCA/LC/RDB', 'LCI', 'RDB', 'RendaFixa']],
  ['#C39CD6', ['Fip', 'FIP']],
  ['#D69CAF', ['Fia', 'FIA']],
  ['#6D3BA3', ['FIInfra', 'FI-Infra']],
  ['#B14E17', ['FIIAgro', 'FIAGRO', 'Fiagros', 'Fiagro', 'FiiAgro']],
  ['#74DFBF', ['ETFExterior', 'ETF Exterior']],
  ['#23A01B', ['TesouroDireto', 'Tesouro', 'Tesouro Direto']],
  ['#8FC6E3', ['Reits', 'REITS']],
  ['#FFC170', ['FundosInvestimento', 'Fundos Invest.', 'Fundos de Invest.']],
  ['#FF8C1A', ['Cripto', 'Criptomoedas']],
  ['#E30205', ['Stocks']],
  ['#FFF780', ['FIDC']],
  ['transparent', ['']],
];

export const CATEGORY_STRIP_COLORS: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, string>,
    Object.fromEntries(STRIP_GROUPS.flatMap(([color, keys]) => keys.map((key) => [key, color]))),
  ),
);

/** The category strip's colour; a code without one takes the theme's `notificationIconBottom`. */
export const stripColor = (value: string, theme: ThemeTable): string =>
  CATEGORY_STRIP_COLORS[value] ?? theme.notificationIconBottom;

const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  Acoes: 'Ações',
  FundosImobiliarios: 'FIIs',
  FIAGRO: 'Fiagro',
  TesouroDireto: 'Tesouro Direto',
  FundosInvestimento: 'Fundos Investimento',
  FIInfra: 'FI-Infra',
  ETFExterior: 'ETF Exterior',
  RendaFixa: 'Renda Fixa',
};

/** Text of the "tipo" block: a few codes have a display name, any other shows as it is. */
export const categoryDisplayName = (code: string) =>
  Object.hasOwn(DISPLAY_NAMES, code) ? DISPLAY_NAMES[code]! : code;

/** The "tipo" block's colour, with the "12" alpha for its tint; none for a code without a colour. */
export function tipoColors(code: string): { strip: string; tint: string } | undefined {
  const color = BACKGROUND_ICON_COLORS[code];
  return color ? { strip: color, tint: `${color}12` } : undefined;
}

// Descriptions renamed to the names the category filter uses.
const FILTER_NAMES: Readonly<Record<string, string>> = {
  'FIIs Infra': 'FI-Infra',
  'Fundos Investimento': 'Fundos Invest.',
  'Renda Fixa': 'CDB/LCI/LCA/LC/RDB',
};

export const filterName = (description: string) =>
  Object.hasOwn(FILTER_NAMES, description) ? FILTER_NAMES[description]! : description;

export type GroupedRow = { row: WalletRecommendation; startsGroup: boolean };

/**
 * The grouped layout's rows: those whose (renamed) description is chosen, a group starting wherever
 * the `slug` differs from the kept row before. Rows are not sorted: a year that comes back starts anew.
 */
export function groupRows(
  rows: readonly (WalletRecommendation | null | undefined)[],
  categoriesToShow: readonly string[] | undefined,
): GroupedRow[] {
  if (!categoriesToShow) return [];
  const kept = rows.filter(
    (row): row is WalletRecommendation => !!row && categoriesToShow.includes(filterName(row.description)),
  );
  return kept.map((row, i) => ({ row, startsGroup: i === 0 || kept[i - 1]!.slug !== row.slug }));
}
