import { stackDay } from '../day';
import { benchAssets, benchStocks, eventAssets, searchableAssets } from '../seed/portfolio';

/**
 * Daily closing quotes of every asset and benchmark from the first trading day of 2019 to the stack's
 * today. Each series is drawn backwards from today's quote (and today's variation), so the latest
 * figures always match the asset list the forms search; weekends repeat Friday's close.
 */
export const FIRST_QUOTE_DAY = '2019-01-02';
const DAY_MS = 86_400_000;

/** A benchmark's level today and its yearly drift and daily noise. */
const BENCHMARKS = {
  IBOV: { level: 131_450.2, variation: 0.62, drift: 0.09, noise: 0.012 },
  IFIX: { level: 3_412.8, variation: 0.18, drift: 0.06, noise: 0.005 },
  // The interbank rate accrues on every trading day and never falls.
  CDI: { level: 2_184.33, variation: 0.04, drift: 0.105, noise: 0 },
} as const;
export type Benchmark = keyof typeof BENCHMARKS;

type Series = { first: number; closes: Float64Array };
const cache = new Map<string, Series>();

/** A small deterministic generator: the same asset always gets the same history. */
function random(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const dayNumber = (day: string) => Math.floor(Date.parse(`${day.slice(0, 10)}T12:00:00Z`) / DAY_MS);
const isWeekend = (n: number) => {
  const weekday = new Date(n * DAY_MS).getUTCDay();
  return weekday === 0 || weekday === 6;
};

function draw(key: string, seed: number, level: number, variation: number, drift: number, noise: number) {
  const today = stackDay();
  const cacheKey = `${key}@${today}`;
  const known = cache.get(cacheKey);
  if (known) return known;
  const first = dayNumber(FIRST_QUOTE_DAY);
  const last = Math.max(first, dayNumber(today));
  const closes = new Float64Array(last - first + 1);
  const next = random(seed);
  const dailyDrift = drift / 252;
  closes[closes.length - 1] = level;
  for (let i = closes.length - 1; i > 0; i -= 1) {
    const n = first + i;
    // Sum of three uniforms: a cheap bell-shaped noise.
    const shock = (next() + next() + next() - 1.5) * noise * 2;
    const change = i === closes.length - 1 ? variation / 100 : isWeekend(n) ? 0 : dailyDrift + shock;
    closes[i - 1] = closes[i]! / (1 + change);
  }
  const series = { first, closes };
  cache.set(cacheKey, series);
  return series;
}

function closeOn(series: Series, day: string) {
  const index = Math.min(Math.max(dayNumber(day) - series.first, 0), series.closes.length - 1);
  return { close: series.closes[index]!, previous: series.closes[Math.max(index - 1, 0)]! };
}

const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;

export type Quote = { price: number; variation: number };

/**
 * An asset's close on a day (today's quote from today on, the first close before 2019), to `digits`
 * decimals; undefined for an unknown asset.
 */
export function quoteOn(assetId: number, day: string, digits = 2): Quote | undefined {
  const asset = [searchableAssets, benchAssets, benchStocks, eventAssets]
    .flat()
    .find((a) => a.id === assetId);
  if (!asset) return undefined;
  if (day.slice(0, 10) >= stackDay()) return { price: asset.price, variation: asset.variation };
  const series = draw(`asset-${assetId}`, assetId * 7919, asset.price, asset.variation, 0.08, 0.011);
  const { close, previous } = closeOn(series, day);
  return { price: round(close, digits), variation: round(previous ? (close / previous - 1) * 100 : 0) };
}

/** A benchmark's level on a day. */
export function benchmarkOn(name: Benchmark, day: string): number {
  return round(closeOn(benchmarkSeries(name), day).close, 4);
}

function benchmarkSeries(name: Benchmark) {
  const { level, variation, drift, noise } = BENCHMARKS[name];
  const seed = [...name].reduce((sum, letter) => sum * 31 + letter.charCodeAt(0), 7);
  return draw(`benchmark-${name}`, seed, level, variation, drift, noise);
}

/**
 * What one real grows to from the end of `from` to the end of `to` when it earns `percent`% of the
 * interbank rate on each day between (each day's CDI change scaled by the share, compounded).
 */
export function cdiFactor(from: string, to: string, percent: number): number {
  const series = benchmarkSeries('CDI');
  const at = (day: string) => Math.min(Math.max(dayNumber(day) - series.first, 0), series.closes.length - 1);
  const start = at(from);
  const end = at(to);
  let factor = 1;
  for (let i = start + 1; i <= end; i += 1) {
    factor *= 1 + (series.closes[i]! / series.closes[i - 1]! - 1) * (percent / 100);
  }
  return factor;
}
