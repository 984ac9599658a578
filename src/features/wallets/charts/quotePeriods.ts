/** Series lengths the price-history query knows. */
export type QuoteSeriesType = '_30Days' | '_1Year' | '_5Years';

/** One period pill: its label, the series it asks for and how its axis labels read. */
export type QuotePeriod = {
  label: string;
  type: QuoteSeriesType;
  /** date-fns pattern, in Portuguese: "dd LLL" reads "05 mar", "LLL yyyy" reads "mar 2024". */
  labelFormat: 'dd LLL' | 'LLL yyyy';
};

/** The periods under an open wallet card, in pill order; the first is selected at start. */
export const WALLET_DETAIL_PERIODS: readonly QuotePeriod[] = [
  { label: 'Mês', type: '_30Days', labelFormat: 'dd LLL' },
  { label: '1 ano', type: '_1Year', labelFormat: 'LLL yyyy' },
  { label: '5 anos', type: '_5Years', labelFormat: 'LLL yyyy' },
];
