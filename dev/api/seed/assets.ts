// What the asset page shows beyond a wallet position: each asset's type and indicators, assets that
// no wallet holds, and the theses and updates on them.

import { dayAt } from '../day';
import type { DodReport, ReportAsset } from './types';
import type { AssetRecord } from './wallets';

/** Fields of the asset page that the wallet seed does not carry. */
export type AssetPageFields = {
  /** The API's asset type: "Stocks" is an international stock, "FundosImobiliarios" a real-estate fund. */
  type: string;
  /** False: the research has no recommendation on it; absent: not said. */
  recommended?: boolean | null;
  bdr_ticker?: string | null;
  net_debt_by_net_patrimony?: number;
  net_patrimony?: number;
  equity_value_per_share?: number;
  shareholders?: number;
  associated?: string[];
};

export const assetPageFields: Record<string, AssetPageFields> = {
  ITSA4: { type: 'Acoes', recommended: true, net_debt_by_net_patrimony: 0.05, associated: ['ITUB4'] },
  TAEE11: { type: 'Acoes', recommended: true, net_debt_by_net_patrimony: 1.42 },
  BBAS3: { type: 'Acoes', recommended: false, net_debt_by_net_patrimony: 0 },
  WEGE3: { type: 'Acoes', recommended: true, net_debt_by_net_patrimony: 0.12 },
  EGIE3: { type: 'Acoes', recommended: true, net_debt_by_net_patrimony: 1.9 },
  VALE3: { type: 'Acoes', recommended: true, net_debt_by_net_patrimony: 0.38 },
  HGLG11: {
    type: 'FundosImobiliarios',
    recommended: true,
    net_patrimony: 4_820_000_000,
    equity_value_per_share: 157.32,
    shareholders: 358_114,
  },
  KNRI11: {
    type: 'FundosImobiliarios',
    recommended: true,
    net_patrimony: 3_910_000_000,
    equity_value_per_share: 161.05,
    shareholders: 297_402,
  },
  XPML11: {
    type: 'FundosImobiliarios',
    recommended: true,
    net_patrimony: 2_640_000_000,
    equity_value_per_share: 110.4,
    shareholders: 0,
  },
  // A fund the API still files under its older type name: no news section, but a thesis section.
  MXRF11: {
    type: 'FIIs',
    recommended: true,
    net_patrimony: 3_120_000_000,
    equity_value_per_share: 9.87,
    shareholders: 1_102_553,
  },
  IPCA2035: { type: 'tesouro-direto' },
  'CDB-BANCOINTER-2028': { type: 'titulos-privados', recommended: null },
  AAPL: { type: 'Stocks', recommended: true, bdr_ticker: 'AAPL34' },
  AURE3: { type: 'Acoes', recommended: null },
};

const pageBase = { updated_at: dayAt(-1, '18:00:00'), associated: [] as string[] };

/** Assets on the asset page that no recommended wallet holds. */
export const pageOnlyAssets: AssetRecord[] = [
  {
    ...pageBase,
    id: '401',
    ticker: 'AAPL',
    name: 'Apple Inc.',
    slug: 'aapl',
    type: 'Stocks',
    categoryName: 'Internacional',
    sector: 'Tecnologia',
    segment: '',
    price: 228.4,
    day_variation: -0.87,
    ceiling_price: 240,
    ceiling_price_variation: 0,
    has_ceiling_price_events: false,
    bias: 'BUY',
    risc: 'Médio',
    dividend_yield: 0.44,
    price_per_profit: 34.6,
    roe: 151.3,
    market_value: 3_460_000_000_000,
    net_debt_ebitda: 0.21,
  },
  {
    ...pageBase,
    id: '402',
    ticker: 'AURE3',
    name: 'Auren Energia',
    slug: 'aure3',
    type: 'Acoes',
    categoryName: 'Ações',
    sector: 'Utilidade pública',
    segment: 'Geração de energia',
    price: 11.02,
    day_variation: 0,
    ceiling_price: 0,
    ceiling_price_variation: 0,
    has_ceiling_price_events: false,
    bias: 'WAIT',
    risc: 'Médio',
  },
];

/** Series the price history answers with fewer points than usual (a recent listing). */
export const shortSeries: Record<string, Partial<Record<string, number>>> = {
  AURE3: { _30Days: 1 },
};

const reportAsset = (asset: AssetRecord, bdr: string | null = null): ReportAsset => ({
  asset_id: Number(asset.id),
  ticker: asset.ticker,
  name: asset.name,
  type: asset.type,
  bdr_ticker: bdr,
  logo_light: '',
  logo_dark: '',
});

const AAPL = reportAsset(pageOnlyAssets[0]!, 'AAPL34');

/** Theses and updates on the page-only assets. */
export const assetReports: DodReport[] = [
  {
    id: '9201',
    title: 'Apple (AAPL): serviços sustentam margens recordes',
    sub_title: 'Iniciamos a cobertura com recomendação de compra',
    slug: 'apple-aapl-servicos-margens-recordes',
    type: 'analysis',
    created_at: dayAt(-20, '08:00:00'),
    published_at: dayAt(-20, '09:00:00'),
    categories: ['teses', 'kova-internacional'],
    assets: [AAPL],
    // A thesis without highlight topics.
    highlight_topics: [],
    // The international plan's offer has no page of its own yet.
    plans: ['kova-inter', 'kova-doved'],
    analysts: ['13'],
    preview: [
      {
        id: 'aapl-pv1',
        type: 'h2',
        position: '1',
        text: 'Por que a Apple',
      },
      {
        id: 'aapl-pv2',
        type: 'p',
        position: '2',
        text: 'A receita de <strong>serviços</strong> já responde por 26% do total e cresce dois dígitos ao ano. Veja os <a href="https://kova.test/glossario/margem-bruta">dados de margem</a>.',
      },
      {
        id: 'aapl-pv3',
        type: 'ul',
        position: '3',
        text: 'Base instalada acima de 2,2 bilhões de aparelhos.',
      },
      {
        id: 'aapl-pv4',
        type: 'h3',
        position: '4',
        text: 'Riscos',
      },
      {
        id: 'aapl-pv5',
        position: '5',
        type: '',
        text: 'A dependência do iPhone e a regulação das lojas de aplicativos seguem no radar. Acompanhamos de perto os processos na Europa e nos Estados Unidos, que podem reduzir a taxa cobrada dos desenvolvedores.',
      },
    ],
    readingTimeInMinutes: 8,
  },
  {
    id: '9202',
    title: 'Internacional: resultados das big techs',
    sub_title: 'O que mudou após a temporada do 3º trimestre',
    slug: 'internacional-resultados-big-techs',
    type: 'pdf',
    created_at: dayAt(-12, '08:00:00'),
    published_at: dayAt(-12, '09:00:00'),
    categories: ['kova-internacional'],
    assets: [AAPL],
    highlight_topics: [],
    plans: ['kova-inter', 'kova-doved'],
    analysts: ['13'],
    pdf: 'vintra-de-fiis-dezembro-2026.pdf',
  },
];
