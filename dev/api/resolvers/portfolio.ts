/*
 * Turns the user's current wallet into the figures of the portfolio screens. Resolvers that need a
 * portfolio get it from portfolioOf and answer null, an empty result or a false flag when there is
 * none. They then derive totals, earnings and returns through the portfolioData helpers and the
 * portfolio modules, and shape them as numbers paired with display strings ending in _F. The
 * selected wallet id is shared state on the user: changeMyWallet sets it, and the wallet queries
 * read it to tell which wallet is current.
 */
import type { ApiContext } from '../context';
import { currentPortfolio, type Portfolio } from '../store';
import {
  amountOf,
  categoryTotals,
  cumulative,
  growth,
  history,
  investedOf,
  label,
  monthlyReturnsOf,
  paid,
  positionsOf,
  positionView,
  signedPercent,
  totalOf,
  TODAY,
} from './portfolioData';
import { format, round, userOf, type AreaResolvers } from './shared';
import { dayAt } from '../day';
import { earningsOf, netShare } from '../portfolio/earnings';
import { patrimonyMainOf } from '../portfolio/patrimonyMain';
import {
  annualVolatility,
  classificationOf,
  holdingPosition,
  positionCategoryName,
} from '../portfolio/composition';
import { assetRiskReturn, profitabilityMainOf, yearToYearOf } from '../portfolio/profitability';
import { syncRecord } from '../portfolio/sync';
import { syncPaceOf, type WalletRecord } from '../store';

/**
 * Tied to the helper's result, so a series added to or removed from monthlyReturnsOf is
 * type-checked in profitabilitySeries.
 */
type Returns = ReturnType<typeof monthlyReturnsOf>;

/**
 * Null means the user has no current portfolio, and callers test for it before they read any
 * figure.
 */
const portfolioOf = (ctx: ApiContext): Portfolio | null => currentPortfolio(userOf(ctx));
/** The wallet's earnings, from its ledger as it stands. */
const walletEarnings = (p: Portfolio) => earningsOf(p.transactions);
/** Months of an earnings chart's range; the whole history is the calendar's five years. */
const earningMonths = (period: string | null | undefined) =>
  ({ _2Years: 24, _5Years: 60, Max: 60 })[period ?? ''] ?? 12;
/**
 * Cuts the month out of the ISO text without building a Date, so no time zone can shift it:
 * "2024-03-15" gives "03/2024". Earnings and the chart axis must both go through this function,
 * because they are matched by comparing these strings.
 */
const monthKey = (iso: string) => `${iso.slice(5, 7)}/${iso.slice(0, 4)}`;
/**
 * Gives the moment n calendar months before TODAY as ISO text, which callers compare with payment
 * dates as plain strings.
 */
const monthsBack = (n: number) => {
  const now = new Date(TODAY);
  // A negative month index rolls into the previous year: from January, n = 2 gives index -2, which
  // is November of the year before.
  return new Date(now.getFullYear(), now.getMonth() - n, now.getDate()).toISOString();
};

// Until its first consolidation a wallet reads as consolidated on the day before today.
const lastConsolidation = (p: Portfolio) => p.consolidatedAt ?? dayAt(-1, '06:00:00');

/**
 * Joins the stored wallet record with fixed settings. The caller passes current because the
 * selection is kept on the user and not on the record; it becomes isDefault, so that flag moves
 * when another wallet is chosen.
 */
function myWallet(w: WalletRecord, current: boolean) {
  const p = w.portfolio;
  return {
    id: String(w.id),
    name: w.name,
    description: w.description,
    parentWalletId: w.parentWalletId,
    walletStyle: w.walletStyle,
    defaultCurrency: w.defaultCurrency,
    token: null,
    isPublic: false,
    hideValues: false,
    hasCeiIntegration: p.integrations.some((i) => i.integrationType === 'CEI'),
    calculateTaxes: true,
    isSimulation: false,
    simulationWalletId: null,
    isDefault: current,
    ignoreInconsistencies: false,
    applyGroupping: true,
    applyBonification: true,
    applySwap: true,
    closeExpireBond: true,
    createDate: w.createDate,
    updateDate: lastConsolidation(p),
    isEnabled: true,
    createDate_F: format.date(w.createDate),
    updateDate_F: format.date(lastConsolidation(p)),
    ceiData: { userName: null, loginFailed: false, passwordExpired: false, save: true, configuration: null },
  };
}

/**
 * Gives each category two figures: its present value in reais and, in valueAction, its return in
 * percent over the amount invested.
 */
function categorySummaries(p: Portfolio) {
  return categoryTotals(p).map((c) => {
    // With 1000 invested and 1150 now, profit is 15. A category with nothing invested reads 0,
    // which avoids a division by zero.
    const profit = c.invested ? ((c.current - c.invested) / c.invested) * 100 : 0;
    return {
      category: c.category,
      categoryName: label(c.category),
      value: round(c.current),
      value_F: format.money(c.current),
      hasValue: c.current > 0,
      sufix: '',
      prefix: 'R$',
      key: c.category,
      valueAction: {
        category: c.category,
        categoryName: label(c.category),
        valueReturn: round(profit),
        value_F: signedPercent(profit),
        hasValue: true,
        sufix: '%',
        prefix: '',
      },
    };
  });
}

/**
 * A null categoryId takes the whole wallet; otherwise the totals and earnings are narrowed to that
 * category before they are summed.
 */
function statistics(p: Portfolio, categoryId: string | null) {
  const totals = categoryTotals(p).filter((c) => !categoryId || c.category === categoryId);
  const earnings = walletEarnings(p).filter((e) => !categoryId || e.categoryId === categoryId);
  const points = history(p);
  // Adds the earnings paid from the given number of months ago up to TODAY. Both ends count, and
  // unpaid earnings are left out because paid rejects later dates. The call with 1200 reaches back
  // a hundred years and so serves as the sum of everything paid.
  const sumSince = (months: number) =>
    round(
      earnings
        .filter((e) => paid(e) && e.paymentDate >= monthsBack(months))
        .reduce((s, e) => s + amountOf(e), 0),
    );
  const current = totalOf(totals);
  const invested = investedOf(totals);
  // Compounded returns, oldest month first. The unit value starts at 100, so a last entry of 10
  // gives a valorCota of 110, and index 5 is the level reached after the sixth month.
  const cum = cumulative(monthlyReturnsOf(p).carteira);
  // The last history point is today, so length - 7 is the point six steps earlier, and the
  // optional access turns a shorter history into null. The transactions are copied before sorting
  // because sort works in place and would reorder the wallet's own ledger. The earliest reference
  // date then comes first, or null when there are no transactions.
  return {
    walletId: p.walletId,
    categoryId,
    aporte: round(invested),
    retirada: round(p.fixedIncome.reduce((s, h) => s + h.withdrawalValue, 0)),
    aluguel: 0,
    proventos: sumSince(1200),
    daytrade: 0,
    valorCota: round(100 * (1 + (cum[cum.length - 1] ?? 0) / 100), 4),
    valorCota6Months: round(100 * (1 + (cum[5] ?? 0) / 100), 4),
    valorCota12Months: 100,
    valorCota24Months: 91.8,
    patrimonio: round(current),
    patrimonio6Months: points[points.length - 7]?.patrimony ?? null,
    patrimonio12Months: points[0]?.patrimony ?? null,
    patrimonio24Months: null,
    dividend6Months: sumSince(6),
    dividend12Months: sumSince(12),
    dividend24Months: sumSince(24),
    dividendProvisioned: round(earnings.filter((e) => !paid(e)).reduce((s, e) => s + amountOf(e), 0)),
    dividendTotal: round(earnings.reduce((s, e) => s + amountOf(e), 0)),
    firstMovement:
      [...p.transactions].sort((a, b) => a.referenceDate.localeCompare(b.referenceDate))[0]?.referenceDate ??
      null,
    historicalVolatility: 14.2,
    profitability6Months: round(growth(points, 6)),
    profitability12Months: round(growth(points, 12)),
    profitability24Months: null,
    profitabilityActual: round(invested ? ((current - invested) / invested) * 100 : 0),
  };
}

/**
 * The flag's value becomes the property name, so each point carries either isWallet or isAsset,
 * set to true. The values are percentages already compounded by the caller, which is why both
 * price fields stay null.
 */
function seriesPoints(values: number[], flag: 'isWallet' | 'isAsset') {
  return values.map((v) => ({
    [flag]: true,
    variation: round(v),
    variation_F: signedPercent(v),
    price: null,
    price_F: null,
  }));
}

/**
 * The monthly returns are compounded before they are plotted: months of 2 and 3 percent become
 * points at 2 and 5.06, not 2 and 5.
 */
function profitabilitySeries(returns: Returns) {
  return {
    carteira: seriesPoints(cumulative(returns.carteira), 'isWallet'),
    ibovespa: seriesPoints(cumulative(returns.ibovespa), 'isAsset'),
    cdi: seriesPoints(cumulative(returns.cdi), 'isAsset'),
    ifix: seriesPoints(cumulative(returns.ifix), 'isAsset'),
  };
}

/**
 * Needs at least one month, because Math.max of no values is -Infinity. The two lists must run in
 * step, since the index of a return is used to look up its month.
 */
function monthStats(monthly: number[], months: string[]) {
  // When two months tie for best or worst, indexOf finds the first, so the older one is named.
  const best = Math.max(...monthly);
  const worst = Math.min(...monthly);
  // A month at exactly 0 is not positive and falls into the other count: returns of 1.2, 0 and
  // -0.5 give 1 and 2. The two counts therefore add up to the number of months.
  const positive = monthly.filter((m) => m > 0).length;
  return {
    monthTotalPositive: String(positive),
    monthTotalNegative: String(monthly.length - positive),
    bestMonthPositive: months[monthly.indexOf(best)] ?? '',
    bestMonthPositiveValue: best,
    worstMonthNegative: months[monthly.indexOf(worst)] ?? '',
    worstMonthNegativeValue: worst,
    // Counts alone: the screen writes " meses positivos" after them.
    monthTotalPositive_F: String(positive),
    monthTotalNegative_F: String(monthly.length - positive),
    bestMonthPositiveValue_F: signedPercent(best),
    worstMonthNegativeValue_F: signedPercent(worst),
  };
}

export const portfolioResolvers = {
  Query: {
    allWallet: (_: unknown, __: unknown, ctx: ApiContext) => {
      const user = userOf(ctx);
      // Comparing ids marks as default the wallet whose id equals the user's current one.
      return user.wallets.map((w) => myWallet(w, w.id === user.currentWalletId));
    },
    getMyWallet: (_: unknown, __: unknown, ctx: ApiContext) => {
      const user = userOf(ctx);
      // The selected id may match no wallet, in which case the answer is null.
      const current = user.wallets.find((w) => w.id === user.currentWalletId);
      return current ? myWallet(current, true) : null;
    },
    investments: (_: unknown, __: unknown, ctx: ApiContext) => ({ showInvestments: !!portfolioOf(ctx) }),
    syncronizationStatus: (_: unknown, __: unknown, ctx: ApiContext) => {
      const p = portfolioOf(ctx);
      if (!p) return null;
      // One date fills the begin, end and update fields, so a wallet that has not been
      // consolidated yet still shows a complete record.
      const date = lastConsolidation(p);
      // The state is worked out from the portfolio's sync data and the pace that applies to this
      // user, and the message below depends on the resulting status.
      const record = syncRecord(p.sync, syncPaceOf(ctx.store, userOf(ctx)));
      // The record is spread first, so the fields written after it win where names coincide.
      return {
        ...record,
        begindate: date,
        enddate: date,
        message: record.status === 'Processed' ? 'Carteira sincronizada' : 'Consolidando a carteira',
        updateDate: date,
        steps: [
          { step: 'Position', name: 'Posição', description: 'Cálculo das posições' },
          { step: 'Provents', name: 'Proventos', description: 'Cálculo dos proventos' },
          { step: 'Groupping', name: 'Eventos', description: 'Grupamentos e desdobramentos' },
          { step: 'Cotizacao', name: 'Cotização', description: 'Atualização das cotas' },
          { step: 'Volatilidade', name: 'Volatilidade', description: 'Cálculo de risco' },
        ],
        positionFailModel: { assets: [], brokers: [] },
      };
    },
    patrimonyMain: (
      _: unknown,
      args: { rangeDate?: string | null; visionType?: string | null },
      ctx: ApiContext,
    ) => {
      const p = portfolioOf(ctx);
      if (!p) return null;
      // The categories come after the spread and replace any field of that name in the main
      // result. They are built from today's totals and do not depend on rangeDate.
      return { ...patrimonyMainOf(p, args.rangeDate), categories: categorySummaries(p) };
    },
    patrimonyAssetsPosition: (
      _: unknown,
      args: { date?: string | null; brokerId?: number | null },
      ctx: ApiContext,
    ) => {
      const p = portfolioOf(ctx);
      if (!p) return [];
      // largest category first, as the tabs list them
      const totals = categoryTotals(p, args.brokerId).sort((a, b) => b.current - a.current);
      // Summed from the totals already narrowed to the broker, so the percentages below are shares
      // of that broker's part of the wallet and not of the whole.
      const wallet = totalOf(totals);
      return totals.map((c) => {
        // Unrounded values are kept through these steps and rounded only in the returned fields,
        // so the percentages do not inherit rounding errors.
        const profit = c.current - c.invested;
        const profitPercent = c.invested ? (profit / c.invested) * 100 : 0;
        // The base is the value before today's change: with 1020 now and a dayValue of 20, the
        // change is 20 / 1000, or 2 percent. A category worth 0 reads 0.
        const dayPercent = c.current ? (c.dayValue / (c.current - c.dayValue)) * 100 : 0;
        const percent = wallet ? (c.current / wallet) * 100 : 0;
        // Ledger positions and fixed-income holdings are kept in separate lists, so the RendaFixa
        // entry adds its assets from p.fixedIncome. They pass the same broker test as in
        // categoryTotals, which keeps the listed holdings in line with the amount above them.
        return {
          currencySymbol: 'R$',
          category: c.category,
          categoryId: c.category,
          categoryName: positionCategoryName(c.category),
          totalAssets: c.category === 'RendaFixa' ? p.fixedIncome.length : c.positions.length,
          percent: round(percent),
          amount: round(c.current),
          currentWithdrawalValue: 0,
          investimentTotal: round(c.invested),
          dayValue: round(c.dayValue),
          oldValue: round(c.current - c.dayValue),
          variation: round(dayPercent),
          profitabilityValue: round(profit),
          profitabilityPercent: round(profitPercent),
          assets: [
            ...c.positions.map((pos) => ({
              ...positionView(pos, c.current, wallet),
              ...classificationOf(pos.code),
            })),
            ...(c.category === 'RendaFixa'
              ? p.fixedIncome
                  .filter((h) => !args.brokerId || h.brokerId === args.brokerId)
                  .map((h) => holdingPosition(h, c.current, wallet))
              : []),
          ],
          percent_F: format.percent(percent),
          // Brazilian form without a symbol: the card puts the currency before it.
          amount_F: format.number(c.current, 2),
          dayValue_F: format.money(c.dayValue),
          // the number alone: the tabs read it as a number and write the "%" themselves
          variation_F: format.number(dayPercent, 2),
          profitabilityValue_F: format.money(profit),
          profitabilityPercent_F: signedPercent(profitPercent),
        };
      });
    },
    generalStatistics: (_: unknown, __: unknown, ctx: ApiContext) => {
      const p = portfolioOf(ctx);
      return p ? statistics(p, null) : null;
    },
    generalStatisticsCategory: (_: unknown, __: unknown, ctx: ApiContext) => {
      const p = portfolioOf(ctx);
      // Only categories present in today's totals get an entry, so one whose positions were all
      // sold does not appear even if it once paid earnings.
      return p ? categoryTotals(p).map((c) => statistics(p, c.category)) : [];
    },
    earningMainResult: (
      _: unknown,
      args: { period?: string | null; dividendType?: string | null; dividendRankType?: string | null },
      ctx: ApiContext,
    ) => {
      const p = portfolioOf(ctx);
      if (!p) return null;
      // "DataCom" counts each earning in its record month, otherwise in its payment month
      const monthOf = (e: { dateCom: string; paymentDate: string }) =>
        monthKey(args.dividendRankType === 'DataCom' ? e.dateCom : e.paymentDate);
      // The range falls back to 12 months for a missing or unknown period.
      const span = earningMonths(args.period);
      // This list feeds every figure below, so choosing one kind of earning changes the totals and
      // categories as well as the chart.
      const earnings = walletEarnings(p).filter(
        // "Completo" and "Categoria" are views of every kind of earning, not a kind of their own
        (e) =>
          !args.dividendType ||
          ['Todos', 'Completo', 'Categoria'].includes(args.dividendType) ||
          e.dividendType === args.dividendType,
      );
      // Adds amounts that amountOf has already rounded, then rounds again to remove the
      // floating-point residue of the addition.
      const sum = (list: typeof earnings) => round(list.reduce((s, e) => s + amountOf(e), 0));
      const since = (months: number) =>
        earnings.filter((e) => paid(e) && e.paymentDate >= monthsBack(months));
      // Runs from the oldest month to the current one: with a span of 12, the first entry is 11
      // months back and the last is 0 months back.
      const months = Array.from({ length: span }, (_, i) => monthKey(monthsBack(span - 1 - i)));
      // Yields one point per axis month, with 0 where nothing matches, so the series built here
      // stay aligned with the months. Unlike since, it does not ask whether an earning is paid:
      // one due later this month is already in the current bar.
      const byMonth = (category?: string) =>
        months.map((m) => {
          const value = sum(
            earnings.filter((e) => monthOf(e) === m && (!category || e.categoryId === category)),
          );
          return { vision: m, value, value_F: format.money(value), reference: m };
        });
      // A Set keeps the order of first appearance. These sums cover the whole filtered history,
      // unpaid earnings included, and not just the chosen period.
      const categories = [...new Set(earnings.map((e) => e.categoryId))].map((c) => {
        const value = sum(earnings.filter((e) => e.categoryId === c));
        return {
          category: c,
          categoryName: label(c),
          value,
          value_F: format.money(value),
          hasValue: value > 0,
          sufix: '',
          prefix: 'R$',
          key: c,
          valueAction: null,
        };
      });
      // Unpaid and paid earnings split the list in two, so each earning counts in exactly one of
      // provisioned and totalEarning.
      const provisioned = sum(earnings.filter((e) => !paid(e)));
      const totalEarning = sum(earnings.filter(paid));
      // Covers paid earnings from span months back to today, whichever month dividendRankType uses
      // to place them in the chart.
      const period = sum(since(span));
      // The destructuring drops reference from the points of default and AcoesSeriesNew, while the
      // other series built by byMonth keep it. Categories with no computed series get empty
      // arrays.
      return {
        currencySymbol: 'R$',
        totalEarning,
        provisioned,
        totalPeriodEarning: period,
        total6Months: sum(since(6)),
        total12Months: sum(since(12)),
        total24Months: sum(since(24)),
        totalEarning_F: format.money(totalEarning),
        provisioned_F: format.money(provisioned),
        totalPeriodEarning_F: format.money(period),
        total6Months_F: format.money(sum(since(6))),
        total12Months_F: format.money(sum(since(12))),
        total24Months_F: format.money(sum(since(24))),
        chart: {
          categoryUnique: categories.map((c) => c.category),
          category: months,
          series: {
            default: byMonth().map(({ reference: _r, ...pt }) => pt),
            AcoesSeriesNew: byMonth('Acoes').map(({ reference: _r, ...pt }) => pt),
            FIIsNew: byMonth('FundosImobiliarios'),
            BDRNew: byMonth('BDR'),
            Stocks: byMonth('Stocks'),
            ETFExterior: [],
            FIP: [],
            FIAGRO: [],
            FIInfra: [],
            FIDC: [],
            REITS: [],
          },
          hasVolume: false,
        },
        categories,
      };
    },
    // The broker id arrives as text here, so the numeric id of each earning is turned into a
    // string before the comparison. A missing or empty id keeps every broker.
    allEarningResult: (_: unknown, args: { brokerId?: string | null }, ctx: ApiContext) => {
      const p = portfolioOf(ctx);
      if (!p) return [];
      const list = walletEarnings(p)
        .filter((e) => !args.brokerId || String(e.brokerId) === args.brokerId)
        .sort((a, b) => b.paymentDate.localeCompare(a.paymentDate));
      // every earning under "TODOS", then one group per category
      const groups = new Map<string, typeof list>([['TODOS', list]]);
      // The list is already sorted by payment date, newest first, and appending in that order
      // gives every group the same order. Groups are keyed by the label, so categories that share
      // one would share a group.
      for (const e of list) {
        const title = label(e.categoryId);
        groups.set(title, [...(groups.get(title) ?? []), e]);
      }
      return [...groups.entries()].map(([title, items]) => {
        // Adds the net amounts, the gross value times the share that netShare leaves, and rounds
        // once at the end. The total can therefore differ slightly from the sum of the rounded
        // netTotalValue lines.
        const total = round(items.reduce((s, e) => s + amountOf(e) * netShare(e), 0));
        // The ranks turn a date into a sortable number: "2024-03-15" becomes 20240315. The
        // overriding fields follow the spread of the earning, so an earning without a currency
        // ends up as Real.
        return {
          title,
          total,
          total_F: format.money(total),
          list: items.map((e) => ({
            ...e,
            brokerName: 'XP Investimentos',
            parentId: e.assetId,
            description: `${e.dividendTypeName} de ${e.code}`,
            rank: Number(e.dateCom.slice(0, 10).replaceAll('-', '')),
            rankPayment: Number(e.paymentDate.slice(0, 10).replaceAll('-', '')),
            totalValue: amountOf(e),
            netTotalValue: round(amountOf(e) * netShare(e)),
            unitValue_F: format.money(e.unitValue),
            netTotalValue_F: format.money(amountOf(e) * netShare(e)),
            categoryName: label(e.categoryId),
            dateCom_F: format.date(e.dateCom),
            paymentDate_F: format.date(e.paymentDate),
            currencyQuote: e.currentCurrency === 'DolarAmericano' ? 'USD' : 'BRL',
            currentCurrency: e.currentCurrency ?? 'Real',
            unit: e.currentCurrency === 'DolarAmericano' ? '$' : 'R$',
          })),
        };
      });
    },
    assetEarningResult: (_: unknown, __: unknown, ctx: ApiContext) => {
      const p = portfolioOf(ctx);
      if (!p) return [];
      // Only today's open positions are here, while earnings also cover assets that have since
      // been sold.
      const positions = positionsOf(p);
      const all = walletEarnings(p);
      // Categories come from the earnings, so one that is held but has paid nothing gets no group.
      const categories = [...new Set(all.map((e) => e.categoryId))];
      return categories.map((category) => {
        const earnings = walletEarnings(p).filter((e) => e.categoryId === category);
        const sum = (list: typeof earnings) => round(list.reduce((s, e) => s + amountOf(e), 0));
        // Takes the list as an argument because it serves both the whole category and the earnings
        // of a single asset.
        const since = (list: typeof earnings, months: number) =>
          list.filter((e) => paid(e) && e.paymentDate >= monthsBack(months));
        const codes = [...new Set(earnings.map((e) => e.code))];
        return {
          category,
          categoryId: category,
          categoryName: label(category),
          total6Months: sum(since(earnings, 6)),
          total12Months: sum(since(earnings, 12)),
          total24Months: sum(since(earnings, 24)),
          provisioned: sum(earnings.filter((e) => !paid(e))),
          total6Months_F: format.money(sum(since(earnings, 6))),
          total12Months_F: format.money(sum(since(earnings, 12))),
          total24Months_F: format.money(sum(since(earnings, 24))),
          provisioned_F: format.money(sum(earnings.filter((e) => !paid(e)))),
          currencyQuote: 'BRL',
          currentCurrency: 'Real',
          unit: 'R$',
          assets: codes.map((code) => {
            // Filtering gives a new array, so sorting it newest first leaves the category's list
            // as it was.
            const own = earnings
              .filter((e) => e.code === code)
              .sort((a, b) => b.paymentDate.localeCompare(a.paymentDate));
            // The order puts unpaid future earnings at the front, so the first paid one is the
            // latest payment received.
            const last = own.find(paid);
            // An asset no longer held has no position. Its quantity, cost and value then become 0
            // and both yields read 0, but its past earnings are still listed.
            const position = positions.find((pos) => pos.code === code);
            // Cost is the base of yieldOnCost and present value the base of dy. For 100 units
            // bought at 20 and now at 25, with 150 received in a year, they are 150 / 2000 = 7.5
            // percent and 150 / 2500 = 6 percent.
            const invested = position ? position.quantity * position.averagePrice : 0;
            const value = position ? position.quantity * position.price : 0;
            const year = sum(since(own, 12));
            // Adds up everything still unpaid for the asset, not just the nearest payment.
            const next = sum(own.filter((e) => !paid(e)));
            // The first entry exists for every code, because the codes were taken from this same
            // list of earnings.
            return {
              id: `${category}-${code}`,
              parentId: own[0]!.assetId,
              category,
              code,
              name: own[0]!.name,
              totalAtivos: position?.quantity ?? 0,
              dy: value ? round((year / value) * 100) : 0,
              yieldOnCost: invested ? round((year / invested) * 100) : 0,
              lastEarningValue: last ? amountOf(last) : 0,
              lastEarningDate: last?.paymentDate ?? null,
              nextEarningValues: next,
              totalEarningValues: sum(own),
              earning6MonthsValues: sum(since(own, 6)),
              earning12MonthsValues: year,
              earning24MonthsValues: sum(since(own, 24)),
              totalAtivos_F: format.number(position?.quantity ?? 0, 0),
              dY_F: format.percent(value ? (year / value) * 100 : 0),
              yieldOnCost_F: format.percent(invested ? (year / invested) * 100 : 0),
              lastEarningValue_F: format.money(last ? amountOf(last) : 0),
              lastEarningDate_F: last ? format.date(last.paymentDate) : null,
              nextEarningValues_F: format.money(next),
              totalEarningValues_F: format.money(sum(own)),
              earning6MonthsValues_F: format.money(sum(since(own, 6))),
              earning12MonthsValues_F: format.money(year),
              earning24MonthsValues_F: format.money(sum(since(own, 24))),
              currencyQuote: 'BRL',
              currentCurrency: 'Real',
              unit: 'R$',
            };
          }),
        };
      });
    },
  },
  Mutation: {
    // Any of the user's own wallets can be chosen; every portfolio answer then follows it.
    changeMyWallet: (_: unknown, args: { walletId?: number | null }, ctx: ApiContext) => {
      const user = userOf(ctx);
      // The search covers only this user's wallets, so an id belonging to someone else is not
      // found.
      const chosen = user.wallets.find((w) => w.id === args.walletId);
      // A null or unknown id leaves the selection as it was, and the answer reports success as
      // false.
      if (chosen) user.currentWalletId = chosen.id;
      return { success: !!chosen };
    },
    profitabilityMain: (_: unknown, args: { type?: string | null }, ctx: ApiContext) => {
      const p = portfolioOf(ctx);
      if (!p) return null;
      const returns = monthlyReturnsOf(p);
      // The month statistics are spread last and describe the wallet's own returns, whichever type
      // was asked for.
      return {
        ...profitabilityMainOf(p, args.type),
        categories: [
          { category: 'carteira' },
          { category: 'ibovespa' },
          { category: 'cdi' },
          { category: 'ifix' },
        ],
        ...monthStats(returns.carteira, returns.months),
      };
    },
    profitabilityRiskReturn: (_: unknown, __: unknown, ctx: ApiContext) => {
      const p = portfolioOf(ctx);
      if (!p) return null;
      // Builds one item from figures the caller has already computed. The risk is shown without a
      // plus sign and the return with one, since only the return has a direction.
      const item = (
        ticker: string,
        name: string,
        category: string,
        risk: number,
        ret: number,
        volume: number,
        assetId: number | null,
      ) => ({
        currencySymbol: 'R$',
        riskValue: risk,
        returnValue: ret,
        volumeValue: round(volume),
        fromUser: true,
        riskValue_F: format.percent(risk),
        returnValue_F: signedPercent(ret),
        volumeValue_F: format.money(volume),
        category,
        ticker,
        name,
        assetId,
        walletId: p.walletId,
      });
      const positions = positionsOf(p);
      const returns = monthlyReturnsOf(p);
      return {
        chart: {
          categoryUnique: ['carteira'],
          category: returns.months,
          series: profitabilitySeries(returns),
          hasVolume: true,
        },
        // One item per held asset: its volatility, its year's return and its value now.
        riskReturnItems: positions.map((pos) => {
          // Both figures depend on the asset alone. The size of the user's holding enters only
          // through the volume, quantity times current price.
          const { risk, ret } = assetRiskReturn(pos.assetId);
          return item(
            pos.code,
            pos.name,
            pos.categoryId,
            round(risk),
            round(ret),
            pos.quantity * pos.price,
            pos.assetId,
          );
        }),
      };
    },
    profitabilityYearToYearResult: (
      _: unknown,
      args: { categories?: (string | null)[] | null },
      ctx: ApiContext,
    ) => {
      const p = portfolioOf(ctx);
      if (!p) return null;
      // Null and empty names are removed first. Without a list the argument is undefined, which
      // leaves the choice of categories to yearToYearOf.
      return yearToYearOf(
        p,
        args.categories?.filter((c): c is string => !!c),
      );
    },
    compositionVolatility: (_: unknown, __: unknown, ctx: ApiContext) => {
      const p = portfolioOf(ctx);
      // An empty list rather than null, so the caller can go through itens without a check.
      if (!p) return { itens: [] };
      // A year of monthly returns of the wallet and of the index, annualised.
      const returns = monthlyReturnsOf(p);
      const wallet = annualVolatility(returns.carteira);
      const index = annualVolatility(returns.ibovespa);
      // The plain mean of the two volatilities: 18 and 22 give 20.
      const average = round((wallet + index) / 2);
      // The wallet flag also decides onTop and the css class, so the average is styled as a
      // benchmark and told apart only by isAVG.
      const item = (code: string, value: number, isWallet: boolean, isAVG = false) => ({
        code,
        value,
        isAVG,
        isWallet,
        onTop: isWallet,
        cssClass: isWallet ? 'wallet' : 'benchmark',
        value_F: format.percent(value),
      });
      return {
        itens: [
          item('Carteira', wallet, true),
          item('IBOV', index, false),
          item('Média', average, false, true),
        ],
      };
    },
  },
} satisfies AreaResolvers;
