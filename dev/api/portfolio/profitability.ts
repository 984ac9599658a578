import { stackDay } from '../day';
import type { Transaction } from '../seed/types';
import type { Book } from './history';
import { holdingAt } from './ledger';
import { benchmarkOn, FIRST_QUOTE_DAY, quoteOn, type Benchmark } from './quotes';

/**
 * Rentability of a wallet by the quota method: a quota worth 1 on the first day with patrimony, and on
 * every later trading day the patrimony's change less the money put in or taken out (at cost), over the
 * day before's patrimony. The benchmarks are their closes on the same days.
 */

export type ProfitabilityType = 'Max' | '_5Years' | '_2Years' | '_1Year';

const DAY_MS = 86_400_000;
const YEARS: Record<string, number> = { _1Year: 1, _2Years: 2, _5Years: 5 };

const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;
const dayOfIso = (iso: string) => iso.slice(0, 10);
const addDays = (day: string, days: number) =>
  new Date(Date.parse(`${day}T12:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
const isWeekend = (day: string) => {
  const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
  return weekday === 0 || weekday === 6;
};

/** "2024-01-15" as "15/01/24", the chart's label form. */
export const chartLabelOf = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(2, 4)}`;

/** The first day the wallet holds anything; null for a wallet without transactions or holdings. */
export function firstDayOf(book: Book): string | null {
  const days = [
    ...book.transactions.map((t) => dayOfIso(t.referenceDate)),
    ...book.fixedIncome.map((h) => dayOfIso(h.firstDate)),
  ];
  if (days.length === 0) return null;
  const first = days.reduce((a, b) => (a < b ? a : b));
  return first < FIRST_QUOTE_DAY ? FIRST_QUOTE_DAY : first;
}

/** The trading days of a period, oldest first, ending today; clipped to the wallet's first day. */
export function periodDays(first: string, type: string, today = stackDay()): string[] {
  const years = YEARS[type];
  let start = first;
  if (years) {
    const back = `${Number(today.slice(0, 4)) - years}${today.slice(4)}`;
    if (back > start) start = back;
  }
  const days: string[] = [];
  for (let day = start; day <= today; day = addDays(day, 1))
    if (!isWeekend(day) || day === today) days.push(day);
  return days;
}

/** `flow`: the money put in (bought) less the money taken out (sold or redeemed) during the day. */
type DayValue = { patrimony: number; flow: number };

/** Patrimony and invested amount at the end of each day, walking the transactions once. */
export function dailyValues(book: Book, days: readonly string[]): DayValue[] {
  const ordered = [...book.transactions].sort((a, b) => a.referenceDate.localeCompare(b.referenceDate));
  const held = new Map<number, { quantity: number; cost: number; last: number }>();
  let next = 0;
  let flow = 0;
  const apply = (t: Transaction) => {
    flow += (t.operationType === 'buy' ? 1 : -1) * t.quantity * t.unitValue;
    const p = held.get(t.assetId) ?? { quantity: 0, cost: 0, last: t.unitValue };
    if (t.operationType === 'buy') {
      p.cost += t.quantity * t.unitValue;
      p.quantity += t.quantity;
    } else {
      const average = p.quantity > 1e-9 ? p.cost / p.quantity : 0;
      p.cost -= average * t.quantity;
      p.quantity -= t.quantity;
    }
    p.last = t.unitValue;
    held.set(t.assetId, p);
  };
  let investedBefore = 0;
  return days.map((day) => {
    flow = 0;
    while (next < ordered.length && dayOfIso(ordered[next]!.referenceDate) <= day) apply(ordered[next++]!);
    let patrimony = 0;
    let fixedInvested = 0;
    for (const [assetId, p] of held) {
      if (p.quantity <= 1e-9) continue;
      patrimony += p.quantity * (quoteOn(assetId, day)?.price ?? p.last);
    }
    for (const h of book.fixedIncome) {
      const value = holdingAt(h, day);
      patrimony += value.current;
      fixedInvested += value.invested;
    }
    flow += fixedInvested - investedBefore;
    investedBefore = fixedInvested;
    return { patrimony, flow };
  });
}

/**
 * Accumulated return (percent) of the wallet at each day. Money comes in or goes out at the day's
 * close, so the quota moves by the close less the day's flows over the day before's patrimony; a day
 * that starts with nothing held counts from the money put in, and a day that ends with nothing keeps it.
 */
export function quotaReturns(values: readonly DayValue[]): number[] {
  let quota = 1;
  let before = 0;
  return values.map(({ patrimony, flow }) => {
    const atClose = before > 1e-6 ? (patrimony - flow) / before : 0;
    // A sale worth more than the day's patrimony (an off-market price): count its flow from the day's start.
    const atStart = before + flow > 1e-6 ? patrimony / (before + flow) : 0;
    if (atClose > 0) quota *= atClose;
    else if (atStart > 0) quota *= atStart;
    before = patrimony;
    return (quota - 1) * 100;
  });
}

/** Accumulated change (percent) of a benchmark since the first of the days. */
export function benchmarkAccumulated(name: Benchmark, days: readonly string[]): number[] {
  const base = days.length ? benchmarkOn(name, days[0]!) : 0;
  return days.map((day) => (base ? (benchmarkOn(name, day) / base - 1) * 100 : 0));
}

const twoDecimals = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const signed = (value: number) => `${value > 0 ? '+' : ''}${twoDecimals.format(value + 0)}%`;

const points = (values: readonly number[], flag: 'isWallet' | 'isAsset') =>
  values.map((v) => ({
    [flag]: true,
    variation: round(v),
    variation_F: signed(v),
    price: null,
    price_F: null,
  }));

/** Whole months between two days. */
export const monthsBetween = (from: string, to: string) => {
  const months =
    (Number(to.slice(0, 4)) - Number(from.slice(0, 4))) * 12 +
    Number(to.slice(5, 7)) -
    Number(from.slice(5, 7));
  return to.slice(8, 10) < from.slice(8, 10) ? months - 1 : months;
};

/** Growth (percent) of the quota over the last `months` months; null for a shorter history. */
function growthOver(days: readonly string[], returns: readonly number[], months: number, today: string) {
  const first = days[0];
  if (!first || monthsBetween(first, today) < months) return null;
  const back = new Date(`${today}T12:00:00Z`);
  back.setUTCMonth(back.getUTCMonth() - months);
  const from = back.toISOString().slice(0, 10);
  const index = days.findIndex((d) => d >= from);
  const start = 1 + (returns[Math.max(index, 0)] ?? 0) / 100;
  const end = 1 + (returns.at(-1) ?? 0) / 100;
  return (end / start - 1) * 100;
}

// The whole history's quota, shared by the four periods of one wallet on one day.
const quotas = new WeakMap<readonly Transaction[], { key: string; returns: number[] }>();
function quotaOf(book: Book, days: readonly string[]) {
  const key = `${days.at(-1)}@${days.length}@${book.transactions.length}@${book.fixedIncome.length}`;
  const known = quotas.get(book.transactions);
  if (known?.key === key) return known.returns;
  const returns = quotaReturns(dailyValues(book, days));
  quotas.set(book.transactions, { key, returns });
  return returns;
}

type Answer = ReturnType<typeof answerOf>;
const answers = new WeakMap<readonly Transaction[], Map<string, Answer>>();

function answerOf(book: Book, type: string, today: string) {
  const first = firstDayOf(book);
  const empty = {
    actualProfitability: 0,
    actualPeriod: '0',
    actualPeriod_F: '0 meses',
    actualProfitability_F: signed(0),
    growth6Months: null,
    growth12Months: null,
    growth24Months: null,
    growth6Months_F: null,
    growth12Months_F: null,
    growth24Months_F: null,
  };
  if (!first) return { ...empty, chart: null, daily: [] as number[], days: [] as string[] };
  const all = periodDays(first, 'Max', today);
  const allReturns = quotaOf(book, all);
  const days = periodDays(first, type, today);
  const offset = all.length - days.length;
  const base = 1 + (allReturns[offset] ?? 0) / 100;
  const wallet = allReturns.slice(offset).map((r) => ((1 + r / 100) / base - 1) * 100);
  const months = monthsBetween(first, today);
  const growth = (n: number) => growthOver(all, allReturns, n, today);
  const [g6, g12, g24] = [growth(6), growth(12), growth(24)];
  const actual = ((1 + (allReturns.at(-1) ?? 0) / 100) / (1 + (allReturns[0] ?? 0) / 100) - 1) * 100;
  return {
    ...empty,
    actualProfitability: round(actual),
    actualProfitability_F: signed(actual),
    actualPeriod: `${months} meses`,
    actualPeriod_F: `${months} meses`,
    growth6Months: g6 === null ? null : round(g6),
    growth12Months: g12 === null ? null : round(g12),
    growth24Months: g24 === null ? null : round(g24),
    growth6Months_F: g6 === null ? null : signed(g6),
    growth12Months_F: g12 === null ? null : signed(g12),
    growth24Months_F: g24 === null ? null : signed(g24),
    chart: {
      categoryUnique: ['carteira', 'ibovespa', 'cdi', 'ifix'],
      category: days.map(chartLabelOf),
      series: {
        carteira: points(wallet, 'isWallet'),
        ibovespa: points(benchmarkAccumulated('IBOV', days), 'isAsset'),
        cdi: points(benchmarkAccumulated('CDI', days), 'isAsset'),
        ifix: points(benchmarkAccumulated('IFIX', days), 'isAsset'),
      },
      hasVolume: false,
    },
    daily: wallet,
    days,
  };
}

/** The `profitabilityMain` record of a period; answers are kept while the wallet and the day stay. */
export function profitabilityMainOf(book: Book, type: string | null | undefined, today = stackDay()) {
  const key = `${type ?? 'Max'}@${today}@${book.transactions.length}@${book.fixedIncome.length}`;
  let known = answers.get(book.transactions);
  if (!known) answers.set(book.transactions, (known = new Map()));
  let answer = known.get(key);
  if (!answer) {
    answer = answerOf(book, type ?? 'Max', today);
    known.set(key, answer);
  }
  const { daily: _daily, days: _days, ...record } = answer;
  return record;
}

/** Month-end closes of an asset over the last `months` months (today last). */
function monthlyCloses(assetId: number, months: number, today: string) {
  const closes: number[] = [];
  for (let back = months; back >= 0; back -= 1) {
    const date = new Date(`${today}T12:00:00Z`);
    date.setUTCDate(1);
    date.setUTCMonth(date.getUTCMonth() - back + 1);
    date.setUTCDate(0);
    const day = back === 0 ? today : date.toISOString().slice(0, 10);
    const price = quoteOn(assetId, day)?.price;
    if (price) closes.push(price);
  }
  return closes;
}

/** Annualised volatility (percent) of the monthly returns of a list of closes. */
export function annualisedVolatility(closes: readonly number[]): number {
  const returns = closes.slice(1).map((close, i) => close / closes[i]! - 1);
  if (returns.length < 2) return 0;
  const mean = returns.reduce((s, r) => s + r, 0) / returns.length;
  const variance = returns.reduce((s, r) => s + (r - mean) ** 2, 0) / (returns.length - 1);
  return Math.sqrt(variance) * Math.sqrt(12) * 100;
}

/** Risk and return of a held asset over the last year: its monthly volatility and its price change. */
export function assetRiskReturn(assetId: number, today = stackDay()) {
  const closes = monthlyCloses(assetId, 12, today);
  const first = closes[0];
  const last = closes.at(-1);
  return {
    risk: annualisedVolatility(closes),
    ret: first && last ? (last / first - 1) * 100 : 0,
  };
}

const MONTH_NAMES = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

/** Monthly returns (percent) of a quota series: from one month's last day to the next's, keyed "MM/YYYY". */
function monthlyOf(days: readonly string[], returns: readonly number[]) {
  const months: { key: string; variation: number }[] = [];
  let start = 1 + (returns[0] ?? 0) / 100;
  days.forEach((day, i) => {
    const last = i === days.length - 1 || days[i + 1]!.slice(0, 7) !== day.slice(0, 7);
    if (!last) return;
    const end = 1 + returns[i]! / 100;
    months.push({
      key: `${day.slice(5, 7)}/${day.slice(0, 4)}`,
      variation: start > 0 ? (end / start - 1) * 100 : 0,
    });
    start = end;
  });
  return months;
}

/** An entry of the year-to-year answer: each year's months, its return and the return since the start. */
function yearEntry(code: string, category: string, months: readonly { key: string; variation: number }[]) {
  const years = new Map<number, { month: number; variation: number }[]>();
  for (const m of months) {
    const year = Number(m.key.slice(3));
    years.set(year, [
      ...(years.get(year) ?? []),
      { month: Number(m.key.slice(0, 2)), variation: m.variation },
    ]);
  }
  let accumulated = 1;
  return {
    id: `ytd-${code}`,
    code,
    name: category,
    isWallet: code === 'Carteira',
    currencyQuote: 'BRL',
    currentCurrency: 'Real',
    unit: '%',
    list: [...years.entries()].map(([year, held]) => {
      // Every year has its twelve months, the table's columns: a month without history returns 0.
      const list = MONTH_NAMES.map(
        (_, i) => held.find((m) => m.month === i + 1) ?? { month: i + 1, variation: 0 },
      );
      const factor = list.reduce((f, m) => f * (1 + m.variation / 100), 1);
      accumulated *= factor;
      return {
        year,
        category,
        beginValue: 100,
        endValue: round(100 * factor),
        accumulatedBeginValue: 100,
        accumulatedEndValue: round(100 * accumulated),
        prefix: '',
        suffix: '%',
        variationYear: round((factor - 1) * 100),
        variationAccumulated: round((accumulated - 1) * 100),
        variationYear_F: signed((factor - 1) * 100),
        variationAccumulated_F: signed((accumulated - 1) * 100),
        monthsUnderWallet: held.length,
        monthsAbsolute: list.map(({ month, variation }) => ({
          rank: month,
          name: MONTH_NAMES[month - 1]!,
          beginValue: null,
          endValue: null,
          variation: round(variation),
          prefix: '',
          suffix: '%',
          variation_F: signed(variation),
          rank_F: String(month),
        })),
      };
    }),
  };
}

/**
 * The year-to-year answer: the wallet ("Carteira") and each asked category the wallet holds, every
 * year since the first transaction, with the wallet's positive and negative months and its extremes.
 */
export function yearToYearOf(
  book: Book,
  categories: readonly string[] | null | undefined,
  today = stackDay(),
) {
  const first = firstDayOf(book);
  const empty = {
    monthTotalPositive: '0',
    monthTotalNegative: '0',
    monthTotalPositive_F: '0',
    monthTotalNegative_F: '0',
  };
  if (!first) return { ...empty, list: [] };
  const days = periodDays(first, 'Max', today);
  const wallet = monthlyOf(days, quotaOf(book, days));
  const held = [...new Set(book.transactions.map((t) => t.categoryId))];
  const asked = categories ? held.filter((c) => categories.includes(c)) : held;
  const perCategory = asked.map((category) => {
    const own = { transactions: book.transactions.filter((t) => t.categoryId === category), fixedIncome: [] };
    const since = firstDayOf(own)!;
    const ownDays = days.filter((d) => d >= since);
    return yearEntry(category, category, monthlyOf(ownDays, quotaReturns(dailyValues(own, ownDays))));
  });
  const variations = wallet.map((m) => m.variation);
  const best = wallet.reduce((a, b) => (b.variation > a.variation ? b : a), wallet[0]!);
  const worst = wallet.reduce((a, b) => (b.variation < a.variation ? b : a), wallet[0]!);
  const positive = variations.filter((v) => v > 0).length;
  const shortMonth = (key: string) => `${key.slice(0, 2)}/${key.slice(5)}`;
  return {
    monthTotalPositive: String(positive),
    monthTotalNegative: String(variations.length - positive),
    monthTotalPositive_F: String(positive),
    monthTotalNegative_F: String(variations.length - positive),
    bestMonthPositive: shortMonth(best.key),
    bestMonthPositiveValue: round(best.variation),
    bestMonthPositiveValue_F: signed(best.variation),
    worstMonthNegative: shortMonth(worst.key),
    worstMonthNegativeValue: round(worst.variation),
    worstMonthNegativeValue_F: signed(worst.variation),
    list: [yearEntry('Carteira', 'Carteira', wallet), ...perCategory],
  };
}
