/*
 * Holds the portfolio seed as plain in-memory rows, tied together by asset id, asset code and
 * broker id rather than by object references. The helpers `tx`, `earning` and `period` take what
 * differs between rows and fill in the rest. Most dates are offsets from today resolved when the
 * module loads, while `benchTransactions` and `benchStockTransactions` work theirs out on each
 * call. Declaration order matters: helpers and base lists such as `walletConfiguration` and
 * `fixedIncome` are read during loading by the constants below them. Derived figures such as
 * balances are not stored, so related rows must be kept in step by hand.
 */
import { dayAt, dayOf } from '../day';
import type { Earning, FixedIncomeHolding, Transaction } from './types';

// The personal portfolio of the demo user who has one: transactions, fixed income, earnings and history.

export const brokers = [
  {
    brokerId: 1,
    name: 'XP Investimentos',
    cnpj: '02.332.886/0001-04',
    categories: [
      'Acoes',
      'FundosImobiliarios',
      'BDR',
      'RendaFixa',
      'TesouroDireto',
      'FundosInvestimento',
      'Stocks',
      'Reits',
      'ETFExterior',
      'Criptomoedas',
      'ETF',
      'Fip',
      'Fia',
      'FIAGRO',
      'FIInfra',
      'FIDC',
    ],
  },
  {
    brokerId: 2,
    name: 'Banco Inter',
    cnpj: '00.416.968/0001-01',
    categories: ['Acoes', 'FundosImobiliarios', 'RendaFixa', 'TesouroDireto'],
  },
  {
    brokerId: 3,
    name: 'NuInvest',
    cnpj: '62.169.875/0001-79',
    categories: ['Acoes', 'FundosImobiliarios', 'RendaFixa'],
  },
];

/** Assets the transaction forms can search, with today's quote. */
export const searchableAssets = [
  {
    id: 101,
    code: 'ITSA4',
    name: 'Itaúsa PN',
    normalizedName: 'ITSA4',
    type: 'Acoes',
    type_F: 'Ações',
    price: 10.42,
    variation: 1.36,
  },
  {
    id: 102,
    code: 'TAEE11',
    name: 'Taesa Unit',
    normalizedName: 'TAEE11',
    type: 'Acoes',
    type_F: 'Ações',
    price: 36.2,
    variation: -0.41,
  },
  {
    id: 103,
    code: 'BBAS3',
    name: 'Banco do Brasil ON',
    normalizedName: 'BBAS3',
    type: 'Acoes',
    type_F: 'Ações',
    price: 27.8,
    variation: 2.06,
  },
  {
    id: 104,
    code: 'WEGE3',
    name: 'WEG ON',
    normalizedName: 'WEGE3',
    type: 'Acoes',
    type_F: 'Ações',
    price: 52.3,
    variation: 0.87,
  },
  {
    id: 105,
    code: 'EGIE3',
    name: 'Engie Brasil ON',
    normalizedName: 'EGIE3',
    type: 'Acoes',
    type_F: 'Ações',
    price: 41.5,
    variation: -0.12,
  },
  {
    id: 106,
    code: 'VALE3',
    name: 'Vale ON',
    normalizedName: 'VALE3',
    type: 'Acoes',
    type_F: 'Ações',
    price: 61.2,
    variation: 3.12,
  },
  {
    id: 201,
    code: 'HGLG11',
    name: 'CSHG Logística FII',
    normalizedName: 'HGLG11',
    type: 'FundosImobiliarios',
    type_F: 'Fundos Imobiliários',
    price: 162.4,
    variation: 0.31,
  },
  {
    id: 202,
    code: 'KNRI11',
    name: 'Kinea Renda Imobiliária FII',
    normalizedName: 'KNRI11',
    type: 'FundosImobiliarios',
    type_F: 'Fundos Imobiliários',
    price: 148,
    variation: -0.2,
  },
  {
    id: 203,
    code: 'MXRF11',
    name: 'Maxi Renda FII',
    normalizedName: 'MXRF11',
    type: 'FundosImobiliarios',
    type_F: 'Fundos Imobiliários',
    price: 10.05,
    variation: 0.1,
  },
  {
    id: 204,
    code: 'XPML11',
    name: 'XP Malls FII',
    normalizedName: 'XPML11',
    type: 'FundosImobiliarios',
    type_F: 'Fundos Imobiliários',
    price: 108,
    variation: 0.56,
  },
  {
    id: 401,
    code: 'AAPL34',
    name: 'Apple BDR',
    normalizedName: 'AAPL34',
    type: 'BDR',
    type_F: 'BDR',
    price: 68.9,
    variation: 0.74,
  },
  {
    id: 501,
    code: 'TD-IPCA-2035',
    name: 'Tesouro IPCA+ 2035',
    normalizedName: 'IPCA+ 2035',
    type: 'TesouroDireto',
    type_F: 'Tesouro Direto',
    price: 1542.1,
    variation: 0.05,
  },
  // The other form categories; stocks, reits and foreign ETFs are quoted in dollars.
  ...(
    [
      [601, 'VERDE-FIC', 'Fundo Verde FIC FIM', 'FundosInvestimento', 'Fundos Investimento', 3.4821, 0.12],
      [602, 'AAPL', 'Apple Inc.', 'Stocks', 'Stocks', 231.4, 0.87, 'USD'],
      [603, 'O', 'Realty Income Corp.', 'Reits', 'REITS', 57.12, -0.35, 'USD'],
      [604, 'VOO', 'Vanguard S&P 500 ETF', 'ETFExterior', 'ETF Exterior', 548.3, 0.41, 'USD'],
      [605, 'BTC', 'Bitcoin', 'Criptomoedas', 'Criptomoedas', 512_340.5, 2.8],
      [606, 'BOVA11', 'iShares Ibovespa ETF', 'ETF', 'ETF', 128.9, 0.6],
      [607, 'PTIN11', 'Ponte Participações FIP', 'Fip', 'FIP', 92.4, 0.0],
      [608, 'ATL-FIA', 'Atlântico Ações FIA', 'Fia', 'FIA', 2.1534, -0.22],
      [609, 'CRAG11', 'Cerrado Agro Fiagro', 'FIAGRO', 'Fiagro', 9.86, 0.31],
      [610, 'PNTI11', 'Ponte Infra FI-Infra', 'FIInfra', 'FIIs Infra', 101.2, 0.15],
      [611, 'RSUL11', 'Recebíveis Sul FIDC', 'FIDC', 'FIDC', 98.75, 0.05],
    ] as const
  ).map(([id, code, name, type, type_F, price, variation, currency]) => ({
    id,
    code,
    name,
    normalizedName: code,
    type,
    type_F,
    price,
    variation,
    ...(currency ? { currency } : {}),
  })),
];

/**
 * Builds one transaction from positional arguments; giving a `registerType` or a mark means
 * spelling out the broker as well. Fees are 0.03% of the gross value rounded to cents: 500 units
 * at 8.95 make 4475, of which 1.3425 becomes 1.34. The other costs are zero. `operationMark` is
 * left out as a key when not given, instead of being present as undefined.
 */
const tx = (
  id: string,
  assetId: number,
  code: string,
  name: string,
  categoryId: string,
  operationType: 'buy' | 'sell',
  quantity: number,
  unitValue: number,
  referenceDate: string,
  brokerId = 1,
  registerType: Transaction['registerType'] = 'Manual',
  operationMark?: Transaction['operationMark'],
): Transaction => ({
  id,
  assetId,
  code,
  name,
  normalizedName: code,
  brokerId,
  categoryId,
  operationType,
  quantity,
  unitValue,
  brokerage: 0,
  fees: Math.round(quantity * unitValue * 0.0003 * 100) / 100,
  taxes: 0,
  irrf: 0,
  observation: '',
  referenceDate,
  registerType,
  ...(operationMark ? { operationMark } : {}),
});

/**
 * Rows follow their ids, not their dates: t-003 is older than t-002. A running balance therefore
 * has to sort by `referenceDate` first. Each sale is covered by an earlier purchase, as with
 * WEGE3, where 100 bought less 30 sold leaves 70. The custody statement and the earnings below
 * repeat quantities that depend on these rows, so a change here has to be carried over there.
 */
export const transactions: Transaction[] = [
  tx('t-001', 101, 'ITSA4', 'Itaúsa PN', 'Acoes', 'buy', 500, 8.95, dayAt(-1003)),
  tx('t-002', 101, 'ITSA4', 'Itaúsa PN', 'Acoes', 'buy', 300, 9.8, dayAt(-555)),
  tx('t-003', 102, 'TAEE11', 'Taesa Unit', 'Acoes', 'buy', 150, 33.4, dayAt(-821), 2),
  tx('t-004', 104, 'WEGE3', 'WEG ON', 'Acoes', 'buy', 100, 39.1, dayAt(-1305)),
  tx('t-005', 104, 'WEGE3', 'WEG ON', 'Acoes', 'sell', 30, 55.2, dayAt(-19)),
  tx('t-006', 106, 'VALE3', 'Vale ON', 'Acoes', 'buy', 80, 66.5, dayAt(-695), 1, 'Importacao'),
  tx('t-007', 201, 'HGLG11', 'CSHG Logística FII', 'FundosImobiliarios', 'buy', 40, 151.3, dayAt(-1402)),
  tx(
    't-008',
    202,
    'KNRI11',
    'Kinea Renda Imobiliária FII',
    'FundosImobiliarios',
    'buy',
    35,
    140.2,
    dayAt(-1276),
    2,
  ),
  tx('t-009', 203, 'MXRF11', 'Maxi Renda FII', 'FundosImobiliarios', 'buy', 600, 10.25, dayAt(-1059), 3),
  tx('t-010', 204, 'XPML11', 'XP Malls FII', 'FundosImobiliarios', 'buy', 25, 101.9, dayAt(-35)),
  tx('t-011', 401, 'AAPL34', 'Apple BDR', 'BDR', 'buy', 60, 52.4, dayAt(-800), 1, 'Importacao'),
  tx('t-012', 501, 'TD-IPCA-2035', 'Tesouro IPCA+ 2035', 'TesouroDireto', 'buy', 2.5, 1468.3, dayAt(-526), 2),
  // The other categories, imported and entered by hand; "(S)" and "(E)" mark the operation's kind.
  tx(
    't-013',
    601,
    'VERDE-FIC',
    'Fundo Verde FIC FIM',
    'FundosInvestimento',
    'buy',
    2873.4512,
    3.1,
    dayAt(-640),
  ),
  tx('t-014', 602, 'AAPL', 'Apple Inc.', 'Stocks', 'buy', 4.25, 182.3, dayAt(-470), 1, 'Importacao'),
  tx('t-015', 603, 'O', 'Realty Income Corp.', 'Reits', 'buy', 12, 54.6, dayAt(-410)),
  tx('t-016', 604, 'VOO', 'Vanguard S&P 500 ETF', 'ETFExterior', 'buy', 1.5, 471.2, dayAt(-380)),
  tx('t-017', 605, 'BTC', 'Bitcoin', 'Criptomoedas', 'buy', 0.01234567, 318_900, dayAt(-300)),
  tx('t-018', 606, 'BOVA11', 'iShares Ibovespa ETF', 'ETF', 'buy', 40, 118.4, dayAt(-260), 1, 'Importacao'),
  tx('t-019', 607, 'PTIN11', 'Ponte Participações FIP', 'Fip', 'buy', 10, 88.1, dayAt(-240)),
  tx('t-020', 608, 'ATL-FIA', 'Atlântico Ações FIA', 'Fia', 'buy', 1500.3345, 1.98, dayAt(-210)),
  tx(
    't-021',
    609,
    'CRAG11',
    'Cerrado Agro Fiagro',
    'FIAGRO',
    'buy',
    200,
    9.4,
    dayAt(-180),
    1,
    'Importacao',
    '(S)',
  ),
  tx(
    't-022',
    610,
    'PNTI11',
    'Ponte Infra FI-Infra',
    'FIInfra',
    'buy',
    30,
    99.5,
    dayAt(-150),
    1,
    'Manual',
    '(E)',
  ),
  tx('t-023', 611, 'RSUL11', 'Recebíveis Sul FIDC', 'FIDC', 'buy', 25, 97.2, dayAt(-120)),
  tx(
    't-024',
    606,
    'BOVA11',
    'iShares Ibovespa ETF',
    'ETF',
    'sell',
    10,
    125.1,
    dayAt(-60),
    1,
    'Importacao',
    '(S)',
  ),
  tx(
    't-025',
    611,
    'RSUL11',
    'Recebíveis Sul FIDC',
    'FIDC',
    'buy',
    15,
    98.1,
    dayAt(-40),
    1,
    'Importacao',
    '(E)',
  ),
];

/**
 * The amounts of a holding must agree with its positions. In rf-02, 6000 applied less 1000
 * redeemed gives the `initalValue` of 5000, and the 1000 appears again as `withdrawalValue`.
 * `rate` is a percentage of the indexer, so 110 with CDI reads as 110% of the CDI. `currentValue`
 * is typed in, not accrued from the rate. The first row is also the template of
 * `benchFixedIncome`, so it must stay at index 0 and edits to it reach the bench user too.
 */
export const fixedIncome: FixedIncomeHolding[] = [
  {
    id: 'rf-01',
    brokerId: 2,
    emissorId: 31,
    emissorName: 'Banco Inter',
    categoryId: 'CDB',
    investimentType: 'CDB',
    indexerType: 'CDI',
    rateType: 'PosFixado',
    rate: 110,
    initalValue: 10000,
    currentValue: 11284.52,
    withdrawalValue: 0,
    dailyLiquidity: true,
    referenceDate: dayAt(-1),
    firstDate: dayAt(-365),
    expiredate: dayAt(731),
    displayName: 'CDB Banco Inter 110% CDI',
    positions: [
      {
        id: 'rfp-01',
        operationType: 'buy',
        value: 10000,
        description: 'Aplicação inicial',
        referenceDate: dayAt(-365),
        registerType: 'Manual',
      },
    ],
  },
  {
    id: 'rf-02',
    brokerId: 1,
    emissorId: 32,
    emissorName: 'Banco BTG Pactual',
    categoryId: 'LCI',
    investimentType: 'LCI',
    indexerType: 'CDI',
    rateType: 'PosFixado',
    rate: 94,
    initalValue: 5000,
    currentValue: 5231.1,
    withdrawalValue: 1000,
    dailyLiquidity: false,
    referenceDate: dayAt(-1),
    firstDate: dayAt(-283),
    expiredate: dayAt(82),
    displayName: 'LCI BTG 94% CDI',
    positions: [
      {
        id: 'rfp-02',
        operationType: 'buy',
        value: 6000,
        description: 'Aplicação',
        referenceDate: dayAt(-283),
        registerType: 'Manual',
      },
      {
        id: 'rfp-03',
        operationType: 'redemption',
        value: 1000,
        description: 'Resgate parcial',
        referenceDate: dayAt(-86),
        registerType: 'Manual',
      },
    ],
  },
];

/**
 * Builds one earning. `brokerId` is fixed at 1, so a row for another broker would need a further
 * parameter. No total is stored: it is `quantity` times `unitValue`, as in 800 × 0.0225 = 18.00
 * for e-01.
 */
const earning = (
  id: string,
  assetId: number,
  code: string,
  name: string,
  categoryId: string,
  dividendType: string,
  dividendTypeName: string,
  quantity: number,
  unitValue: number,
  dateCom: string,
  paymentDate: string,
): Earning => ({
  id,
  assetId,
  code,
  name,
  categoryId,
  brokerId: 1,
  dividendType,
  dividendTypeName,
  quantity,
  unitValue,
  dateCom,
  paymentDate,
});

/**
 * In each row `dateCom` comes before `paymentDate`. e-01, e-04, e-06 and e-07 are paid after today
 * and the other four are already paid, so both states are covered. Quantities are typed in, not
 * read from the transactions: e-02 has the 800 ITSA4 of t-001 and t-002 together, and e-08 has 100
 * WEGE3 because its `dateCom` lies before the sale of 30.
 */
export const earnings: Earning[] = [
  earning(
    'e-01',
    101,
    'ITSA4',
    'Itaúsa PN',
    'Acoes',
    'Dividendo',
    'Dividendo',
    800,
    0.0225,
    dayAt(-12),
    dayAt(23),
  ),
  earning(
    'e-02',
    101,
    'ITSA4',
    'Itaúsa PN',
    'Acoes',
    'JCP',
    'Juros sobre capital próprio',
    800,
    0.1571,
    dayAt(-113),
    dayAt(-102),
  ),
  earning(
    'e-03',
    102,
    'TAEE11',
    'Taesa Unit',
    'Acoes',
    'Dividendo',
    'Dividendo',
    150,
    0.98,
    dayAt(-28),
    dayAt(-12),
  ),
  earning(
    'e-04',
    201,
    'HGLG11',
    'CSHG Logística FII',
    'FundosImobiliarios',
    'Rendimento',
    'Rendimento',
    40,
    1.1,
    dayAt(-10),
    dayAt(3),
  ),
  earning(
    'e-05',
    201,
    'HGLG11',
    'CSHG Logística FII',
    'FundosImobiliarios',
    'Rendimento',
    'Rendimento',
    40,
    1.1,
    dayAt(-40),
    dayAt(-26),
  ),
  earning(
    'e-06',
    202,
    'KNRI11',
    'Kinea Renda Imobiliária FII',
    'FundosImobiliarios',
    'Rendimento',
    'Rendimento',
    35,
    1,
    dayAt(-10),
    dayAt(4),
  ),
  earning(
    'e-07',
    203,
    'MXRF11',
    'Maxi Renda FII',
    'FundosImobiliarios',
    'Rendimento',
    'Rendimento',
    600,
    0.1,
    dayAt(-10),
    dayAt(2),
  ),
  earning(
    'e-08',
    104,
    'WEGE3',
    'WEG ON',
    'Acoes',
    'JCP',
    'Juros sobre capital próprio',
    100,
    0.1362,
    dayAt(-81),
    dayAt(-66),
  ),
];

/**
 * One link that is already working: its connection count equals the maximum for a user, and its
 * last import ran yesterday at the same moment as `updateDate`. The casts on the two import status
 * fields widen their types to admit null, which plain inference from the texts would not, so code
 * that resets the status still compiles.
 */
export const integrations = [
  {
    integrationType: 'CEI',
    integrationType_F: 'B3 (Área do Investidor)',
    integrationTypeTitle_F: 'Integração com a B3',
    isEnabled: true,
    status: 'Success',
    message: 'Importação concluída',
    createDate: dayAt(-303, '14:00:00'),
    updateDate: dayAt(-1, '06:00:00'),
    lastImport: dayAt(-1, '06:00:00'),
    importStatus: 'Imported' as string | null,
    importStatus_F: 'Importado' as string | null,
    quantityConnections: 1,
    maxConnectionsByUser: 1,
    minProfile: 'Kova Start',
    originBlocked: false,
    environment: 'local',
    enabledOrigins: [{ id: '1', name: 'B3' }],
  },
];

/** One item of the exchange link's configuration, as the API describes it. */
export type WalletConfigurationSeed = {
  /**
   * The key of the setting; `title` is the Portuguese text that goes with it.
   */
  name: string;
  /**
   * Decides what `unconfiguredWalletConfiguration` does with the row: "String" and "MonthFilters"
   * rows are copied with their value cleared, while the "Url" row is passed on as the same object.
   * Changing that row in place would therefore show in both lists.
   */
  type: 'Url' | 'String' | 'MonthFilters';
  visible: boolean;
  /**
   * False for the "Url" row and for securities lending, the one period that overrides the helper's
   * default.
   */
  editable: boolean;
  /**
   * Text even when it counts months. For a period, null means everything, '24' means two years and
   * '-1' means none. Clearing a link's settings thus turns derivatives from none into full,
   * because '-1' becomes null as well.
   */
  value: string | null;
  title: string;
  /**
   * Repeats whether `value` is null, so the two must change together. `period` derives it; the
   * rows written out by hand and the unconfigured copies set it themselves.
   */
  valueIsNull: boolean;
};

/** Stands for the exchange's authentication page; served by the API itself, under its own address. */
export const EXCHANGE_LOGIN_FILE = 'b3/autenticacao.html';

/**
 * Builds a visible month setting and derives `valueIsNull` from the value, so '24' gives false and
 * null gives true. Null has to be passed explicitly, since `value` has no default.
 */
const period = (
  name: string,
  title: string,
  value: string | null,
  editable = true,
): WalletConfigurationSeed => ({
  name,
  type: 'MonthFilters',
  visible: true,
  editable,
  value,
  title,
  valueIsNull: value === null,
});

/**
 * The configuration of a link already made: its CPF is on file and read-only, the equities come over
 * in full, fixed income for two years, and no derivatives. The "Url" value is filled in per request.
 */
export const walletConfiguration: WalletConfigurationSeed[] = [
  {
    name: 'UrlB3',
    type: 'Url',
    visible: true,
    editable: false,
    value: EXCHANGE_LOGIN_FILE,
    title: 'Autentique no portal da B3',
    valueIsNull: false,
  },
  {
    name: 'Document',
    type: 'String',
    visible: true,
    editable: true,
    value: '529.982.247-25',
    title: 'CPF/CNPJ',
    valueIsNull: false,
  },
  period('QuantityMonthEquities', 'Importar Renda Variável', null),
  period('QuantityMonthFixedIncome', 'Importar Renda Fixa', '24'),
  period('QuantityMonthTreasuryBonds', 'Importar Tesouro Direto', null),
  period('QuantityMonthDerivatives', 'Importar Derivativos', '-1'),
  period('QuantityMonthSecuritiesLending', 'Importar Empréstimo de ativos', null, false),
];

/** A link never configured: no CPF yet, every kind of asset in full. */
export const unconfiguredWalletConfiguration: WalletConfigurationSeed[] = walletConfiguration.map((item) =>
  item.type === 'String'
    ? { ...item, value: null, valueIsNull: true }
    : item.type === 'MonthFilters'
      ? { ...item, value: null, valueIsNull: true }
      : item,
);

/** Assets a held asset turns into by a corporate event; none of the forms lists them. */
export const eventAssets: typeof searchableAssets = [
  {
    id: 299,
    code: 'XPLG11',
    name: 'XP Log FII',
    normalizedName: 'XPLG11',
    type: 'FundosImobiliarios',
    type_F: 'Fundos Imobiliários',
    price: 101.4,
    variation: 0.22,
  },
];

/** A corporate event of the market, as the exchange announces it; `day` is an offset from today. */
export type MarketEvent =
  | {
      /**
       * The discriminant: testing `kind` narrows the union to the fields of that event, so a new
       * kind needs its own literal here and a branch wherever the kinds are told apart.
       */
      kind: 'bonification';
      id: string;
      /**
       * Events name their asset by code, not by the numeric id that transactions also carry.
       */
      code: string;
      day: number;
      /**
       * Also an offset from today. In bon-1 it is -19, one day after the event's own day of -20,
       * so the two dates must be handled separately.
       */
      creditDay: number;
      factor: number;
      price: number;
    }
  | {
      /**
       * The spelling is part of the data: the calendar rows use the same literal, and changing it
       * in one place alone stops the match.
       */
      kind: 'groupping';
      id: string;
      code: string;
      day: number;
      /**
       * Tells a split from a reverse split; `ratio` has to agree with it, above 1 for
       * "Desdobramento" and below 1 for "Grupamento".
       */
      eventType: 'Desdobramento' | 'Grupamento';
      /**
       * Units after the event for each unit before it. A ratio of 10 turns 600 units into 6000,
       * and 1/3 turns 150 into 50. As 1/3 has no exact binary form, products with it may need
       * rounding.
       */
      ratio: number;
    }
  | {
      kind: 'swap';
      id: string;
      /**
       * The asset held before the swap, XPML11 in swp-1.
       */
      codeIn: string;
      /**
       * The asset received for it. XPLG11 is listed in `eventAssets` and not in
       * `searchableAssets`, so looking up its name or price has to include that list.
       */
      codeOut: string;
      day: number;
      ratio: number;
      cashBack: number;
    };

/**
 * The market's calendar of corporate events; a portfolio lists those of the assets it held on their
 * day, with the quantities its own ledger gives.
 */
export const marketCalendar: MarketEvent[] = [
  { kind: 'bonification', id: 'bon-1', code: 'ITSA4', day: -20, creditDay: -19, factor: 5, price: 9.12 },
  { kind: 'groupping', id: 'grp-1', code: 'MXRF11', day: -70, eventType: 'Desdobramento', ratio: 10 },
  { kind: 'groupping', id: 'grp-2', code: 'TAEE11', day: -300, eventType: 'Grupamento', ratio: 1 / 3 },
  { kind: 'swap', id: 'swp-1', codeIn: 'XPML11', codeOut: 'XPLG11', day: -35, ratio: 1.08, cashBack: 0 },
];

/**
 * The exchange's custody statement of the demo portfolio: what it reports held of some assets at each
 * broker. Where the ledger adds up to another quantity, the position is an inconsistency.
 */
export const custodyStatement = [
  {
    assetId: 106,
    code: 'VALE3',
    brokerId: 1,
    broker: 'XP Investimentos',
    categoryId: 'Acoes',
    quantity: 100,
  },
  { assetId: 104, code: 'WEGE3', brokerId: 1, broker: 'XP Investimentos', categoryId: 'Acoes', quantity: 50 },
  {
    assetId: 202,
    code: 'KNRI11',
    brokerId: 2,
    broker: 'Banco Inter',
    categoryId: 'FundosImobiliarios',
    quantity: 40,
  },
];
/**
 * Follows the rows of the statement, so a field added to them all appears here without a second
 * edit. The three rows differ from the transactions in both directions: VALE3 is 100 against 80,
 * WEGE3 50 against 70, and KNRI11 40 against 35. Matching a quantity to the ledger would remove
 * that inconsistency from the demo.
 */
export type CustodyEntry = (typeof custodyStatement)[number];

/** A wallet of the personal portfolio: its place in the list, its look and its own transactions. */
export type WalletSeed = {
  /**
   * Continues from the main wallet's 7101 and must be unique, since `parentWalletId` refers to it.
   */
  id: number;
  name: string;
  description: string;
  /**
   * Null for a top-level wallet. The child 7104 points at 7101, which is not in `otherWallets`, so
   * resolving a parent needs the main wallet as well.
   */
  parentWalletId: number | null;
  walletStyle: number;
  defaultCurrency: 'Euro' | 'DolarAmericano' | 'Real' | 'Default';
  /**
   * In each wallet here this is the day of its earliest transaction, so no operation predates its
   * wallet. An older purchase would need this date moved back too.
   */
  createDate: string;
  /**
   * Only this wallet's rows. The ids run in separate ranges, t-2xx, t-3xx and t-4xx against t-0xx
   * in the main wallet, so lists can be merged without two rows sharing an id.
   */
  transactions: Transaction[];
};

/**
 * Ana's wallets beside her main one (7101, which holds the transactions above): two more top-level
 * wallets and a child of the main one, each with its own transactions.
 */
export const otherWallets: WalletSeed[] = [
  {
    id: 7102,
    name: 'Dividendos',
    description: 'Ações e FIIs pagadores',
    parentWalletId: null,
    walletStyle: 2,
    defaultCurrency: 'Real',
    createDate: dayAt(-2740),
    transactions: [
      tx('t-201', 102, 'TAEE11', 'Taesa Unit', 'Acoes', 'buy', 200, 28.1, dayAt(-2740), 2),
      tx('t-202', 105, 'EGIE3', 'Engie Brasil ON', 'Acoes', 'buy', 100, 38.2, dayAt(-2460)),
      tx('t-203', 103, 'BBAS3', 'Banco do Brasil ON', 'Acoes', 'buy', 150, 22.5, dayAt(-1950)),
      tx(
        't-204',
        202,
        'KNRI11',
        'Kinea Renda Imobiliária FII',
        'FundosImobiliarios',
        'buy',
        20,
        138,
        dayAt(-1650),
        3,
      ),
      tx('t-205', 103, 'BBAS3', 'Banco do Brasil ON', 'Acoes', 'sell', 50, 26.9, dayAt(-450)),
    ],
  },
  {
    id: 7103,
    name: 'Exterior',
    description: 'Exposição ao dólar',
    parentWalletId: null,
    walletStyle: 3,
    defaultCurrency: 'DolarAmericano',
    createDate: dayAt(-1900),
    transactions: [
      tx('t-301', 401, 'AAPL34', 'Apple BDR', 'BDR', 'buy', 40, 35.2, dayAt(-1900)),
      tx('t-302', 401, 'AAPL34', 'Apple BDR', 'BDR', 'buy', 20, 49.8, dayAt(-600)),
    ],
  },
  {
    id: 7104,
    name: 'Reserva',
    description: 'Reserva de emergência',
    parentWalletId: 7101,
    walletStyle: 0,
    defaultCurrency: 'Real',
    createDate: dayAt(-900),
    transactions: [
      tx(
        't-401',
        501,
        'TD-IPCA-2035',
        'Tesouro IPCA+ 2035',
        'TesouroDireto',
        'buy',
        1.2,
        1390.5,
        dayAt(-900),
        2,
      ),
    ],
  },
];

/** Assets only the bench user holds, one of each category the other seed wallets leave out. */
export const benchAssets: typeof searchableAssets = [
  {
    id: 901,
    code: 'AAPL',
    name: 'Apple Inc',
    normalizedName: 'AAPL',
    type: 'Stocks',
    type_F: 'Stocks',
    price: 189.5,
    variation: 0.42,
  },
  {
    id: 902,
    code: 'KOVAFI',
    name: 'Kova Multimercado FIC FIM',
    normalizedName: 'KOVAFI',
    type: 'FundosInvestimento',
    type_F: 'Fundos de Investimento',
    price: 2.31,
    variation: 0.05,
  },
  {
    id: 903,
    code: 'VOO',
    name: 'Vanguard S&P 500 ETF',
    normalizedName: 'VOO',
    type: 'ETFExterior',
    type_F: 'ETF Exterior',
    price: 468.2,
    variation: 0.31,
  },
  {
    id: 904,
    code: 'BOVA11',
    name: 'iShares Ibovespa',
    normalizedName: 'BOVA11',
    type: 'ETF',
    type_F: 'ETF',
    price: 126.4,
    variation: 0.58,
  },
  {
    id: 905,
    code: 'KVIP11',
    name: 'Kova Participações FIP',
    normalizedName: 'KVIP11',
    type: 'Fip',
    type_F: 'FIP',
    price: 98.7,
    variation: -0.12,
  },
  {
    id: 906,
    code: 'KVAC11',
    name: 'Kova Ações FIA',
    normalizedName: 'KVAC11',
    type: 'Fia',
    type_F: 'FIA',
    price: 14.2,
    variation: 0.77,
  },
  {
    id: 907,
    code: 'KNCA11',
    name: 'Kova Agro Fiagro',
    normalizedName: 'KNCA11',
    type: 'FIAGRO',
    type_F: 'Fiagro',
    price: 9.86,
    variation: 0.21,
  },
  {
    id: 908,
    code: 'KDIF11',
    name: 'Kova Infra FI-Infra',
    normalizedName: 'KDIF11',
    type: 'FIInfra',
    type_F: 'FIIs Infra',
    price: 101.3,
    variation: 0.09,
  },
  {
    id: 909,
    code: 'KFDC11',
    name: 'Kova Recebíveis FIDC',
    normalizedName: 'KFDC11',
    type: 'FIDC',
    type_F: 'FIDC',
    price: 95.4,
    variation: 0.03,
  },
  {
    id: 910,
    code: 'O',
    name: 'Realty Income REIT',
    normalizedName: 'O',
    type: 'Reits',
    type_F: 'Reits',
    price: 56.8,
    variation: -0.35,
  },
  {
    id: 911,
    code: 'BTC',
    name: 'Bitcoin',
    normalizedName: 'BTC',
    type: 'Criptomoedas',
    type_F: 'Criptomoedas',
    price: 512.3,
    variation: 1.9,
  },
];

/**
 * The bench user's wallet: `count` transactions of every listed asset and every bench asset (a holding
 * in each category) from 2019 to today, mostly purchases, each sale smaller than what is held at its date.
 */
export function benchTransactions(count: number): Transaction[] {
  // 23 searchable and 11 bench assets make 34. The order matters, because the loop picks by
  // position and a reordering changes the generated wallet.
  const assets = [...searchableAssets, ...benchAssets];
  // Noon UTC is mid-morning in São Paulo, so both places are on the same calendar day at each end
  // of the range.
  const first = Date.parse('2019-01-02T12:00:00Z');
  // Milliseconds from the first day to noon today, taken at call time, so a later day stretches
  // the whole run and moves its dates.
  const span = Date.parse(`${dayOf(0)}T12:00:00Z`) - first;
  // Units held so far, keyed by id and not by code: AAPL, VOO, BOVA11, O and BTC occur in both
  // lists under different ids, and their holdings must stay apart.
  const held = new Map<number, number>();
  // `Array.from` calls this with `i` ascending and the dates never go backwards, so `held` is the
  // balance at each transaction's date. Producing the rows in another order would break the limit
  // on sales.
  return Array.from({ length: count }, (_, i) => {
    // Steps of 7 through 34 assets reach each one once in any 34 consecutive rows, since the two
    // numbers share no factor: positions 0, 7, 14, 21, 28, then 1. With a list length divisible by
    // 7 the same few assets would repeat; 35 would give only five. A `count` below 34 leaves some
    // assets out.
    const asset = assets[(i * 7) % assets.length]!;
    // Spreads the rows evenly: a count of 4 puts them at 0, 1/4, 1/2 and 3/4 of the span. The last
    // row falls short of the end by one step, so none is dated in the future.
    const day = new Date(first + Math.floor((span * i) / Math.max(count, 1))).toISOString().slice(0, 10);
    // The balance before this row, zero on the asset's first turn.
    const holding = held.get(asset.id) ?? 0;
    // Every fifth row may sell, but becomes a purchase when fewer than 20 units are held. Row i =
    // 4 is such a case: its asset has no balance yet, so it buys 30.
    const sell = i % 5 === 4 && holding >= 20;
    // A sale takes a quarter rounded down, at least 5 units and always less than the balance.
    // Purchases run from 10 to 50 in steps of 5. The asset bought at i = 4 reaches 140 units by i
    // = 140, and at i = 174 it sells 35 and keeps 105.
    const quantity = sell ? Math.floor(holding / 4) : 10 + (i % 9) * 5;
    // Must follow the quantity, which is worked out from the old balance; the next turn of this
    // asset reads the new one.
    held.set(asset.id, holding + (sell ? -quantity : quantity));
    // Climbs from 60% of the asset's quote towards 100% as the rows near today, rounded to cents:
    // ITSA4 at 10.42 starts at 6.25. Older purchases therefore cost less than the current quote.
    const price = Math.round(asset.price * (0.6 + 0.4 * (i / Math.max(count, 1))) * 100) / 100;
    // The broker is computed as 1 plus a remainder, which works only while broker ids run from 1
    // without gaps. With three brokers, the rows marked as imported are exactly those of broker 1,
    // because both choices use the remainder of `i` by 3.
    return tx(
      `b-${i + 1}`,
      asset.id,
      asset.code,
      asset.name,
      asset.type,
      sell ? 'sell' : 'buy',
      quantity,
      price,
      `${day}T00:00:00-03:00`,
      1 + (i % brokers.length),
      i % 3 === 0 ? 'Importacao' : 'Manual',
    );
  });
}

/** The bench user's one fixed-income holding, so that its wallet spans every category. */
export const benchFixedIncome: FixedIncomeHolding[] = [
  {
    ...fixedIncome[0]!,
    id: 'rf-b-01',
    positions: fixedIncome[0]!.positions.map((p) => ({ ...p, id: 'rfp-b-01' })),
  },
];

/** Two hundred dollar stocks the bench user holds beside its other assets: one long category table. */
export const benchStocks: typeof searchableAssets = Array.from({ length: 200 }, (_, i) => {
  // Padding to three digits makes text order equal numeric order, KS001 to KS200.
  const code = `KS${String(i + 1).padStart(3, '0')}`;
  // Ids 1001 to 1200 stay clear of the other asset lists. Price and variation come from the index
  // alone, so each load gives the same table: the first stock costs 20.00 with -2.00, the second
  // 57.01 with -0.70. Variation stays between -2 and 2, and the outer rounding removes
  // floating-point residue. `benchStockTransactions` buys at 80% of this price, 16.00 for the
  // first, one stock every three days from 730 to 133 days ago.
  return {
    id: 1001 + i,
    code,
    name: `Kova Stock ${i + 1}`,
    normalizedName: code,
    type: 'Stocks',
    type_F: 'Stocks',
    price: Math.round((20 + ((i * 37) % 180) + i / 100) * 100) / 100,
    variation: Math.round((((i * 13) % 41) / 10 - 2) * 100) / 100,
  };
});

/** One purchase of each of the bench user's two hundred stocks, spread over its last two years. */
export const benchStockTransactions = (): Transaction[] =>
  benchStocks.map((asset, i) =>
    tx(
      `bs-${i + 1}`,
      asset.id,
      asset.code,
      asset.name,
      asset.type,
      'buy',
      1 + (i % 7),
      Math.round(asset.price * 0.8 * 100) / 100,
      dayAt(-730 + i * 3),
    ),
  );
