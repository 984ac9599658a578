/*
 * Draws the quote tab: a price header from the asset's fields, then period pills and the chart of
 * the selected period. The card owns the three series and the list of periods that can be drawn;
 * this panel owns just the selection. A pill press stores its period, which picks the series
 * handed to the memoized chart. Until all three series have settled a skeleton stands in for pills
 * and chart, while the header shows at once.
 */
import { memo, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  buildQuoteChart,
  QuoteLineChart,
  useLineChartAhead,
  type QuotePeriod,
  type QuotePoint,
} from '../../charts';
import { TabsPillButtons } from '@/ui/components/TabsPillButtons';
import { testID } from '@/ui/testID';
import { Rentability } from '@/ui/portfolio/Rentability/Rentability';
import { fixDigits } from '@/ui/portfolio/walletFormatters';
import { formatDistanceToNowText } from '@/utils/dateFormat';

import {
  currencyOf,
  firstPeriod,
  hasLine,
  showsQuoteChart,
  type AssetCardFields,
  type AssetSeries,
} from '../assetCardRules';
import { ChartArea, Flex, Header, PriceGap, Text } from './AssetCard.styles';
import { QuoteChartSkeleton } from './QuoteChartSkeleton';

const RISING_PILL = '#00A000';
const FALLING_PILL = '#D71D1E';
// The card sits 16 in from each screen edge and its chart another 8 in from the card's.
const CHART_INSET = 48;

export type AssetQuotePanelProps = AssetCardFields & {
  isStocks: boolean;
  data30Days: readonly QuotePoint[] | null | undefined;
  dataYear: readonly QuotePoint[] | null | undefined;
  dataFiveYears: readonly QuotePoint[] | null | undefined;
  /**
   * True while any of the three series is loading, so the pills appear together instead of one by
   * one.
   */
  isLoadingButtons: boolean;
  /** The periods whose series can draw a line, in pill order. */
  filters: readonly QuotePeriod[];
};

/**
 * Memoized because building the chart walks the series: a render of the panel that keeps the same
 * points and period objects skips it.
 */
const PeriodChart = memo(function PeriodChart({
  points,
  period,
}: {
  points: readonly QuotePoint[] | null | undefined;
  period: QuotePeriod;
}) {
  const { width } = useWindowDimensions();
  // Null when the points cannot make a line, as when the selected period was picked before its
  // series arrived and that series turned out too short.
  const chart = useMemo(() => (hasLine(points) ? buildQuoteChart(points, period) : null), [points, period]);
  // On a screen 390 wide the chart gets 390 - 48 = 342.
  return chart ? (
    <ChartArea {...testID('asset-quote-chart')}>
      <QuoteLineChart chart={chart} width={width - CHART_INSET} />
    </ChartArea>
  ) : null;
});

/** "Cotação": price, the day's change, when it was updated, and the chart of the chosen period. */
export function AssetQuotePanel(props: AssetQuotePanelProps) {
  const { isStocks, filters, isLoadingButtons, data30Days, dataYear, dataFiveYears } = props;
  // Chosen once each time the tab is shown: later answers do not move the selection.
  const [period, setPeriod] = useState(() => firstPeriod(filters));
  useLineChartAhead();
  // A missing change counts as 0, and at 0 the pill is left out.
  const variation = Number(props.day_variation ?? 0);
  // Keyed by period type, so that the selected period can index its own series.
  const series: AssetSeries = { _30Days: data30Days, _1Year: dataYear, _5Years: dataFiveYears };

  // Matched by type, not by object, so the mark holds when `filters` is rebuilt. If the selected
  // period is not in the list, no pill is red.
  const pills = filters.map((entry) => ({
    label: entry.label,
    variant: entry.type === period.type ? ('red' as const) : undefined,
    onPress: () => setPeriod(entry),
  }));

  return (
    <>
      <Header $hasBdr={isStocks && !!props.bdr_ticker}>
        <Flex>
          <Text $minor>{currencyOf(isStocks)}</Text>
          <Text> {fixDigits(props.price ?? 0)}</Text>
          <PriceGap />
          {variation !== 0 && (
            <Rentability
              rentability={variation}
              isPositive={variation > 0}
              size={12}
              hasNotDinamicWith
              backgroundC={variation > 0 ? RISING_PILL : FALLING_PILL}
            />
          )}
        </Flex>
        <Text $description $marginT>
          {`Atualizado ${formatDistanceToNowText(props.updated_at) ?? ''}`}
        </Text>
      </Header>
      {isLoadingButtons ? (
        <QuoteChartSkeleton />
      ) : (
        showsQuoteChart(props.type, props.ticker) && (
          <>
            <TabsPillButtons data={pills} isMyInvestments />
            <PeriodChart points={series[period.type]} period={period} />
          </>
        )
      )}
    </>
  );
}
