import { colors } from '@/ui/theme/colors';

/** Header texts and the small tables the wallet table reads. */

const lookup = (table: Readonly<Record<string, string>>, key: string): string =>
  Object.hasOwn(table, key) ? (table[key] ?? key) : key;

const FIXED_HEADER_TEXTS: Readonly<Record<string, string>> = {
  Rank: 'Ranking/Ticker ',
  tesouroTicker: 'Ativo',
  watchTicker: 'Ticker',
  'watchRanking/Ticker': 'Ticker',
  Viés: '',
  Ticker: '',
  analisados: 'Ticker',
  Data: '',
  EtfTicker: 'Ticker',
};

/** Header text of the fixed column; a key without a text is shown as itself. */
export const renameLabels = (key: string): string => lookup(FIXED_HEADER_TEXTS, key);

export type TableCurrency = 'BRL' | 'USD';

// Headers whose currency changes with the wallet's.
const BY_CURRENCY: Readonly<Record<string, Record<TableCurrency, string>>> = {
  price: { BRL: 'Preço atual\n(R$)', USD: 'Preço atual\n(U$)' },
  ceiling_price: { BRL: 'Preço-teto\n (R$)', USD: 'Preço-teto\n (U$)' },
  entry_price: { BRL: ' Entrada (R$)', USD: ' Entrada (U$)' },
};

const VALUE_HEADER_TEXTS: Readonly<Record<string, string>> = {
  rentability: 'Rentab. ',
  expected_dy: ' DY\n esperado',
  bias: 'Viés',
  entry_date: '  Início',
  exit_date: ' Data \nde Término',
  exit_price: 'Preço \nSaída (R$)',
  allocation: ' Alocação',
  issuer: 'Emissor',
  fixed_income_type: 'Tipo',
  duration_in_years: 'Vencimento',
  where_to_find: 'Onde encontrar',
  is_income_tax_free: 'Isento \n de IR',
  admin_fee: 'Taxa de \nadmin. (%a.a.)',
  risc: 'Risco',
  minimum_application: 'Aplicação\nmínima(R$)',
  estimated_withdraw_time: 'Resgate\nestimado',
  expected_return: 'Rentabilidade\nesperada',
  due_date: 'Vencimento',
  adjusted_entry_price: 'Entrada(R$)',
  benchmarking: 'Benchmark',
  sector: 'Setor/Tipo',
  possible_entry: 'Preço para\npossível entrada',
  bdr_ticker: 'BDR',
  bdr_price: 'Preço atual\n(R$) BDR',
  bdr_ceiling_price: 'Preço-teto\n(R$) BDR',
  exit_rentability: 'Retorno',
  // Printed column titles, re-broken for the narrow header
  'Preço De Entrada Ajustado (USD)*': 'Preço entrada\najustado (USD$)*',
  'DY Estimado 12 meses': ' DY\n esperado',
  DataRecomendação: 'Data\nRecomendação',
};

/** Header text of a value column; a key without a text is shown as itself. */
export function renameLabelsBody(key: string, currency: TableCurrency = 'BRL'): string {
  if (Object.hasOwn(BY_CURRENCY, key)) return BY_CURRENCY[key]?.[currency] ?? key;
  return lookup(VALUE_HEADER_TEXTS, key);
}

/** Least width of the text cell that opens a row group, by wallet slug. */
export const CATEGORY_SPACING: Readonly<Record<string, number>> = {
  'fiis-recomendadas': 180,
  Empresa: 300,
  expected_dy: 100,
  entry_price: 100,
};

export const DEFAULT_CATEGORY_SPACING = 80;

export const categorySpacing = (slug: string): number =>
  (Object.hasOwn(CATEGORY_SPACING, slug) && CATEGORY_SPACING[slug]) || DEFAULT_CATEGORY_SPACING;

/** Rentability colours by sign, with forms for a theme name appended. */
export const RENT_COLORS = {
  POSITIVE: colors.green200,
  NEGATIVE: colors.red300,
  POSITIVEdark: colors.green200,
  POSITIVlight: colors.green200,
  NEGATIVEdark: colors.red100,
  NEGATIVElight: colors.red300,
  '': colors.blue100,
} as const;

/** The table's own recommendation words. */
export const RECOMMENDATION_LABELS = {
  Compra: 'Comprar',
  Comprar: 'Comprar',
  Aguardar: 'Aguardar',
  '': 'Aguardar',
  Venda: 'Vender',
} as const;

export const RECOMMENDATION_COLORS = {
  Compra: colors.green200,
  Comprar: colors.green200,
  Venda: colors.red300,
  Aguardar: colors.blue100,
  '': colors.blue100,
  Compradark: colors.green200,
  Compralight: colors.green200,
  Vendadark: colors.red100,
  Vendalight: colors.red300,
} as const;
