import { dayAt, dayOf } from '../day';
import type { Earning, FixedIncomeHolding, Transaction } from './types';

// The personal portfolio of the demo user who has one: transactions, fixed income, earnings and history.

export const brokers = [
  {
    brokerId: 1,
    name: 'XP Investimentos',
    cnpj: '02.332.886/0001-04',
    categories: ['Acoes', 'FundosImobiliarios', 'BDR', 'RendaFixa', 'TesouroDireto'],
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
];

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
});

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
];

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
    importStatus: 'Imported',
    importStatus_F: 'Importado',
    quantityConnections: 1,
    maxConnectionsByUser: 1,
    minProfile: 'Kova Start',
    originBlocked: false,
    environment: 'local',
    enabledOrigins: [{ id: '1', name: 'B3' }],
  },
];

export const walletConfiguration = [
  {
    name: 'importRendaVariavel',
    type: 'boolean',
    visible: true,
    editable: true,
    value: 'true',
    title: 'Importar renda variável',
    valueIsNull: false,
  },
  {
    name: 'importTesouro',
    type: 'boolean',
    visible: true,
    editable: true,
    value: 'true',
    title: 'Importar Tesouro Direto',
    valueIsNull: false,
  },
  {
    name: 'importAluguel',
    type: 'boolean',
    visible: true,
    editable: true,
    value: 'false',
    title: 'Importar aluguel de ações',
    valueIsNull: false,
  },
  {
    name: 'rendaVariavelOnlyLastMonths',
    type: 'number',
    visible: true,
    editable: true,
    value: '24',
    title: 'Meses de histórico',
    valueIsNull: false,
  },
];

export const corporativeEvents = {
  bonifications: [
    {
      id: 'bon-1',
      assetId: 101,
      assetMainId: 101,
      code: 'ITSA4',
      name: 'Itaúsa PN',
      categoryId: 'Acoes',
      brokerId: 1,
      broker: 'XP Investimentos',
      quantity: 40,
      price: 9.12,
      factor: 5,
      referenceDate: dayAt(-19),
      positionDate: dayAt(-20),
      accepted: null,
    },
  ],
  groupping: [
    {
      id: 'grp-1',
      assetId: 203,
      assetMainId: 203,
      code: 'MXRF11',
      name: 'Maxi Renda FII',
      categoryId: 'FundosImobiliarios',
      brokerId: 3,
      broker: 'NuInvest',
      eventType: 'Desdobramento',
      factor: 10,
      operationType: 'Split',
      referenceDate: dayAt(-70),
      transactionDate: dayAt(-69),
      oldQuantity: 60,
      newQuantity: 600,
      oldPrice: 102.5,
      newPrice: 10.25,
      accepted: null,
    },
  ],
  swaps: [
    {
      id: 'swp-1',
      codeIn: 'XPML11',
      nameIn: 'XP Malls FII',
      assetIdIn: 204,
      codeOut: 'XPLG11',
      nameOut: 'XP Log FII',
      assetIdOut: 299,
      categoryIn: 'FundosImobiliarios',
      categoryOut: 'FundosImobiliarios',
      brokerId: 1,
      broker: 'XP Investimentos',
      averagePrice: 101.9,
      quantityIn: 25,
      quantityOut: 27,
      cashBack: 0,
      createDate: dayAt(-35),
      accepted: null,
    },
  ],
  scissions: [],
};

export const inconsistencies = [
  {
    assetId: 106,
    code: 'VALE3',
    brokerId: 1,
    broker: 'XP Investimentos',
    categoryId: 'Acoes',
    ceiQuantity_Float: 100,
    walletQuantity_Float: 80,
  },
];

/** A wallet of the personal portfolio: its place in the list, its look and its own transactions. */
export type WalletSeed = {
  id: number;
  name: string;
  description: string;
  parentWalletId: number | null;
  walletStyle: number;
  defaultCurrency: 'Euro' | 'DolarAmericano' | 'Real' | 'Default';
  createDate: string;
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

/**
 * The bench user's wallet: `count` transactions of the listed stocks, funds and BDRs from 2019 to
 * today, mostly purchases, each sale smaller than what is held at its date.
 */
export function benchTransactions(count: number): Transaction[] {
  const assets = searchableAssets.filter((a) => a.type !== 'TesouroDireto');
  const first = Date.parse('2019-01-02T12:00:00Z');
  const span = Date.parse(`${dayOf(0)}T12:00:00Z`) - first;
  const held = new Map<number, number>();
  return Array.from({ length: count }, (_, i) => {
    const asset = assets[(i * 7) % assets.length]!;
    const day = new Date(first + Math.floor((span * i) / Math.max(count, 1))).toISOString().slice(0, 10);
    const holding = held.get(asset.id) ?? 0;
    const sell = i % 5 === 4 && holding >= 20;
    const quantity = sell ? Math.floor(holding / 4) : 10 + (i % 9) * 5;
    held.set(asset.id, holding + (sell ? -quantity : quantity));
    const price = Math.round(asset.price * (0.6 + 0.4 * (i / Math.max(count, 1))) * 100) / 100;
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
