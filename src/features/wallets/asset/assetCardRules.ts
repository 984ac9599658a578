import type { AssetDataSheetQuery, WalletAssetsFieldFragment } from '@/api/__generated__/graphql';
import type { QuotePeriod, QuotePoint, QuoteSeriesType } from '@/features/wallets/charts';
import { fixDigits, formatBigMoney } from '@/ui/portfolio/walletFormatters';

type DataSheet = NonNullable<AssetDataSheetQuery['assetDataSheet']>;

/** What the asset card draws: the asset record with the data sheet laid over it. */
export type AssetCardFields = Partial<WalletAssetsFieldFragment> &
  Partial<DataSheet> & { hasNotAssetDataSheet?: boolean };

export type AssetSeries = Readonly<Record<QuoteSeriesType, readonly QuotePoint[] | null | undefined>>;

/** The asset card's periods, in pill order; a year reads by day, five years by month. */
export const ASSET_PERIODS: readonly QuotePeriod[] = [
  { label: 'Mês', type: '_30Days', labelFormat: 'dd LLL' },
  { label: '1 ano', type: '_1Year', labelFormat: 'dd LLL' },
  { label: '5 anos', type: '_5Years', labelFormat: 'LLL yyyy' },
];

const MONTH = ASSET_PERIODS[0]!;

/** A one-point series draws no line. */
export const hasLine = (points: readonly QuotePoint[] | null | undefined): boolean =>
  (points?.length ?? 0) > 1;

/** The periods whose series can draw a line, in pill order. */
export const availablePeriods = (series: AssetSeries): QuotePeriod[] =>
  ASSET_PERIODS.filter((period) => hasLine(series[period.type]));

/** The period selected when the quote tab is shown: the first one offered, else the month. */
export const firstPeriod = (periods: readonly QuotePeriod[]): QuotePeriod => periods[0] ?? MONTH;

/** International stock: the taller card, dollar quotes and the BDR tag. */
export const isInternationalStock = (type: string | null | undefined): boolean =>
  (type ?? '').toLowerCase() === 'stocks';

/** International asset: dollar amounts and the header of the information tab. */
export const isInternationalAsset = (type: string | null | undefined): boolean =>
  (type ?? '').toLowerCase().includes('stocks');

export const currencyOf = (international: boolean): 'U$' | 'R$' => (international ? 'U$' : 'R$');

/** Treasury and fixed-income titles have no price history to chart; nor has an asset without a type. */
export function showsQuoteChart(type: string | null | undefined, ticker: string | null | undefined): boolean {
  if (!type || !ticker) return false;
  return !type.includes('tesouro') && !type.includes('titulos');
}

export type IndicatorRow = { title: string; value: string };

const num = (value: number | string | null | undefined): number | string => value ?? 0;
const dashWhenZero = (text: string): string => (text === '0,00' ? '-' : text);

function stockRows(fields: AssetCardFields, currency: string): IndicatorRow[] {
  const marketValue = formatBigMoney(num(fields.market_value));
  const dy = fixDigits(num(fields.dividend_yield));
  const roe = fixDigits(num(fields.roe));
  return [
    { title: 'P/L', value: dashWhenZero(fixDigits(num(fields.price_per_profit))) },
    { title: 'Valor de mercado', value: marketValue === '0' ? '-' : `${currency} ${marketValue}` },
    { title: 'Dividend Yield', value: dy === '0,00' ? '-' : `${dy}%` },
    { title: 'Dívida Líquida/EBITDA', value: dashWhenZero(fixDigits(num(fields.net_debt_ebitda))) },
    {
      title: 'Dívida Líquida/Pat.Líquido',
      value: dashWhenZero(fixDigits(num(fields.net_debt_by_net_patrimony))),
    },
    { title: 'ROE', value: roe === '0,00' ? '-' : `${roe}%` },
  ];
}

// A fund shows its zeros: none of its values turns into "-".
function realEstateFundRows(fields: AssetCardFields, currency: string): IndicatorRow[] {
  return [
    { title: 'Patrimônio Líquido', value: `${currency} ${formatBigMoney(num(fields.net_patrimony))}` },
    {
      title: 'Valor Patrimonial por cota',
      value: `${currency} ${fixDigits(num(fields.equity_value_per_share))}`,
    },
    { title: 'P / VP', value: fixDigits(num(fields.pvp)) },
    { title: 'Último rendimento', value: `${currency} ${fixDigits(num(fields.last_income))}` },
    { title: 'Dividend Yield', value: `${fixDigits(num(fields.dividend_yield))}%` },
    { title: 'Número de cotistas', value: String(num(fields.shareholders)) },
  ];
}

/** The six indicator lines: those of real-estate funds, or those of stocks for every other type. */
export function indicatorRows(fields: AssetCardFields): IndicatorRow[] {
  const currency = currencyOf(isInternationalAsset(fields.type));
  return fields.type === 'FundosImobiliarios'
    ? realEstateFundRows(fields, currency)
    : stockRows(fields, currency);
}

/** First line of the information header. */
export function infoHeadline(fields: AssetCardFields): string {
  if (fields.segment) return fields.segment;
  return isInternationalAsset(fields.type) ? 'Ação Internacional' : '';
}

export type InfoNotice = 'notRecommended' | 'notSubscriber' | null;

/** Which notice stands in for the recommendation row, if any. */
export function infoNotice(fields: AssetCardFields): InfoNotice {
  if (fields.recommended === false) return 'notRecommended';
  if (fields.hasNotAssetDataSheet) return 'notSubscriber';
  return null;
}
