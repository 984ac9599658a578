import type { ProfitabilityMainMutation } from '@/api/__generated__/graphql';

import type { BenchSlots } from './benchChart';

export type ProfitabilityRecord = NonNullable<ProfitabilityMainMutation['profitabilityMain']>;
type Point = { variation?: number | null } | null;
export const BENCH_KEYS = ['carteira', 'ibovespa', 'cdi', 'ifix'] as const;

/** The `variation` of each point (0 when absent); a series the server did not send is the single 0. */
export const seriesValues = (points: readonly Point[] | null | undefined): number[] =>
  points ? points.map((p) => p?.variation ?? 0) : [0];

/** The overview's data: only the one-year slot filled, one list per series. */
export function summaryBenchData(
  record: ProfitabilityRecord,
): [BenchSlots, BenchSlots, BenchSlots, BenchSlots] {
  const series = record.chart?.series;
  const slots = (key: (typeof BENCH_KEYS)[number]): BenchSlots => [[], seriesValues(series?.[key]), [], []];
  return [slots('carteira'), slots('ibovespa'), slots('cdi'), slots('ifix')];
}
