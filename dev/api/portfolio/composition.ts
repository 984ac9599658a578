import type { FixedIncomeHolding } from '../seed/types';

// What the composition and patrimony tabs read beyond the category totals: the names the positions
// are listed under, each asset's sector and segment, the fixed-income rows and the volatility.

/** Category names of the positions answer, as the position tables match them. */
export const POSITION_CATEGORY_NAMES: Readonly<Record<string, string>> = {
  Acoes: 'Ações',
  FundosImobiliarios: 'FIIs',
  RendaFixa: 'CDB/LCI/LCA/LC/RDB',
  FundosInvestimento: 'Fundos Invest.',
  ETFExterior: 'ETF Exterior',
  Stocks: 'Stocks',
  Reits: 'REITS',
  TesouroDireto: 'Tesouro Direto',
  FIInfra: 'FIIs Infra',
  FIAGRO: 'Fiagro',
  Fip: 'FIP',
  Fia: 'FIA',
};

export const positionCategoryName = (category: string) => POSITION_CATEGORY_NAMES[category] ?? category;

/** Currency symbol of a category's prices: dollars abroad, reais at home. */
export const categoryCurrency = (category: string) =>
  ['Stocks', 'Reits', 'ETFExterior'].includes(category) ? '$' : 'R$';

type Classification = { sector: string; segment: string };

const BY_CODE: Readonly<Record<string, Classification>> = {
  ITSA4: { sector: 'Financeiro', segment: 'Holdings' },
  TAEE11: { sector: 'Utilidade Pública', segment: 'Energia Elétrica' },
  BBAS3: { sector: 'Financeiro', segment: 'Bancos' },
  WEGE3: { sector: 'Bens Industriais', segment: 'Máquinas e Equipamentos' },
  EGIE3: { sector: 'Utilidade Pública', segment: 'Energia Elétrica' },
  VALE3: { sector: 'Materiais Básicos', segment: 'Mineração' },
  HGLG11: { sector: 'Logística', segment: 'Galpões' },
  KNRI11: { sector: 'Híbrido', segment: 'Lajes e Galpões' },
  MXRF11: { sector: 'Papel', segment: 'Recebíveis' },
  XPML11: { sector: 'Shoppings', segment: 'Shoppings' },
  AAPL34: { sector: 'Tecnologia', segment: 'Hardware' },
  AAPL: { sector: 'Tecnologia', segment: 'Hardware' },
  O: { sector: 'Imobiliário', segment: 'Varejo' },
  VOO: { sector: 'Índice', segment: 'S&P 500' },
  BOVA11: { sector: 'Índice', segment: 'Ibovespa' },
  PTIN11: { sector: 'Participações', segment: 'Infraestrutura' },
  CRAG11: { sector: 'Agronegócio', segment: 'Recebíveis' },
  PNTI11: { sector: 'Infraestrutura', segment: 'Energia' },
  RSUL11: { sector: 'Crédito', segment: 'Recebíveis' },
  KVIP11: { sector: 'Participações', segment: 'Infraestrutura' },
  KNCA11: { sector: 'Agronegócio', segment: 'Terras' },
  KDIF11: { sector: 'Infraestrutura', segment: 'Saneamento' },
  KFDC11: { sector: 'Crédito', segment: 'Recebíveis' },
  BTC: { sector: 'Criptoativos', segment: 'Moedas' },
};

/** An asset's sector and segment; null for funds and bonds, which have none. */
export const classificationOf = (code: string): Classification | { sector: null; segment: null } =>
  BY_CODE[code] ?? { sector: null, segment: null };

const round = (value: number) => Math.round(value * 100) / 100;

/** "dd/mm/yyyy" of a date or timestamp. */
const slashDate = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

/** A fixed-income holding as a row of the positions answer. */
export function holdingPosition(h: FixedIncomeHolding, categoryTotal: number, walletTotal: number) {
  const invested = h.initalValue;
  const profit = h.currentValue + h.withdrawalValue - invested;
  const profitPercent = invested ? (profit / invested) * 100 : 0;
  return {
    assetId: null,
    referenceId: null,
    parentId: null,
    code: h.displayName,
    name: h.displayName,
    price: round(h.currentValue),
    variation: 0,
    currencyQuote: 'BRL',
    currentCurrency: 'Real',
    brokerId: h.brokerId,
    brokerName: null,
    referenceDate: h.referenceDate,
    categoryId: h.categoryId,
    quantity: 1,
    expireRank: Number(h.expiredate.slice(0, 10).replaceAll('-', '')),
    expireDate: slashDate(h.expiredate),
    sector: null,
    subSector: null,
    segment: null,
    currentValue: round(h.currentValue),
    currencyValueWithQuote: round(h.currentValue),
    withdrawalValue: round(h.withdrawalValue),
    oldValue: round(h.currentValue),
    dayValue: 0,
    profitabilityPercent: round(profitPercent),
    profitabilityValue: round(profit),
    unitValue: round(invested),
    priceDifference: round(h.currentValue - invested),
    totalValue: round(invested),
    categoryPercent: round(categoryTotal ? (h.currentValue / categoryTotal) * 100 : 0),
    walletPercent: round(walletTotal ? (h.currentValue / walletTotal) * 100 : 0),
    category: 'RendaFixa',
    categoryName: positionCategoryName('RendaFixa'),
  };
}

/** Annualised standard deviation (percent) of monthly returns in percent; 0 with fewer than two. */
export function annualVolatility(monthly: readonly number[]): number {
  if (monthly.length < 2) return 0;
  const mean = monthly.reduce((sum, r) => sum + r, 0) / monthly.length;
  const variance = monthly.reduce((sum, r) => sum + (r - mean) ** 2, 0) / (monthly.length - 1);
  return round(Math.sqrt(variance) * Math.sqrt(12));
}
