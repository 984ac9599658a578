/*
 * Shows one asset's price history under a row of period pills. The chosen period is the shared
 * state: it marks the pill, fills the query's type variable and tells the chart builder how to
 * treat the points. The answer passes from QueryRenderer to PeriodChart, which turns it into a
 * drawable chart.
 */
import { memo, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ASSETGRAPH_QUERY } from '@/api/documents';
import {
  buildQuoteChart,
  QuoteLineChart,
  useLineChartAhead,
  WALLET_DETAIL_PERIODS,
  type QuotePeriod,
  type QuotePoint,
} from '@/features/wallets/charts';
import { QueryRenderer } from '@/ui/QueryRenderer';

import { Button, ChartBox, PillRow, TitleButton } from './WalletCardDetails.styles';

// The panel sits 16 in from each screen edge and pads its chart by 8.
const CHART_INSET = 48;

/**
 * A component of its own because it uses hooks, which must not be called inside the render
 * callback given to QueryRenderer.
 */
const PeriodChart = memo(function PeriodChart({
  points,
  period,
}: {
  points: readonly QuotePoint[] | null | undefined;
  period: QuotePeriod;
}) {
  const { width } = useWindowDimensions();
  // Rebuilt when the points or period change, not when the window is resized. A window 390 wide
  // leaves 342 for the line.
  const chart = useMemo(() => buildQuoteChart(points, period), [points, period]);
  return chart ? <QuoteLineChart chart={chart} width={width - CHART_INSET} /> : null;
});

/** Period pills over the asset's price history; each pill asks for its own series. */
export const DetailsChart = memo(function DetailsChart({ ticker }: { ticker: string }) {
  const [period, setPeriod] = useState<QuotePeriod>(WALLET_DETAIL_PERIODS[0]!);
  useLineChartAhead();
  return (
    <>
      <PillRow>
        {WALLET_DETAIL_PERIODS.map((entry, position) => {
          // Compared by identity, so the state must hold an entry of WALLET_DETAIL_PERIODS itself;
          // an equal copy would mark no pill.
          const selected = entry === period;
          return (
            <Button
              key={entry.type}
              $action={selected}
              $right={position > 0}
              onPress={() => setPeriod(entry)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
            >
              <TitleButton $selected={selected}>{entry.label}</TitleButton>
            </Button>
          );
        })}
      </PillRow>
      <ChartBox>
        <QueryRenderer
          query={ASSETGRAPH_QUERY}
          queryName="Chart"
          queryOptions={{ variables: { asset: ticker, type: period.type } }}
        >
          {({ data }) => <PeriodChart points={data?.assetGraph} period={period} />}
        </QueryRenderer>
      </ChartBox>
    </>
  );
});
