export {
  axisLabel,
  buildQuoteChart,
  labelPositions,
  type QuoteChart,
  type QuotePoint,
} from './buildQuoteChart';
export { useLineChartAhead } from './lineChartLibrary';
export { QuoteLineChart } from './QuoteLineChart';
export { WALLET_DETAIL_PERIODS, type QuotePeriod, type QuoteSeriesType } from './quotePeriods';
