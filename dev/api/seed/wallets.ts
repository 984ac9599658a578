// Recommended portfolios: groups, their wallets, the positions and the assets behind them.
import { dayAt } from '../day';
import {
  fundEtfPositions,
  groupPageAssets,
  groupPageEvents,
  groupPageOnDutyDoubts,
  groupPageWallets,
  internationalPositions,
} from './walletGroupPage';

/**
 * One shape for shares, property funds, bonds, ETFs and other funds. The required fields are those
 * every kind fills; the optional ones belong to certain kinds, so their absence is normal and must
 * be handled by the reader.
 */
export type AssetRecord = {
  id: string;
  /**
   * The join key: positions and events refer to an asset by this text, not by id. It is unique
   * across the merged list, and bonds use an invented code such as 'IPCA2035'.
   */
  ticker: string;
  name: string;
  /**
   * Usually the ticker in lower case, but not for bonds: 'IPCA2035' has 'tesouro-ipca-2035'. Look
   * it up instead of deriving it.
   */
  slug: string;
  /**
   * Not enough to tell a market: local and international ETFs are both 'etf' and differ in
   * categoryName.
   */
  type: string;
  categoryName: string;
  sector: string;
  segment: string;
  /**
   * No field names the currency. International assets are quoted in dollars, as the "U$" in their
   * event titles shows, so prices of different kinds cannot be added up directly.
   */
  price: number;
  day_variation: number;
  /**
   * 0 means there is none, as for the bonds and funds.
   */
  ceiling_price: number;
  /**
   * Signed percentage: -6.2 goes with BBAS3, whose ceiling was lowered.
   */
  ceiling_price_variation: number;
  /**
   * Written by hand, and true for just the tickers with a 'ceiling-price' event in walletEvents.
   * Adding the first such event for another ticker means setting it there too.
   */
  has_ceiling_price_events: boolean;
  /**
   * Required, so an asset without a recommendation still carries a value; the type cannot say
   * "none".
   */
  bias: 'BUY' | 'WAIT' | 'SELL';
  risc: string;
  /**
   * Filled for the local shares, while the international stocks and the REIT use expected_dy. A
   * screen covering both has to read two fields.
   */
  dividend_yield?: number;
  expected_dy?: number;
  price_per_profit?: number;
  pvp?: number;
  roe?: number;
  /**
   * In whole currency units, not thousands or millions: 107400000000 is 107.4 billion.
   */
  market_value?: number;
  net_debt_ebitda?: number;
  last_income?: number;
  /**
   * Percentages held as text with a decimal point, so they need parsing before any arithmetic.
   * HGLG11 shows the relation: an income of 1.1 on a price of 162.4 is '0.68' a month, and about
   * twelve times that is '8.1' a year. Neither is recomputed when the price changes.
   */
  monthly_rent?: string;
  year_rent?: string;
  fixed_income_type?: string;
  /**
   * Holds two kinds of text: an issuer's name in this file's bonds, and a numeric rating such as
   * '4.5' in the private credit titles. Number() gives NaN for the first kind.
   */
  issuer?: string;
  duration_in_years?: number;
  is_income_tax_free?: boolean;
  /** The logo's address on the file host, as the server gives it. */
  logo_light?: string;
  /**
   * Only ITSA4 sets a pair of logos; the other assets leave both out, so a fallback is needed.
   */
  logo_dark?: string;
  /**
   * An amount as text, '30.84' or '1000', without a currency sign.
   */
  minimum_application?: string;
  where_to_find?: string;
  expected_return?: number;
  benchmarking?: string;
  highlight?: boolean;
  /**
   * A percentage as text with two decimals, such as '0.10'.
   */
  admin_fee?: string;
  estimated_withdraw_time?: string;
  /**
   * The four bdr fields come together or not at all, so testing this one is enough for the seeded
   * assets.
   */
  bdr_ticker?: string;
  bdr_price?: number;
  bdr_ceiling_price?: number;
  bdr_parity?: number;
  /**
   * Tickers of related assets. A listed ticker need not have a record of its own: ITSA4 names
   * ITUB4, which the asset list does not contain, so a lookup has to accept a miss.
   */
  associated: string[];
  updated_at: string;
};

/**
 * Declared again here because the other seed module takes only types from this one and keeps its
 * own copy. The empty list is a shared reference; ITSA4 replaces it by writing its own associated
 * after the spread.
 */
const base = { updated_at: dayAt(-1, '18:00:00'), associated: [] as string[] };

/**
 * Prices here are repeated as plain numbers in the position calls below. Changing ITSA4's 10.42
 * means changing it in wallets '10' and '45' as well, or their rentability will describe the old
 * price. The spread at the end brings the merged list to 82 assets; it can run at load time
 * because the imported module is evaluated first.
 */
export const assets: AssetRecord[] = [
  {
    ...base,
    id: '101',
    ticker: 'ITSA4',
    name: 'Itaúsa',
    logo_light: 'https://files/art/cover/itsa4-logo.svg?label=ITSA4',
    logo_dark: 'https://files/art/cover/itsa4-logo-dark.svg?label=ITSA4',
    slug: 'itsa4',
    type: 'acao',
    categoryName: 'Ações',
    sector: 'Financeiro',
    segment: 'Holdings',
    price: 10.42,
    day_variation: 1.36,
    ceiling_price: 11.5,
    ceiling_price_variation: 4.5,
    has_ceiling_price_events: true,
    bias: 'BUY',
    risc: 'Baixo',
    dividend_yield: 7.8,
    price_per_profit: 7.1,
    pvp: 1.4,
    roe: 18.2,
    market_value: 107400000000,
    net_debt_ebitda: 0.3,
    highlight: true,
    associated: ['ITUB4'],
  },
  {
    ...base,
    id: '102',
    ticker: 'TAEE11',
    name: 'Taesa',
    slug: 'taee11',
    type: 'acao',
    categoryName: 'Ações',
    sector: 'Utilidade pública',
    segment: 'Transmissão de energia',
    price: 36.2,
    day_variation: -0.41,
    ceiling_price: 40,
    ceiling_price_variation: 0,
    has_ceiling_price_events: false,
    bias: 'BUY',
    risc: 'Baixo',
    dividend_yield: 10.4,
    price_per_profit: 9.3,
    pvp: 1.8,
    roe: 19.6,
    market_value: 12470000000,
    net_debt_ebitda: 3.1,
  },
  {
    ...base,
    id: '103',
    ticker: 'BBAS3',
    name: 'Banco do Brasil',
    slug: 'bbas3',
    type: 'acao',
    categoryName: 'Ações',
    sector: 'Financeiro',
    segment: 'Bancos',
    price: 27.8,
    day_variation: 2.06,
    ceiling_price: 30,
    ceiling_price_variation: -6.2,
    has_ceiling_price_events: true,
    bias: 'WAIT',
    risc: 'Médio',
    dividend_yield: 9.1,
    price_per_profit: 4.2,
    pvp: 0.8,
    roe: 20.1,
    market_value: 159300000000,
  },
  {
    ...base,
    id: '104',
    ticker: 'WEGE3',
    name: 'WEG',
    slug: 'wege3',
    type: 'acao',
    categoryName: 'Ações',
    sector: 'Bens industriais',
    segment: 'Motores e compressores',
    price: 52.3,
    day_variation: 0.87,
    ceiling_price: 58,
    ceiling_price_variation: 7.4,
    has_ceiling_price_events: true,
    bias: 'BUY',
    risc: 'Baixo',
    dividend_yield: 1.9,
    price_per_profit: 29.5,
    pvp: 8.9,
    roe: 31.2,
    market_value: 219500000000,
  },
  {
    ...base,
    id: '105',
    ticker: 'EGIE3',
    name: 'Engie Brasil',
    slug: 'egie3',
    type: 'acao',
    categoryName: 'Ações',
    sector: 'Utilidade pública',
    segment: 'Geração de energia',
    price: 41.5,
    day_variation: -0.12,
    ceiling_price: 45,
    ceiling_price_variation: 0,
    has_ceiling_price_events: false,
    bias: 'BUY',
    risc: 'Baixo',
    dividend_yield: 6.7,
    price_per_profit: 11.8,
    pvp: 2.9,
    roe: 24.4,
    market_value: 33850000000,
  },
  {
    ...base,
    id: '106',
    ticker: 'VALE3',
    name: 'Vale',
    slug: 'vale3',
    type: 'acao',
    categoryName: 'Ações',
    sector: 'Materiais básicos',
    segment: 'Mineração',
    price: 61.2,
    day_variation: 3.12,
    ceiling_price: 70,
    ceiling_price_variation: 0,
    has_ceiling_price_events: false,
    bias: 'WAIT',
    risc: 'Alto',
    dividend_yield: 8.2,
    price_per_profit: 6.4,
    pvp: 1.3,
    roe: 21.7,
    market_value: 261400000000,
  },
  {
    ...base,
    id: '201',
    ticker: 'HGLG11',
    name: 'CSHG Logística',
    slug: 'hglg11',
    type: 'fii',
    categoryName: 'Fundos Imobiliários',
    sector: 'Logística',
    segment: 'Galpões',
    price: 162.4,
    day_variation: 0.31,
    ceiling_price: 175,
    ceiling_price_variation: 2.9,
    has_ceiling_price_events: true,
    bias: 'BUY',
    risc: 'Baixo',
    pvp: 0.98,
    last_income: 1.1,
    monthly_rent: '0.68',
    year_rent: '8.1',
    highlight: true,
  },
  {
    ...base,
    id: '202',
    ticker: 'KNRI11',
    name: 'Kinea Renda Imobiliária',
    slug: 'knri11',
    type: 'fii',
    categoryName: 'Fundos Imobiliários',
    sector: 'Híbrido',
    segment: 'Lajes e galpões',
    price: 148,
    day_variation: -0.2,
    ceiling_price: 160,
    ceiling_price_variation: 0,
    has_ceiling_price_events: false,
    bias: 'BUY',
    risc: 'Baixo',
    pvp: 0.91,
    last_income: 1,
    monthly_rent: '0.68',
    year_rent: '8.1',
  },
  {
    ...base,
    id: '203',
    ticker: 'MXRF11',
    name: 'Maxi Renda',
    slug: 'mxrf11',
    type: 'fii',
    categoryName: 'Fundos Imobiliários',
    sector: 'Papel',
    segment: 'Recebíveis',
    price: 10.05,
    day_variation: 0.1,
    ceiling_price: 10.8,
    ceiling_price_variation: 0,
    has_ceiling_price_events: false,
    bias: 'WAIT',
    risc: 'Médio',
    pvp: 1.02,
    last_income: 0.1,
    monthly_rent: '0.99',
    year_rent: '11.9',
  },
  {
    ...base,
    id: '204',
    ticker: 'XPML11',
    name: 'XP Malls',
    slug: 'xpml11',
    type: 'fii',
    categoryName: 'Fundos Imobiliários',
    sector: 'Shoppings',
    segment: 'Shoppings',
    price: 108,
    day_variation: 0.56,
    ceiling_price: 115,
    ceiling_price_variation: 0,
    has_ceiling_price_events: false,
    bias: 'BUY',
    risc: 'Médio',
    pvp: 0.95,
    last_income: 0.92,
    monthly_rent: '0.85',
    year_rent: '10.2',
  },
  {
    ...base,
    id: '301',
    ticker: 'IPCA2035',
    name: 'Tesouro IPCA+ 2035',
    slug: 'tesouro-ipca-2035',
    type: 'renda-fixa',
    categoryName: 'Renda Fixa',
    sector: 'Título público',
    segment: 'Inflação',
    price: 1542.1,
    day_variation: 0.05,
    ceiling_price: 0,
    ceiling_price_variation: 0,
    has_ceiling_price_events: false,
    bias: 'BUY',
    risc: 'Baixo',
    fixed_income_type: 'Tesouro Direto',
    issuer: 'Tesouro Nacional',
    duration_in_years: 9,
    is_income_tax_free: false,
    minimum_application: '30.84',
    where_to_find: 'Tesouro Direto',
    expected_return: 6.8,
    benchmarking: 'IPCA',
  },
  {
    ...base,
    id: '302',
    ticker: 'CDB-BANCOINTER-2028',
    name: 'CDB Banco Inter 2028',
    slug: 'cdb-banco-inter-2028',
    type: 'renda-fixa',
    categoryName: 'Renda Fixa',
    sector: 'Crédito bancário',
    segment: 'Pós-fixado',
    price: 1000,
    day_variation: 0,
    ceiling_price: 0,
    ceiling_price_variation: 0,
    has_ceiling_price_events: false,
    bias: 'BUY',
    risc: 'Baixo',
    fixed_income_type: 'CDB',
    issuer: 'Banco Inter',
    duration_in_years: 2,
    is_income_tax_free: false,
    minimum_application: '1000',
    where_to_find: 'Corretoras parceiras',
    expected_return: 12.4,
    benchmarking: 'CDI',
  },
  ...groupPageAssets,
];

/**
 * A ticker's stay in one wallet. The same ticker may sit in several wallets, each with its own
 * entry price and date, so the position id and not the ticker identifies a row. Open and closed
 * rows share the shape; the exit fields tell them apart.
 */
export type WalletPositionRecord = {
  id: string;
  assetTicker: string;
  /**
   * Starts at 1 and runs without gaps inside each wallet.
   */
  ranking: number;
  /**
   * Percent of the wallet. Rows that are only watched, analysed or already closed have 0, so it
   * cannot serve as a divisor without a check.
   */
  allocation: number;
  entry_price: number;
  /**
   * Stored next to the original entry, but both rentability figures are measured from entry_price,
   * not from this.
   */
  adjusted_entry_price: number;
  entry_date: string;
  rentability: number;
  /**
   * Set on watchlist rows only, as the price at which an entry would be considered.
   */
  possible_entry?: number;
  /**
   * The three exit fields are set together by the closed helper; an open position has none of
   * them.
   */
  exit_price?: number;
  exit_date?: string;
  exit_rentability?: number;
};

/**
 * A group can own several wallets, tied to it by groupSlug. Wallet ids and group ids are separate
 * series: '11' is the "valor" wallet here and the "previdencia" group there.
 */
export type WalletRecord = {
  id: string;
  slug: string;
  name: string;
  description: string;
  groupSlug: string;
  /**
   * Shared between groups, for example 5 for both "fundos" and "previdencia", so it cannot stand
   * in for groupSlug.
   */
  wallets_type_id: number;
  published_at: string;
  /**
   * Analyst ids as text; a wallet may have more than one, as '10' does.
   */
  analysts: string[];
  positions: WalletPositionRecord[];
};

/**
 * The seeded groups exercise the awkward cases of the optional fields: a rentability of 0, one of
 * -0.004 that becomes zero at two decimals, a null and a missing one. Null and absent mean
 * different things here, so a truthiness test would wrongly merge both with 0.
 */
export type WalletGroupRecord = {
  id: string;
  /**
   * The value wallets refer to in groupSlug. Renaming it detaches them without a type error, since
   * both sides are plain strings.
   */
  slug: string;
  name: string;
  subtitle: string;
  description: string;
  highlight: boolean;
  /** Plan slugs with access to the group; the upsell points at the first one. */
  plans: string[];
  /** The server cannot tell the subscriber's access: has_access answers null. */
  accessUnknown?: boolean;
  upsell_id: number;
  /**
   * Groups may hold the very same report object: "valor", "small-caps" and "internacional" share
   * one. Changing a field through one group changes it for the others.
   */
  report: { id: string; wpPostId: number; title: string; publishedAt: string; slug: string };
  /** How long ago the group was last updated, counted from now. */
  updatedHoursAgo: number;
  /** Percent; null: a row without a value; absent: no row at all. */
  rentability?: number | null;
  /** The bias answer leaves the group out. */
  withoutBias?: boolean;
};

/**
 * Derives the post number from the last two characters of the id: '9009' gives 77000 + 9 = 77009.
 * Two ids with the same ending would collide, and a non-numeric ending would give NaN.
 */
const report = (id: string, title: string, publishedAt: string, slug: string) => ({
  id,
  wpPostId: 77000 + Number(id.slice(-2)),
  title,
  publishedAt,
  slug,
});

/**
 * Its date equals the publication of wallet '10' and of event '5002', which cites report 9001;
 * move the three together. The month in the title is fixed text and does not follow the moving
 * date.
 */
const DIVIDENDS_REPORT = report(
  '9001',
  'Carteira de Dividendos – Dezembro',
  dayAt(-8, '09:30:00'),
  'itausa-itsa4-holding-descontada-dividendos',
);
/**
 * Dated like wallet '20' and the HGLG11 ceiling event '5007', which carries this report's number.
 */
const FIIS_REPORT = report(
  '9003',
  'Carteira de FIIs – Dezembro',
  dayAt(-15, '09:00:00'),
  'hglg11-galpoes-logisticos-vacancia-em-queda',
);
/**
 * Shares its date with wallet '30', though five groups point at it, including ones whose own
 * updatedHoursAgo is much older.
 */
const FIXED_INCOME_REPORT = report(
  '9004',
  'Renda Fixa – Dezembro',
  dayAt(-2, '07:30:00'),
  'kova-call-selic-dezembro',
);
/**
 * Dated like wallet '11' and the WEGE3 ceiling event '5005'. The two other groups using it have
 * wallets with other dates.
 */
const GROWTH_REPORT = report(
  '9009',
  'Carteira Valor – Novembro',
  dayAt(-20, '12:00:00'),
  'weg-wege3-atualizacao-investor-day',
);

// Listed out of display order on purpose: the app sorts them.
export const walletGroups: WalletGroupRecord[] = [
  {
    id: '4',
    slug: 'small-caps',
    name: 'Small Caps',
    subtitle: 'Empresas menores com espaço para crescer',
    description: 'Companhias de menor valor de mercado com potencial de valorização.',
    highlight: false,
    plans: ['kova-acoes', 'kova-doved'],
    upsell_id: 713,
    report: GROWTH_REPORT,
    updatedHoursAgo: 26,
    rentability: 8.65,
  },
  {
    id: '2',
    slug: 'valor',
    name: 'Valor',
    subtitle: 'Empresas abaixo do seu valor justo',
    description: 'Empresas com vantagens competitivas negociadas com desconto.',
    highlight: false,
    plans: ['kova-acoes', 'kova-doved'],
    upsell_id: 711,
    report: GROWTH_REPORT,
    updatedHoursAgo: 5 * 24,
    rentability: -3.27,
  },
  {
    id: '11',
    slug: 'previdencia',
    name: 'Previdência',
    subtitle: 'Fundos para o longo prazo',
    description: 'Planos de previdência selecionados pelo time de análise.',
    highlight: false,
    plans: ['kova-doved'],
    upsell_id: 719,
    report: FIXED_INCOME_REPORT,
    updatedHoursAgo: 40 * 24,
    rentability: 5.1,
    withoutBias: true,
  },
  {
    id: '1',
    slug: 'dividendos',
    name: 'Dividendos',
    subtitle: 'Renda recorrente com empresas maduras',
    description: 'Empresas maduras, com geração de caixa e distribuição recorrente.',
    highlight: true,
    plans: ['kova-start', 'kova-acoes', 'kova-doved'],
    upsell_id: 710,
    report: DIVIDENDS_REPORT,
    updatedHoursAgo: 3,
    rentability: 18.4,
  },
  {
    id: '7',
    slug: 'renda-fixa',
    name: 'Renda Fixa',
    subtitle: 'Segurança e previsibilidade',
    description: 'Títulos públicos e privados para a reserva e o longo prazo.',
    highlight: false,
    plans: ['kova-doved'],
    upsell_id: 712,
    report: FIXED_INCOME_REPORT,
    updatedHoursAgo: 2 * 24,
    rentability: 12.9,
  },
  {
    id: '3',
    slug: 'fiis',
    name: 'FIIs',
    subtitle: 'Renda mensal isenta',
    description: 'FIIs de tijolo e de papel com bons pagadores de rendimentos.',
    highlight: false,
    plans: ['kova-start', 'kova-fii', 'kova-doved'],
    upsell_id: 714,
    report: FIIS_REPORT,
    updatedHoursAgo: 8 * 24,
    rentability: 11.2,
  },
  {
    id: '5',
    slug: 'internacional',
    name: 'Internacional',
    subtitle: 'Empresas globais em dólar',
    description: 'Ações e ETFs negociados no exterior.',
    highlight: false,
    plans: ['kova-inter'],
    upsell_id: 715,
    report: GROWTH_REPORT,
    updatedHoursAgo: 12 * 24,
    rentability: 21.35,
  },
  {
    id: '8',
    slug: 'tesouro-direto',
    name: 'Tesouro Direto',
    subtitle: 'Títulos públicos',
    description: 'Títulos do Tesouro Nacional para cada objetivo.',
    highlight: false,
    plans: ['kova-start', 'kova-doved'],
    upsell_id: 716,
    report: FIXED_INCOME_REPORT,
    updatedHoursAgo: 4 * 24,
    rentability: -0.004,
  },
  {
    id: '6',
    slug: 'fundos',
    name: 'Fundos',
    subtitle: 'Gestores selecionados',
    description: 'Fundos de ações, multimercado, renda fixa e internacionais.',
    highlight: false,
    plans: ['kova-doved'],
    upsell_id: 717,
    report: FIXED_INCOME_REPORT,
    updatedHoursAgo: 15 * 24,
    rentability: null,
  },
  {
    id: '9',
    slug: 'reserva-de-emergencia',
    name: 'Reserva de Emergência',
    subtitle: 'Liquidez e baixo risco',
    description: 'Ativos com liquidez diária para a reserva de emergência.',
    highlight: false,
    plans: [],
    accessUnknown: true,
    upsell_id: 718,
    report: FIXED_INCOME_REPORT,
    updatedHoursAgo: 20 * 24,
  },
  {
    id: '10',
    slug: 'kova-start',
    name: 'Kova Start',
    subtitle: 'O primeiro passo na bolsa',
    description: 'Uma carteira simples para começar a investir.',
    highlight: false,
    plans: ['kova-start', 'kova-doved'],
    upsell_id: 720,
    report: DIVIDENDS_REPORT,
    updatedHoursAgo: 30 * 24,
    rentability: 0,
  },
];

/**
 * Computes the two derived figures from an entry and a current price. For 8.9 and 10.42 the
 * adjusted entry is 8.63 (97%) and the rentability 1.52 / 8.9, rounded to 17.08 percent. The other
 * seed module's helper uses 98%, so HGLG11 entered at 150.2 has 145.69 in wallet '20' and 147.2 in
 * '21'. A zero entry would divide by zero. Being a const, it has to stay above the wallets that
 * call it while loading.
 */
const pos = (
  id: string,
  assetTicker: string,
  ranking: number,
  allocation: number,
  entry: number,
  entry_date: string,
  price: number,
): WalletPositionRecord => ({
  id,
  assetTicker,
  ranking,
  allocation,
  entry_price: entry,
  adjusted_entry_price: Math.round(entry * 0.97 * 100) / 100,
  entry_date,
  rentability: Math.round(((price - entry) / entry) * 10000) / 100,
});

/**
 * Returns a copy with the exit added and leaves the given position untouched. The result is
 * measured from the original entry: 58.4 to 71.3 gives 22.09 percent. The earlier rentability is
 * kept beside it, still based on the current price: 61.2 gives 4.79. A reader of closed rows
 * therefore has to choose exit_rentability.
 */
const closed = (
  position: WalletPositionRecord,
  exit_price: number,
  exit_date: string,
): WalletPositionRecord => ({
  ...position,
  exit_price,
  exit_date,
  exit_rentability: Math.round(((exit_price - position.entry_price) / position.entry_price) * 10000) / 100,
});

/**
 * Holds 19 wallets once the group page's are appended. Because those come last, the first wallet
 * found for a group is the one written here, for example '40' before '50' for "small-caps". Open
 * wallets written here allocate 100 in total; the closed one allocates 0. Ids must stay unique
 * across both modules.
 */
export const wallets: WalletRecord[] = [
  {
    id: '10',
    slug: 'dividendos-recomendadas',
    name: 'Dividendos',
    description: 'Empresas maduras, com geração de caixa e distribuição recorrente.',
    groupSlug: 'dividendos',
    wallets_type_id: 1,
    published_at: dayAt(-8, '09:30:00'),
    analysts: ['11', '13'],
    positions: [
      pos('1001', 'ITSA4', 1, 25, 8.9, dayAt(-1004), 10.42),
      pos('1002', 'TAEE11', 2, 25, 33.1, dayAt(-1193), 36.2),
      pos('1003', 'BBAS3', 3, 20, 24.6, dayAt(-843), 27.8),
      pos('1004', 'EGIE3', 4, 30, 39.9, dayAt(-41), 41.5),
    ],
  },
  {
    id: '12',
    slug: 'dividendos-encerradas',
    name: 'Encerradas',
    description: 'Recomendações de dividendos já encerradas.',
    groupSlug: 'dividendos',
    wallets_type_id: 1,
    published_at: dayAt(-41, '09:00:00'),
    analysts: ['11'],
    positions: [closed(pos('1201', 'VALE3', 1, 0, 58.4, dayAt(-1347), 61.2), 71.3, dayAt(-934))],
  },
  {
    id: '11',
    slug: 'valor',
    name: 'Valor',
    description: 'Empresas com vantagens competitivas e espaço para crescer.',
    groupSlug: 'valor',
    wallets_type_id: 1,
    published_at: dayAt(-20, '12:00:00'),
    analysts: ['11'],
    positions: [
      pos('1101', 'WEGE3', 1, 50, 38.4, dayAt(-1683), 52.3),
      pos('1102', 'VALE3', 2, 50, 66.8, dayAt(-696), 61.2),
    ],
  },
  {
    id: '40',
    slug: 'small-caps',
    name: 'Small Caps',
    description: 'Empresas menores com espaço para crescer.',
    groupSlug: 'small-caps',
    wallets_type_id: 1,
    published_at: dayAt(-2, '10:00:00'),
    analysts: ['13'],
    positions: [pos('4001', 'EGIE3', 1, 100, 38.1, dayAt(-556), 41.5)],
  },
  {
    id: '20',
    slug: 'fiis',
    name: 'FIIs',
    description: 'Fundos imobiliários diversificados entre tijolo e papel.',
    groupSlug: 'fiis',
    wallets_type_id: 2,
    published_at: dayAt(-15, '09:00:00'),
    analysts: ['12'],
    positions: [
      pos('2001', 'HGLG11', 1, 30, 150.2, dayAt(-1403), 162.4),
      pos('2002', 'KNRI11', 2, 25, 139.5, dayAt(-1277), 148),
      pos('2003', 'XPML11', 3, 25, 101.3, dayAt(-36), 108),
      pos('2004', 'MXRF11', 4, 20, 10.3, dayAt(-1060), 10.05),
    ],
  },
  {
    id: '41',
    slug: 'internacional-dollar-income',
    name: 'Dollar Income',
    description: 'Empresas globais pagadoras de dividendos em dólar.',
    groupSlug: 'internacional',
    wallets_type_id: 4,
    published_at: dayAt(-9, '10:00:00'),
    analysts: ['13'],
    positions: internationalPositions,
  },
  {
    id: '42',
    slug: 'fundos-etf',
    name: 'ETFs',
    description: 'Fundos de índice negociados em bolsa.',
    groupSlug: 'fundos',
    wallets_type_id: 5,
    published_at: dayAt(-27, '10:00:00'),
    analysts: ['12'],
    positions: fundEtfPositions,
  },
  {
    id: '30',
    slug: 'renda-fixa',
    name: 'Renda Fixa',
    description: 'Títulos para proteger o patrimônio da inflação.',
    groupSlug: 'renda-fixa',
    wallets_type_id: 3,
    published_at: dayAt(-2, '07:30:00'),
    analysts: ['13'],
    positions: [
      pos('3001', 'IPCA2035', 1, 60, 1480, dayAt(-527), 1542.1),
      pos('3002', 'CDB-BANCOINTER-2028', 2, 40, 1000, dayAt(-131), 1000),
    ],
  },
  {
    id: '43',
    slug: 'tesouro-direto',
    name: 'Tesouro Direto',
    description: 'Títulos públicos para cada objetivo.',
    groupSlug: 'tesouro-direto',
    wallets_type_id: 3,
    published_at: dayAt(-7, '07:30:00'),
    analysts: ['13'],
    positions: [pos('4301', 'IPCA2035', 1, 100, 1540, dayAt(-37), 1542.1)],
  },
  {
    id: '44',
    slug: 'reserva-de-emergencia',
    name: 'Reserva de Emergência',
    description: 'Liquidez diária e baixo risco.',
    groupSlug: 'reserva-de-emergencia',
    wallets_type_id: 3,
    published_at: dayAt(-30, '07:30:00'),
    analysts: ['13'],
    positions: [pos('4401', 'CDB-BANCOINTER-2028', 1, 100, 1000, dayAt(-131), 1000)],
  },
  {
    id: '45',
    slug: 'kova-start-recomendadas',
    name: 'Kova Start',
    description: 'Uma carteira simples para começar a investir.',
    groupSlug: 'kova-start',
    wallets_type_id: 1,
    published_at: dayAt(-39, '09:00:00'),
    analysts: ['11', '12'],
    positions: [
      pos('4501', 'ITSA4', 1, 50, 9.6, dayAt(-675), 10.42),
      pos('4502', 'HGLG11', 2, 30, 158.1, dayAt(-675), 162.4),
      pos('4503', 'MXRF11', 3, 20, 10.1, dayAt(-675), 10.05),
    ],
  },
  {
    id: '46',
    slug: 'previdencia',
    name: 'Previdência',
    description: 'Planos de previdência selecionados.',
    groupSlug: 'previdencia',
    wallets_type_id: 5,
    published_at: dayAt(-22, '09:00:00'),
    analysts: ['12'],
    positions: [pos('4601', 'TAEE11', 1, 100, 34.2, dayAt(-465), 36.2)],
  },
  ...groupPageWallets,
];

/**
 * A dated change to one asset in one wallet.
 */
export type WalletEventRecord = {
  id: string;
  /**
   * Usually the id of a wallet in this seed, but the international group's events use an id that
   * no wallet record has, so a lookup by it can find nothing.
   */
  walletId: string;
  ticker: string;
  /**
   * An open string, not a union, so a misspelt kind compiles. Additions to a wallet occur under
   * two names, 'entry' here and 'new-asset' in the group page's events.
   */
  type: string;
  title: string;
  /**
   * A bare number whose unit depends on the type. Titles repeat it as formatted text, 11.5 as "R$
   * 11,50", so the two must be edited together.
   */
  value: number;
  published_at: string;
  /**
   * A number, while the reports' own ids are text: 9001 here is '9001' there, and a strict
   * comparison needs a conversion.
   */
  report_id: number | null;
};

/**
 * Not sorted by date, neither here nor after the group page's events are appended. Ceiling events
 * have to end at the asset's present ceiling: ITSA4 goes from 9.8 to 10.6 in the appended events
 * and to 11.5 in '5002', the ceiling_price of its record. Entry events likewise repeat the
 * position's entry price and day, such as 39.9 and 41 days back for EGIE3.
 */
export const walletEvents: WalletEventRecord[] = [
  {
    id: '5001',
    walletId: '10',
    ticker: 'EGIE3',
    type: 'entry',
    title: 'Entrada de EGIE3 na carteira',
    value: 39.9,
    published_at: dayAt(-41, '09:00:00'),
    report_id: 9011,
  },
  {
    id: '5002',
    walletId: '10',
    ticker: 'ITSA4',
    type: 'ceiling-price',
    title: 'Preço-teto de ITSA4 elevado para R$ 11,50',
    value: 11.5,
    published_at: dayAt(-8, '09:30:00'),
    report_id: 9001,
  },
  {
    id: '5003',
    walletId: '10',
    ticker: 'BBAS3',
    type: 'ceiling-price',
    title: 'Preço-teto de BBAS3 reduzido para R$ 30,00',
    value: 30,
    published_at: dayAt(-26, '12:00:00'),
    report_id: 9010,
  },
  {
    id: '5004',
    walletId: '10',
    ticker: 'TAEE11',
    type: 'dividend',
    title: 'TAEE11 paga R$ 0,98 por unit',
    value: 0.98,
    published_at: dayAt(-12, '10:00:00'),
    report_id: null,
  },
  {
    id: '5005',
    walletId: '11',
    ticker: 'WEGE3',
    type: 'ceiling-price',
    title: 'Preço-teto de WEGE3 elevado para R$ 58,00',
    value: 58,
    published_at: dayAt(-20, '12:00:00'),
    report_id: 9009,
  },
  {
    id: '5006',
    walletId: '20',
    ticker: 'XPML11',
    type: 'entry',
    title: 'Entrada de XPML11 na carteira',
    value: 101.3,
    published_at: dayAt(-36, '08:00:00'),
    report_id: 9008,
  },
  {
    id: '5007',
    walletId: '20',
    ticker: 'HGLG11',
    type: 'ceiling-price',
    title: 'Preço-teto de HGLG11 elevado para R$ 175,00',
    value: 175,
    published_at: dayAt(-15, '09:00:00'),
    report_id: 9003,
  },
  ...groupPageEvents,
];

/**
 * The same array under a second name, not a copy, so users of the wallet seed need only this
 * module. Each type is a comma-separated list of group slugs, so 'dividendos,valor' has to be
 * split before comparing with one group.
 */
export const onDutyDoubts = groupPageOnDutyDoubts;
