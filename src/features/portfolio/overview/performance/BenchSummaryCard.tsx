import { useMutation } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { PROFITABILITY_MAIN_MUTATION } from '@/api/documents';
import { analytics } from '@/services/analytics';

import type { MyWalletTab } from '../frame/tabs';
import { BenchWalletChartCard } from './BenchWalletChartCard';
import { summaryBenchData } from './benchSeries';

// The overview's benchmarks, in the order the server expects them.
const SUMMARY = {
  type: '_1Year',
  assets: [
    { category: '5', ticker: 'ifix' },
    { category: '5', ticker: 'ibovespa' },
    { category: '7', ticker: 'cdi' },
  ],
  calculationMode: 0,
};

/** The overview's rentability card: a year of the wallet against the benchmarks, asked once after the first draw. */
export function BenchSummaryCard({ setActualInfoType }: { setActualInfoType: (tab: MyWalletTab) => void }) {
  const [send, { data, called, loading }] = useMutation(PROFITABILITY_MAIN_MUTATION);
  useEffect(() => {
    // A failure leaves the card out; nothing is reported to the user.
    send({ variables: SUMMARY }).catch((error: unknown) => analytics.logError(error));
  }, [send]);
  const record = data?.profitabilityMain;
  const series = useMemo(() => (record ? summaryBenchData(record) : undefined), [record]);
  const labels = record?.chart?.category;
  if (!called || loading || !record || !series || !labels) return null;
  return (
    <BenchWalletChartCard
      data1={series[0]}
      data2={series[1]}
      data3={series[2]}
      data4={series[3]}
      actualFilter="_1Year"
      chartLabel={labels}
      isRentabilityCard
      onPress={() => setActualInfoType('Rentabilidade')}
    />
  );
}
