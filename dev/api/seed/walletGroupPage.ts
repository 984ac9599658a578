// What the group page shows beyond the index: a position for every card kind and column rule, events
// of every kind, a ceiling-price history and the Q&A recordings. Types only come from ./wallets, so
// the two files load in either order.
import { dayAt } from '../day';
import type { AssetRecord, WalletEventRecord, WalletPositionRecord, WalletRecord } from './wallets';

/** The wallet whose events stand for the whole international group (EXPO_PUBLIC_INTERNATIONAL_EVENTS_WALLET_ID). */
export const INTERNATIONAL_EVENTS_WALLET_ID = '7f3c2a1e-5b6d-4c8e-9a0f-1d2e3f4a5b6c';

/** A time of the São Paulo day the given number of days before today, as an ISO text. */
function daysAgo(days: number, time = '09:00:00'): string {
  // Shifts by whole 24-hour blocks, then reads the calendar day in São Paulo, whatever zone the
  // machine runs in. The en-CA locale is used because it prints year-month-day, the order an ISO
  // text needs. At 01:30 UTC on the 10th it is still the 9th in São Paulo: daysAgo(1) steps back
  // to 01:30 UTC on the 9th, which is 22:30 on the 8th there, so the result is the 8th.
  const day = new Date(Date.now() - days * 86_400_000).toLocaleDateString('en-CA', {
    timeZone: 'America/Sao_Paulo',
  });
  // The time is pasted in unchecked, so it has to be a full HH:mm:ss. The fixed -03:00 offset
  // makes the text name the same instant on every machine. With days of 1 or more the result lies
  // in the past; 0 could give a time later today.
  return `${day}T${time}-03:00`;
}

/**
 * Spread first in each asset, so a key written after it wins. The spread copies only the reference
 * to the associated array: the assets built here share one array, and pushing into one record's
 * list would change them all.
 */
const base = { updated_at: dayAt(-1, '18:00:00'), associated: [] as string[] };
/**
 * For assets without a ceiling price: the fields are required by the type, so absence is written
 * as 0 and false. Code that divides by ceiling_price has to test for 0 first, or it gets Infinity
 * or NaN.
 */
const noCeiling = { ceiling_price: 0, ceiling_price_variation: 0, has_ceiling_price_events: false };

/**
 * Positions find these records by exact ticker, so renaming one here orphans the positions and
 * events that name it. Ids run from 501 to 541, clear of the 101 to 302 range in the main asset
 * list and of the coverage ids from 600 up. The multi-market fund has a price of 0, and its
 * position therefore passes its own price instead of this one.
 */
const pageAssets: AssetRecord[] = [
  // International stocks, two with a BDR and one without.
  {
    ...base,
    id: '501',
    ticker: 'MSFT',
    name: 'Microsoft',
    slug: 'msft',
    type: 'stock',
    categoryName: 'Ações internacionais',
    sector: 'Tecnologia',
    segment: 'Software',
    price: 447.2,
    day_variation: 0.84,
    ceiling_price: 480,
    ceiling_price_variation: 3.1,
    has_ceiling_price_events: true,
    bias: 'BUY',
    risc: 'Médio',
    expected_dy: 0.8,
    bdr_ticker: 'MSFT34',
    bdr_price: 96.4,
    bdr_ceiling_price: 104,
    bdr_parity: 24,
  },
  {
    ...base,
    id: '502',
    ticker: 'JNJ',
    name: 'Johnson & Johnson',
    slug: 'jnj',
    type: 'stock',
    categoryName: 'Ações internacionais',
    sector: 'Saúde',
    segment: 'Farmacêutico',
    price: 158.3,
    day_variation: -0.42,
    ceiling_price: 170,
    ceiling_price_variation: 0,
    has_ceiling_price_events: false,
    bias: 'WAIT',
    risc: 'Baixo',
    expected_dy: 3.1,
    bdr_ticker: 'JNJB34',
    bdr_price: 62.1,
    bdr_ceiling_price: 66.5,
    bdr_parity: 12,
  },
  {
    ...base,
    id: '503',
    ticker: 'O',
    name: 'Realty Income',
    slug: 'o',
    type: 'reit',
    categoryName: 'REITs',
    sector: 'Imobiliário',
    segment: 'Varejo',
    price: 56.9,
    day_variation: 0.12,
    ceiling_price: 60,
    ceiling_price_variation: 0,
    has_ceiling_price_events: false,
    bias: 'SELL',
    risc: 'Baixo',
    expected_dy: 5.4,
  },
  // International ETFs.
  {
    ...base,
    ...noCeiling,
    id: '511',
    ticker: 'VOO',
    name: 'Vanguard S&P 500 ETF',
    slug: 'voo',
    type: 'etf',
    categoryName: 'ETFs internacionais',
    sector: 'Índice',
    segment: 'S&P 500',
    price: 512.4,
    day_variation: 0.5,
    bias: 'BUY',
    risc: 'Médio',
  },
  {
    ...base,
    ...noCeiling,
    id: '512',
    ticker: 'SCHD',
    name: 'Schwab U.S. Dividend Equity ETF',
    slug: 'schd',
    type: 'etf',
    categoryName: 'ETFs internacionais',
    sector: 'Índice',
    segment: 'Dividendos',
    price: 27.8,
    day_variation: -0.1,
    bias: 'BUY',
    risc: 'Baixo',
  },
  // Funds: an ETF of the local exchange and a multi-market fund, with risks but no recommendation.
  {
    ...base,
    ...noCeiling,
    id: '521',
    ticker: 'BOVA11',
    name: 'iShares Ibovespa',
    slug: 'bova11',
    type: 'etf',
    categoryName: 'ETFs',
    sector: 'Índice',
    segment: 'Ibovespa',
    price: 121.5,
    day_variation: 0.9,
    bias: 'BUY',
    risc: 'Alto',
    benchmarking: 'Ibovespa',
    admin_fee: '0.10',
  },
  {
    ...base,
    ...noCeiling,
    id: '522',
    ticker: 'VERDE-FIC-FIM',
    name: 'Verde FIC FIM',
    slug: 'verde-fic-fim',
    type: 'fundo',
    categoryName: 'Multimercado',
    sector: 'Multimercado',
    segment: 'Macro',
    price: 0,
    day_variation: 0,
    bias: 'BUY',
    risc: 'Médio',
    admin_fee: '2.00',
    minimum_application: '1000',
    estimated_withdraw_time: 'D+30',
  },
  // Private credit titles with numeric issuer ratings.
  {
    ...base,
    ...noCeiling,
    id: '531',
    ticker: 'CRA-RAIZEN-2030',
    name: 'CRA Raízen 2030',
    slug: 'cra-raizen-2030',
    type: 'renda-fixa',
    categoryName: 'Crédito privado',
    sector: 'Agronegócio',
    segment: 'IPCA+',
    price: 1000,
    day_variation: 0,
    bias: 'BUY',
    risc: 'Médio',
    fixed_income_type: 'CRA',
    issuer: '4.5',
    duration_in_years: 4,
    is_income_tax_free: true,
    where_to_find: 'XP, BTG',
    expected_return: 7.1,
  },
  {
    ...base,
    ...noCeiling,
    id: '532',
    ticker: 'DEB-ELET-2032',
    name: 'Debênture Eletrobras 2032',
    slug: 'deb-elet-2032',
    type: 'renda-fixa',
    categoryName: 'Crédito privado',
    sector: 'Energia',
    segment: 'IPCA+',
    price: 1000,
    day_variation: 0,
    bias: 'BUY',
    risc: 'Alto',
    fixed_income_type: 'Debênture incentivada',
    issuer: '3',
    duration_in_years: 6,
    is_income_tax_free: true,
    where_to_find: 'Corretoras parceiras',
    expected_return: 7.8,
  },
  // A watchlist entry: no recommendation yet, only a possible entry price.
  {
    ...base,
    ...noCeiling,
    id: '541',
    ticker: 'CMIG4',
    name: 'Cemig',
    slug: 'cmig4',
    type: 'acao',
    categoryName: 'Ações',
    sector: 'Energia elétrica',
    segment: 'Integradas',
    price: 11.3,
    day_variation: -0.6,
    bias: 'WAIT',
    risc: 'Médio',
  },
];

/**
 * The current price is an argument, not a lookup, so it must be kept equal to the asset's price by
 * hand. An entry of 310 with a price of 447.2 gives an adjusted entry of 303.8 (98%) and a
 * rentability of 137.2 / 310, rounded to 44.26 percent. The entry must not be 0, since it is the
 * divisor. The extra fields are spread last, so they can add possible_entry and also override a
 * computed value.
 */
const position = (
  id: string,
  assetTicker: string,
  ranking: number,
  allocation: number,
  entry: number,
  entryDate: string,
  price: number,
  extra: Partial<WalletPositionRecord> = {},
): WalletPositionRecord => ({
  id,
  assetTicker,
  ranking,
  allocation,
  entry_price: entry,
  adjusted_entry_price: Math.round(entry * 0.98 * 100) / 100,
  entry_date: entryDate,
  rentability: Math.round(((price - entry) / entry) * 10000) / 100,
  ...extra,
});

/**
 * Exported apart from the wallets below because the wallet that holds them, '41', is declared in
 * the main wallet seed, which uses this very array. Allocations add up to 100. The second row is a
 * loss: (158.3 - 165) / 165 is stored as -4.06.
 */
export const internationalPositions: WalletPositionRecord[] = [
  position('4101', 'MSFT', 1, 40, 310, dayAt(-1375), 447.2),
  position('4102', 'JNJ', 2, 30, 165, dayAt(-1039), 158.3),
  position('4103', 'O', 3, 30, 52.1, dayAt(-829), 56.9),
];

/**
 * Held by wallet '42' of the main seed. The single row takes the whole allocation, and 104.2 to
 * 121.5 comes out as 16.6 percent.
 */
export const fundEtfPositions: WalletPositionRecord[] = [
  position('4201', 'BOVA11', 1, 100, 104.2, dayAt(-983), 121.5),
];

/**
 * Fills in what these wallets have in common: the same publication moment, nine days back, and the
 * same single analyst id. The Pick type makes a caller state everything else, so forgetting a
 * group or type id fails at compile time. The positions array is kept as passed, not copied.
 */
const wallet = (
  fields: Pick<WalletRecord, 'id' | 'slug' | 'name' | 'description' | 'groupSlug' | 'wallets_type_id'>,
  positions: WalletPositionRecord[],
): WalletRecord => ({
  ...fields,
  published_at: dayAt(-9, '10:00:00'),
  analysts: ['13'],
  positions,
});

/**
 * Each groupSlug has to equal a slug in walletGroups, or the wallet belongs to no group.
 * Watchlists and the analysed list use an allocation of 0, while the other wallets here add up to
 * 100. A watchlist row passes the same number as entry and price, so its rentability is 0 and
 * possible_entry carries the useful figure. The two FII tickers have their asset records in the
 * main seed, so they resolve only against the merged asset list.
 */
const pageWallets: WalletRecord[] = [
  wallet(
    {
      id: '47',
      slug: 'internacional-etf-renda-variavel',
      name: 'ETFs Renda Variável',
      description: 'ETFs de ações no exterior.',
      groupSlug: 'internacional',
      wallets_type_id: 4,
    },
    [
      position('4701', 'VOO', 1, 60, 430, dayAt(-1067), 512.4),
      position('4702', 'SCHD', 2, 40, 26.1, dayAt(-920), 27.8),
    ],
  ),
  wallet(
    {
      id: '48',
      slug: 'internacional-watchlist',
      name: 'Watchlist',
      description: 'Ativos no radar dos analistas.',
      groupSlug: 'internacional',
      wallets_type_id: 4,
    },
    [position('4801', 'O', 1, 0, 56.9, dayAt(-38), 56.9, { possible_entry: 50 })],
  ),
  wallet(
    {
      id: '13',
      slug: 'dividendos-watchlist',
      name: 'Watchlist',
      description: 'Empresas que acompanhamos de perto.',
      groupSlug: 'dividendos',
      wallets_type_id: 1,
    },
    [position('1301', 'CMIG4', 1, 0, 11.3, dayAt(-30), 11.3, { possible_entry: 10.2 })],
  ),
  wallet(
    {
      id: '49',
      slug: 'fundos-multimercado',
      name: 'Multimercado',
      description: 'Fundos multimercado selecionados.',
      groupSlug: 'fundos',
      wallets_type_id: 5,
    },
    [position('4901', 'VERDE-FIC-FIM', 1, 100, 1, dayAt(-647), 1)],
  ),
  wallet(
    {
      id: '31',
      slug: 'renda-fixa-titulos',
      name: 'Crédito Privado',
      description: 'Títulos de crédito privado com boa relação de risco e retorno.',
      groupSlug: 'renda-fixa',
      wallets_type_id: 3,
    },
    [
      position('3101', 'CRA-RAIZEN-2030', 1, 50, 1000, dayAt(-220), 1000),
      position('3102', 'DEB-ELET-2032', 2, 50, 1000, dayAt(-157), 1000),
    ],
  ),
  wallet(
    {
      id: '21',
      slug: 'fiis-fundos-analisados',
      name: 'FIIs Analisados',
      description: 'Todos os fundos imobiliários que cobrimos.',
      groupSlug: 'fiis',
      wallets_type_id: 2,
    },
    [
      position('2101', 'HGLG11', 1, 0, 150.2, dayAt(-1403), 162.4),
      position('2102', 'KNRI11', 2, 0, 139.5, dayAt(-1277), 148),
    ],
  ),
];

/**
 * These events never point at a report, hence the fixed null. The meaning of value follows the
 * type: a price for 'ceiling-price', a percentage for 'allocation', and 0 for 'ranking-changed',
 * where only the title tells the new place.
 */
const event = (
  id: string,
  walletId: string,
  ticker: string,
  type: string,
  title: string,
  value: number,
  publishedAt: string,
): WalletEventRecord => ({
  id,
  walletId,
  ticker,
  type,
  title,
  value,
  published_at: publishedAt,
  report_id: null,
});

/**
 * The array is not in date order: it starts 1004 days back, jumps to yesterday and later returns
 * to 20 and 30 days, so a timeline has to sort by published_at. The MSFT rise to 480 is present
 * twice, once under the group-wide wallet id and once under wallet '41', because an event belongs
 * to one walletId only. Merging both lists would show it twice.
 */
export const groupPageEvents: WalletEventRecord[] = [
  // ITSA4's earlier ceiling prices, before the one the dividend wallet's seed already holds.
  event(
    '5101',
    '10',
    'ITSA4',
    'ceiling-price',
    'Preço-teto de ITSA4 definido em R$ 9,80',
    9.8,
    dayAt(-1004, '09:00:00'),
  ),
  event(
    '5102',
    '10',
    'ITSA4',
    'ceiling-price',
    'Preço-teto de ITSA4 elevado para R$ 10,60',
    10.6,
    dayAt(-479, '09:00:00'),
  ),
  // One of each kind the timeline draws a glyph for, the newest first in time.
  event('5103', '10', 'BBAS3', 'ranking-changed', 'BBAS3 sobe para a 2ª posição do ranking', 0, daysAgo(1)),
  event('5104', '10', 'EGIE3', 'allocation', 'Alocação de EGIE3 ajustada para 30%', 30, daysAgo(2)),
  event(
    '5105',
    '10',
    'TAEE11',
    'adjusted-entry-price',
    'Preço de entrada de TAEE11 ajustado por proventos',
    32.4,
    daysAgo(20),
  ),
  event('5106', '12', 'VALE3', 'closed-asset', 'Posição em VALE3 encerrada', 71.3, daysAgo(30)),
  event('5107', '11', 'WEGE3', 'new-asset', 'Entrada de WEGE3 na carteira', 38.4, daysAgo(3)),
  event('5108', '11', 'VALE3', 'removed-asset', 'VALE3 deixa a carteira', 61.2, daysAgo(4)),
  // The international group's events, whichever of its wallets is shown.
  event(
    '5109',
    INTERNATIONAL_EVENTS_WALLET_ID,
    'MSFT',
    'ceiling-price',
    'Preço-teto de MSFT elevado para U$ 480,00',
    480,
    daysAgo(5),
  ),
  event(
    '5110',
    INTERNATIONAL_EVENTS_WALLET_ID,
    'VOO',
    'new-asset',
    'Entrada de VOO na carteira de ETFs',
    430,
    daysAgo(12),
  ),
  event('5111', '41', 'MSFT', 'ceiling-price', 'Preço-teto de MSFT elevado para U$ 480,00', 480, daysAgo(5)),
  event(
    '5112',
    '41',
    'MSFT',
    'ceiling-price',
    'Preço-teto de MSFT definido em U$ 420,00',
    420,
    dayAt(-948, '09:00:00'),
  ),
];

/** Q&A events: `type` names the groups an event belongs to. */
export const groupPageOnDutyDoubts = [
  {
    id: '1',
    name: 'Plantão de Dúvidas Dividendos & Valor',
    url: 'https://kova.test/plantao/dividendos-valor-dezembro',
    type: 'dividendos,valor',
    old_event: {
      date: daysAgo(9, '19:00:00'),
      name: 'Plantão de Dúvidas Dividendos & Valor; gravação com perguntas dos assinantes',
      url: 'https://kova.test/plantao/dividendos-valor-novembro',
    },
  },
  {
    id: '2',
    name: 'Plantão de Dúvidas FIIs',
    url: 'https://kova.test/plantao/fiis-dezembro',
    type: 'fiis',
    old_event: {
      date: daysAgo(16, '19:00:00'),
      name: 'Plantão de Dúvidas FIIs; edição de novembro',
      url: 'https://kova.test/plantao/fiis-novembro',
    },
  },
  {
    id: '3',
    name: 'Plantão de Dúvidas Internacional & Small Caps',
    url: 'https://kova.test/plantao/internacional-small-caps',
    type: 'internacional,small-caps',
    old_event: {
      date: daysAgo(23, '19:00:00'),
      name: 'Plantão de Dúvidas Internacional & Small Caps',
      url: 'https://kova.test/plantao/internacional-small-caps-novembro',
    },
  },
];

// The small-caps group's full coverage: sixty companies, a long wallet for the list and the table.
const COVERAGE: [ticker: string, name: string, sector: string][] = [
  ['ABCB4', 'Banco ABC Brasil', 'Financeiro'],
  ['AGRO3', 'BrasilAgro', 'Agronegócio'],
  ['ALUP11', 'Alupar', 'Energia elétrica'],
  ['ANIM3', 'Ânima Educação', 'Educação'],
  ['BEEF3', 'Minerva', 'Alimentos'],
  ['BMGB4', 'Banco BMG', 'Financeiro'],
  ['BRSR6', 'Banrisul', 'Financeiro'],
  ['CAML3', 'Camil Alimentos', 'Alimentos'],
  ['CEAB3', 'C&A Modas', 'Varejo'],
  ['CMIN3', 'CSN Mineração', 'Mineração'],
  ['CSMG3', 'Copasa', 'Saneamento'],
  ['CURY3', 'Cury Construtora', 'Construção civil'],
  ['CVCB3', 'CVC Brasil', 'Turismo'],
  ['DIRR3', 'Direcional Engenharia', 'Construção civil'],
  ['DXCO3', 'Dexco', 'Materiais de construção'],
  ['ECOR3', 'EcoRodovias', 'Concessões'],
  ['EVEN3', 'Even Construtora', 'Construção civil'],
  ['EZTC3', 'EZTec', 'Construção civil'],
  ['FESA4', 'Ferbasa', 'Siderurgia'],
  ['FRAS3', 'Fras-le', 'Autopeças'],
  ['GGPS3', 'GPS Participações', 'Serviços'],
  ['GRND3', 'Grendene', 'Calçados'],
  ['GUAR3', 'Guararapes', 'Varejo'],
  ['HBSA3', 'Hidrovias do Brasil', 'Logística'],
  ['INTB3', 'Intelbras', 'Tecnologia'],
  ['JALL3', 'Jalles Machado', 'Agronegócio'],
  ['JHSF3', 'JHSF', 'Imobiliário'],
  ['KEPL3', 'Kepler Weber', 'Máquinas agrícolas'],
  ['LAVV3', 'Lavvi', 'Construção civil'],
  ['LEVE3', 'Mahle Metal Leve', 'Autopeças'],
  ['LOGG3', 'LOG Commercial Properties', 'Imobiliário'],
  ['LWSA3', 'Locaweb', 'Tecnologia'],
  ['MDIA3', 'M. Dias Branco', 'Alimentos'],
  ['MILS3', 'Mills', 'Locação de equipamentos'],
  ['MOVI3', 'Movida', 'Locação de veículos'],
  ['MYPK3', 'Iochpe-Maxion', 'Autopeças'],
  ['ODPV3', 'Odontoprev', 'Saúde'],
  ['ONCO3', 'Oncoclínicas', 'Saúde'],
  ['PETZ3', 'Petz', 'Varejo'],
  ['PGMN3', 'Pague Menos', 'Farmácias'],
  ['PNVL3', 'Panvel', 'Farmácias'],
  ['POMO4', 'Marcopolo', 'Veículos'],
  ['QUAL3', 'Qualicorp', 'Saúde'],
  ['RANI3', 'Irani', 'Papel e celulose'],
  ['RAPT4', 'Randon', 'Autopeças'],
  ['ROMI3', 'Indústrias Romi', 'Máquinas'],
  ['SBFG3', 'Grupo SBF', 'Varejo'],
  ['SIMH3', 'Simpar', 'Logística'],
  ['SLCE3', 'SLC Agrícola', 'Agronegócio'],
  ['SMTO3', 'São Martinho', 'Açúcar e etanol'],
  ['TASA4', 'Taurus Armas', 'Indústria'],
  ['TEND3', 'Construtora Tenda', 'Construção civil'],
  ['TGMA3', 'Tegma', 'Logística'],
  ['TUPY3', 'Tupy', 'Autopeças'],
  ['UNIP6', 'Unipar', 'Química'],
  ['VAMO3', 'Vamos', 'Locação de veículos'],
  ['VLID3', 'Valid', 'Serviços'],
  ['VULC3', 'Vulcabras', 'Calçados'],
  ['WIZC3', 'Wiz Co', 'Seguros'],
  ['YDUQ3', 'Yduqs', 'Educação'],
];

/**
 * Picked by index modulo 5, so the sixty companies split into 36 BUY, 12 WAIT and 12 SELL. The
 * modulo also keeps the index inside the array, which is what the non-null assertion below relies
 * on; an empty array would break that.
 */
const BIASES: AssetRecord['bias'][] = ['BUY', 'BUY', 'WAIT', 'BUY', 'SELL'];

/**
 * Every figure comes from the row's index and none from a random source, so each load gives the
 * same list. Inserting a company in the middle of COVERAGE shifts the id, price, bias and ceiling
 * of all rows after it; adding at the end leaves the existing ones alone. Ids run from '600' to
 * '659'.
 */
export const coverageAssets: AssetRecord[] = COVERAGE.map(([ticker, name, sector], at) => {
  // Spreads prices between 6 and about 97 without a visible pattern. Since 37 and 90 share no
  // factor, the sixty remainders are all different. Index 3 gives 111 % 90 = 21, plus 6, plus 3 *
  // 0.37, so 28.11.
  const price = Math.round((6 + ((at * 37) % 90) + (at % 7) * 0.37) * 100) / 100;
  // The sine keeps the day's change within 3 percent either way: index 1 gives 2.52. The ceiling
  // is the price times a factor cycling from 1.05 to 1.21, so it is above the price in every row:
  // 43.37 * 1.09 is stored as 47.27. The bias is drawn separately and does not follow from the
  // distance to the ceiling.
  return {
    ...base,
    id: String(600 + at),
    ticker,
    name,
    slug: ticker.toLowerCase(),
    type: 'acao',
    categoryName: 'Ações',
    sector,
    segment: sector,
    price,
    day_variation: Math.round(Math.sin(at) * 300) / 100,
    ceiling_price: Math.round(price * (1.05 + (at % 5) * 0.04) * 100) / 100,
    ceiling_price_variation: 0,
    has_ceiling_price_events: false,
    bias: BIASES[at % BIASES.length]!,
    risc: 'Médio',
  };
});

/**
 * One position per coverage asset, ranked from 1 in list order and priced from the asset itself,
 * so ticker and price cannot drift apart. Each allocation is 100 / 60 rounded to 1.7, which makes
 * the column add up to 102, not 100. Entries cycle from 80% to 120% of the price, giving gains,
 * zeros and losses: at index 1, 43.37 * 0.85 is 36.86 and the rentability 17.66. Entry dates are
 * fixed text with the month cycling through twelve, so unlike the dayAt dates they do not move
 * with today.
 */
export const coverageWallet: WalletRecord = wallet(
  {
    id: '50',
    slug: 'small-caps-analisados',
    name: 'Analisadas',
    description: 'Todas as small caps que acompanhamos.',
    groupSlug: 'small-caps',
    wallets_type_id: 1,
  },
  coverageAssets.map((asset, at) =>
    position(
      String(5000 + at),
      asset.ticker,
      at + 1,
      Math.round((100 / COVERAGE.length) * 10) / 10,
      Math.round(asset.price * (0.8 + (at % 9) * 0.05) * 100) / 100,
      `2024-${String((at % 12) + 1).padStart(2, '0')}-05T00:00:00-03:00`,
      asset.price,
    ),
  ),
);

/**
 * The main seed spreads this list into its own when it loads, so a record pushed here afterwards
 * would not reach it.
 */
export const groupPageAssets: AssetRecord[] = [...pageAssets, ...coverageAssets];
/**
 * The coverage wallet comes last, after the hand-written ones, and keeps that place when the main
 * seed appends this list.
 */
export const groupPageWallets: WalletRecord[] = [...pageWallets, coverageWallet];
