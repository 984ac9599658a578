import { colors } from '@/ui/theme/colors';
import { serviceAddresses } from '@/services/config/appConfig';

/**
 * Category tables and number texts shared by the portfolio and asset screens. Tables are keyed by the
 * portfolio API's category identifiers and, where screens need them, by display names. A key a table
 * lacks gives undefined: each caller has its own fallback.
 */

/** Currency names of portfolio records. */
export type WalletCurrency = 'Euro' | 'DolarAmericano' | 'Real' | 'Default';

type Table<V> = Readonly<Record<string, V>>;

// No prototype behind the tables, so a key such as "constructor" finds nothing.
const table = <V>(entries: Record<string, V>): Table<V> =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, V>, entries));

/** Builds a table from groups of keys that share one value. */
const grouped = <V>(groups: ReadonlyArray<readonly [V, readonly string[]]>): Table<V> =>
  table(Object.fromEntries(groups.flatMap(([value, keys]) => keys.map((key) => [key, value]))));

const CATEGORY_LABEL_ENTRIES = {
  Acoes: 'Ações',
  FundosImobiliarios: 'FIIs',
  BDR: 'BDR',
  Fip: 'FIP',
  ValoresReceber: 'Valores a Receber',
  BonusSubscricao: 'Bonus Subscrição',
  Fia: 'FIA',
  FIInfra: 'FIIs Infra',
  FundoSetorial: 'Fundo Setorial',
  InvestimentoExterior: 'Investimento Exterior',
  ETFExterior: 'ETF Exterior',
  IndiceExterior: 'Índice Exterior',
  ValoresPagar: 'Valores a Pagar',
  ReciboSubscricao: 'Recibo de Subscrição',
  TesouroDireto: 'Tesouro Direto',
  Indice: 'Índice',
  Opcoes: 'Opcões',
  Debentures: 'Debêntures',
  RendaFixa: 'Renda Fixa',
  MercadoFuturo: 'Mercado Futuro',
  Reits: 'REITS',
  TitulosPublicos: 'Títulos Públicos',
  FundosInvestimento: 'Fundos Investimento',
  TitulosPrivados: 'Títulos Privados',
  Stocks: 'Stocks',
  ETF: 'ETF',
  Criptomoedas: 'Criptomoedas',
  '': '',
} as const;

/** Category identifiers of portfolio records ("" stands for a missing category). */
export type WalletCategoryId = keyof typeof CATEGORY_LABEL_ENTRIES;

export const CATEGORY_LABELS: Table<string> = table(CATEGORY_LABEL_ENTRIES);

/** Colour of a category's icon, dot, bar or chart slice. */
export const BACKGROUND_ICON_COLORS: Table<string> = grouped([
  ['#A33B71', ['Acoes', 'Ações']],
  ['#0D71B4', ['FundosImobiliarios', 'FIIs', 'Fundos Imobiliários']],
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
  [colors.gray200, ['Outros']],
]);

/** Currency label shown beside prices and costs. */
export const CURRENCY_LABELS_BY_CATEGORY: Table<string> = grouped([
  ['($)', ['InvestimentoExterior', 'ETFExterior', 'IndiceExterior', 'Reits', 'ETF Exterior']],
  ['$', ['Stocks', 'REITS']],
  [
    '(R$)',
    [
      'Acoes',
      'Ações',
      'FundosImobiliarios',
      'BDR',
      'Fip',
      'ValoresReceber',
      'BonusSubscricao',
      'Fia',
      'FIInfra',
      'FundoSetorial',
      'ValoresPagar',
      'ReciboSubscricao',
      'TesouroDireto',
      'Indice',
      'Opcoes',
      'Debentures',
      'RendaFixa',
      'MercadoFuturo',
      'TitulosPublicos',
      'FundosInvestimento',
      'TitulosPrivados',
      '',
      'FIIs',
      'FIP',
      'ETF',
    ],
  ],
]);

/** Label of a record's currency; callers showing a bare symbol drop the parentheses. */
export const DEFAULT_CURRENCY_LABELS: Table<string> = table<string>({
  Euro: '(€)',
  DolarAmericano: '($)',
  Real: '(R$)',
  Default: '(R$)',
} satisfies Record<WalletCurrency, string>);

/** Decimals of a quantity; "Indice", "Opcoes" and "Debentures" have none on purpose. */
export const DECIMAL_PRECISION_BY_CATEGORY: Table<number> = grouped([
  [
    8,
    [
      'FundoSetorial',
      'ETFExterior',
      'Reits',
      'Criptomoedas',
      'FundosInvestimento',
      '',
      'Stocks',
      'REITS',
      'ETF Exterior',
    ],
  ],
  [4, ['TesouroDireto']],
  [
    0,
    [
      'Acoes',
      'Ações',
      'FundosImobiliarios',
      'BDR',
      'Fip',
      'ValoresReceber',
      'BonusSubscricao',
      'Fia',
      'FIInfra',
      'InvestimentoExterior',
      'IndiceExterior',
      'ValoresPagar',
      'ReciboSubscricao',
      'RendaFixa',
      'MercadoFuturo',
      'TitulosPublicos',
      'TitulosPrivados',
      'FIIs',
      'FIP',
      'ETF',
      'FIDC',
      'Fiagro',
      'FIAGRO',
    ],
  ],
]);

export const CUSTOMIZE_MONTH: Table<string> = table({
  jan: 'Janeiro',
  fev: 'Fevereiro',
  mar: 'Março',
  abr: 'Abril',
  mai: 'Maio',
  jun: 'Junho',
  jul: 'Julho',
  ago: 'Agosto',
  set: 'Setembro',
  out: 'Outubro',
  nov: 'Novembro',
  dez: 'Dezembro',
});

// Formatters are costly to build and lists format many numbers: one per decimal count.
const fixedFormats = new Map<number, Intl.NumberFormat>();

function fixedFormat(digits: number): Intl.NumberFormat {
  let formatter = fixedFormats.get(digits);
  if (!formatter) {
    formatter = new Intl.NumberFormat('pt-BR', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    fixedFormats.set(digits, formatter);
  }
  return formatter;
}

const readNumber = (value: number | string): number =>
  typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);

/** 1234.567 gives "1.234,57": Brazilian grouping, exactly `digits` decimals, halves away from zero. */
export function fixDigits(value: number | string, digits = 2): string {
  // + 0 keeps a negative zero from showing as "-0,00"
  return fixedFormat(digits).format(readNumber(value) + 0);
}

// Amounts below a million: cents only when there are any ("999.999", "1.234,56").
const wholeAmount = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0 });
const centsAmount = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Brazilian text (1.234.567,89) or a number to a number; the leading decimal number of the text. */
const readBrazilianAmount = (value: number | string): number =>
  typeof value === 'number' ? value : parseFloat(value.replace(/\./g, '').replace(/,/g, '.'));

/** Large amounts shortened: "1,3 mi", "1,0 bi", "1,5 tri"; smaller and negative ones written whole. */
export function formatBigMoney(value: number | string): string {
  const amount = readBrazilianAmount(value);
  if (amount > 999_999_999_999) return `${fixDigits(amount / 1e12, 1)} tri`;
  if (amount > 999_999_999) return `${fixDigits(amount / 1e9, 1)} bi`;
  if (amount > 999_999) return `${fixDigits(amount / 1e6, 1)} mi`;
  return (Number.isInteger(amount) ? wholeAmount : centsAmount).format(amount + 0);
}

/** 05/03/2024 gives 05.03.2024; only the first two bars are replaced. */
export const removeBar = (text: string): string => text.replace('/', '.').replace('/', '.');

/** Fixed income, treasury and investment funds are shown by name, the rest by ticker. */
export function isNameInsteadTicker(text: string | null | undefined): boolean {
  const lower = (text ?? '').toLowerCase();
  return (
    lower.includes('fixa') ||
    lower.includes('tesouro') ||
    lower.includes('cdb') ||
    (lower.includes('fundos') && !lower.includes('imob'))
  );
}

// Base address of the sibling tracking service's file host, without a trailing "/".
const TOLVY_BASE_URL = serviceAddresses.tolvyBaseUrl;

const OWN_AVATAR_CATEGORIES = ['FIIs', 'Ações', 'Acoes'];

/** Company logo on the sibling tracking service; both parts are encoded as path segments. */
export function getTolvyLogo(ticker: string, category: string): string {
  const file = `/avatar/${encodeURIComponent(ticker)}.jpg`;
  if (OWN_AVATAR_CATEGORIES.includes(category)) return `${TOLVY_BASE_URL}/img/company${file}`;
  return `${TOLVY_BASE_URL}/img/company/${encodeURIComponent(category.toLowerCase())}${file}`;
}
