/*
 * Answers the queries and mutations on transactions and fixed-income holdings, working on the
 * current portfolio of the context's user. Reads filter the stored records and pass them through
 * view functions that add the display fields. Inserting or updating a transaction builds a
 * candidate record and a candidate list, checks both, and touches the stored list only when the
 * checks pass. Refusals come back as values, not as thrown errors. The mutations are handed to
 * consolidatingAfter together with the list of their names.
 */
import { dayAt } from '../day';
import { brokers, searchableAssets } from '../seed/portfolio';
import type { FixedIncomeHolding, Transaction } from '../seed/types';
import type { ApiContext } from '../context';
import { consolidatingAfter } from '../portfolio/writes';
import { accruedValue } from '../portfolio/fixedIncomePurchase';
import { holdingSeries, redeem, removePosition } from '../portfolio/fixedIncome';
import { defaultPriceOn } from '../portfolio/quotaHistory';
import { DATE_ERRORS, isFutureDay, ledgerCategory, transactionDay } from '../portfolio/transactionChecks';
import { coversEverySale } from '../portfolio/ledger';
import { currentPortfolio, type Portfolio, type Store } from '../store';
import { holdingView, quoteOf, transactionView } from './portfolioData';
import { fold, format, userOf, type AreaResolvers } from './shared';

/**
 * Shared by insert and update, which is why every field may be missing or null: buildTransaction
 * decides whether a gap means a default or the value already stored.
 */
type TransactionArgs = {
  id?: string | null;
  walletId?: number | null;
  assetId?: number | null;
  brokerId?: number | null;
  categoryId?: string | null;
  operationType?: string | null;
  quantity?: number | null;
  unitValue?: number | null;
  brokerage?: number | null;
  fees?: number | null;
  taxes?: number | null;
  irrf?: number | null;
  netValue?: number | null;
  netUnitValue?: number | null;
  observation?: string | null;
  referenceDate?: string | null;
  tag?: string | null;
};

/**
 * Serves two operations of one mutation: a purchase reads the issuer, rate and expiry fields,
 * while a redemption needs referenceId, the id of the holding to redeem from.
 */
type FixedIncomeArgs = {
  id?: string | null;
  walletId?: number | null;
  brokerId?: number | null;
  emissorId?: number | null;
  categoryId?: string | null;
  investimentType?: string | null;
  operationType?: string | null;
  indexerType?: string | null;
  rateType?: string | null;
  rate?: number | null;
  value?: number | null;
  description?: string | null;
  referenceDate?: string | null;
  expireDate?: string | null;
  referenceId?: string | null;
  dailyLiquidity?: boolean | null;
};

const EMISSORS: Record<number, string> = {
  31: 'Banco Inter',
  32: 'Banco BTG Pactual',
  33: 'Banco XP',
  34: 'Nubank',
};
/**
 * Keyed by the groupView argument. The string a function returns is both the key that gathers
 * transactions and the title the group is shown with, so two brokers with the same displayed name
 * would share one group.
 */
const GROUP_VIEWS: Record<string, (t: ReturnType<typeof transactionView>) => string> = {
  DataCompra: (t) => t.referenceDate_F,
  Corretora: (t) => t.broker,
  Origem: (t) => t.registerType_F,
  Categoria: (t) => t.categoryId_F,
  Ativo: (t) => t.code,
};

const failure = (error: string) => ({ success: false, error });
const ok = { success: true, error: null };

/**
 * Callers must handle null: the list queries then answer with empty lists, and the mutations
 * refuse.
 */
const portfolioOf = (ctx: ApiContext): Portfolio | null => currentPortfolio(userOf(ctx));
const NO_WALLET = 'Carteira não encontrada.';

/**
 * A request that names no wallet is taken to mean the current portfolio. The loose comparison
 * covers null and undefined only, so an id of 0 is still compared and has to match.
 */
const belongs = (p: Portfolio, walletId: number | null | undefined) =>
  walletId == null || walletId === p.walletId;

const isoDate = transactionDay;

/** Why a transaction cannot be kept in the list it would join, or null. */
function problemWith(next: Transaction[], t: Transaction): string | null {
  // The negated comparison also refuses NaN, which `quantity <= 0` would let through. The price
  // check below works the same way but accepts 0.
  if (!(t.quantity > 0)) return 'Informe uma quantidade maior que zero.';
  if (!(t.unitValue >= 0)) return 'Informe um preço válido.';
  if (isFutureDay(t.referenceDate)) return DATE_ERRORS.future;
  // The list must already contain t. It is checked for the whole asset because the conflict may
  // lie in another record: lowering an early purchase can uncover a sale made later.
  if (!coversEverySale(next, t.assetId)) return 'A quantidade vendida é maior que a posição.';
  return null;
}

/**
 * Returns the finished record, or the error message as a plain string, so callers must test typeof
 * before using it. With a base, a missing or null argument keeps the stored value, while 0 or an
 * empty observation replaces it. For example, sending only quantity 50 for a stored purchase of
 * 100 keeps its price, fees and date.
 */
function buildTransaction(store: Store, args: TransactionArgs, base?: Transaction): Transaction | string {
  const assetId = args.assetId ?? base?.assetId;
  const quote = assetId == null ? undefined : quoteOf(assetId);
  if (!quote) return 'Ativo não encontrado.';
  const operation = (args.operationType ?? base?.operationType ?? '').toLowerCase();
  if (operation !== 'buy' && operation !== 'sell') return 'Operação inválida.';
  const brokerId = args.brokerId ?? base?.brokerId;
  if (!brokers.some((b) => b.brokerId === brokerId)) return 'Corretora não encontrada.';
  // A date that was sent but cannot be read must be refused. Falling back with `??` would quietly
  // keep the stored date, so the fallback applies only when no date was sent.
  const referenceDate =
    args.referenceDate === undefined || args.referenceDate === null
      ? base?.referenceDate
      : isoDate(args.referenceDate);
  if (!referenceDate) return DATE_ERRORS.invalid;
  // An update keeps its id and register type; a new record draws its id here, after the lookups
  // above, so a request they refuse uses none. Code and names come from the quote, so they always
  // agree with the asset id.
  return {
    id: base?.id ?? store.nextId('t'),
    assetId: quote.id,
    code: quote.code,
    name: quote.name,
    normalizedName: quote.normalizedName,
    brokerId: brokerId!,
    categoryId: args.categoryId == null ? (base?.categoryId ?? quote.type) : ledgerCategory(args.categoryId),
    operationType: operation,
    quantity: args.quantity ?? base?.quantity ?? 0,
    unitValue: args.unitValue ?? base?.unitValue ?? 0,
    brokerage: args.brokerage ?? base?.brokerage ?? 0,
    fees: args.fees ?? base?.fees ?? 0,
    taxes: args.taxes ?? base?.taxes ?? 0,
    irrf: args.irrf ?? base?.irrf ?? 0,
    observation: args.observation ?? base?.observation ?? '',
    referenceDate,
    registerType: base?.registerType ?? 'Manual',
  };
}

function holdingCharts(h: FixedIncomeHolding) {
  // The rank turns the day into a sortable number, so "2026-03-09" becomes 20260309. Formatting
  // from noon leaves hours on both sides, which keeps a nearby time zone from moving the label to
  // the neighbouring day.
  return holdingSeries(h).map(({ day, value }) => ({
    rank: Number(day.replaceAll('-', '')),
    value,
    rank_F: format.date(`${day}T12:00:00-03:00`),
    value_F: format.money(value),
    aluguel: [],
    tesouro: [],
    movimentacoes: [],
  }));
}

export const transactionResolvers = {
  Query: {
    movementsGrouped: (
      _: unknown,
      args: {
        groupView?: string | null;
        period?: string | null;
        ticker?: string | null;
        brokerId?: string | null;
      },
      ctx: ApiContext,
    ) => {
      const p = portfolioOf(ctx);
      if (!p) return [];
      // Both sides of the ticker comparison go through fold, so they meet in the same form. A
      // ticker made only of spaces trims to nothing and filters nothing.
      const ticker = fold(args.ticker).trim();
      // The filter makes a new array, so sorting newest first does not reorder the portfolio's own
      // list. Broker ids are stored as numbers but arrive as text, hence the String conversion.
      const list = p.transactions
        .filter(
          (t) =>
            (!ticker || fold(t.code).includes(ticker)) &&
            (!args.brokerId || String(t.brokerId) === args.brokerId),
        )
        .sort((a, b) => b.referenceDate.localeCompare(a.referenceDate))
        .map(transactionView);
      const keyOf = GROUP_VIEWS[args.groupView ?? ''];
      // This single group is returned even when the filters leave it empty, whereas a known view
      // gives no groups at all for an empty list.
      if (!keyOf) return [{ type: 'TODOS', walletPositionHistoryModels: list }];
      // A Map keeps insertion order and the list is already newest first, so groups stand in the
      // order of their most recent transaction. Transactions at brokers A, B, A give A with the
      // first and third, then B with the second.
      const groups = new Map<string, typeof list>();
      for (const t of list) groups.set(keyOf(t), [...(groups.get(keyOf(t)) ?? []), t]);
      return [...groups.entries()].map(([type, walletPositionHistoryModels]) => ({
        type,
        walletPositionHistoryModels,
      }));
    },
    fixedIncomeAssets: (_: unknown, __: unknown, ctx: ApiContext) =>
      (portfolioOf(ctx)?.fixedIncome ?? []).map(holdingView),
    // The holding's own view is spread first and the chart and positions are added to it. An
    // unknown id answers null, not an empty holding.
    assetsFixedIncomePositions: (_: unknown, args: { assetId: string }, ctx: ApiContext) => {
      const holding = portfolioOf(ctx)?.fixedIncome.find((h) => h.id === args.assetId);
      if (!holding) return null;
      return {
        ...holdingView(holding),
        dados: holdingCharts(holding),
        positions: holding.positions.map((pos) => ({
          ...pos,
          referenceDate_R: pos.referenceDate.slice(0, 10),
          referenceDate_F: format.date(pos.referenceDate),
          operationType_F: pos.operationType === 'redemption' ? 'Resgate' : 'Aplicação',
          registerType_F: pos.registerType,
        })),
      };
    },
    // An unknown asset gives a null code but still a list, so the caller can read item2 without a
    // null check.
    transactionAsset: (_: unknown, args: { assetId: number; assetType?: string | null }, ctx: ApiContext) => {
      const p = portfolioOf(ctx);
      const quote = quoteOf(args.assetId);
      return {
        item1: quote?.code ?? null,
        item2: (p?.transactions ?? []).filter((t) => t.assetId === args.assetId).map(transactionView),
      };
    },
    categorySearch: (
      _: unknown,
      args: {
        query: string;
        take?: number | null;
        categories?: (string | null)[] | null;
        country?: string | null;
      },
    ) => {
      const term = fold(args.query).trim();
      // Empty entries are dropped before the mapping, so a list holding only nulls counts as no
      // category filter instead of one that matches nothing.
      const categories = (args.categories ?? []).filter((c): c is string => !!c).map(ledgerCategory);
      const hits = searchableAssets.filter(
        (a) =>
          (!term || fold(a.code).includes(term) || fold(a.name).includes(term)) &&
          (!categories.length || categories.includes(a.type)),
      );
      // Order matters here: the spread brings the numeric id, which is kept as parentId and then
      // overridden by its text form. The order field is the place within the shortened list. A
      // take of 0 gives no hits, since only null or undefined becomes 10.
      return hits.slice(0, args.take ?? 10).map((a, order) => ({
        ...a,
        parentId: a.id,
        id: String(a.id),
        order,
        variationUp: a.variation >= 0,
        helper: a.name,
      }));
    },
    // Without a category every broker is offered.
    allBrokersByCategory: (_: unknown, args: { category?: string | null }) =>
      brokers.filter((b) => !args.category || b.categories.includes(ledgerCategory(args.category))),
    transactionDefaultPrice: (
      _: unknown,
      args: { category?: string | null; assetId?: number | null; date?: string | null },
    ) => ({ value: defaultPriceOn(args.assetId, args.date) }),
    walletMovements: (
      _: unknown,
      args: { dateTo: string; dateFrom: string; assetType: string; brokerId: number },
      ctx: ApiContext,
    ) => {
      const p = portfolioOf(ctx);
      // Dates are compared as text, which works because they run from year to second. A bound that
      // cannot be read becomes "0000" or "9999", which sort before and after ordinary dates and so
      // leave that side open.
      const from = isoDate(args.dateFrom) ?? '0000';
      // The upper bound moves from T00:00:00 to T23:59:59 of the same day; otherwise a transaction
      // recorded at noon on the last day would be left out.
      const to = isoDate(args.dateTo)?.replace('T00:00:00', 'T23:59:59') ?? '9999';
      const results = (p?.transactions ?? [])
        .filter(
          (t) =>
            t.categoryId === args.assetType &&
            t.brokerId === args.brokerId &&
            t.referenceDate >= from &&
            t.referenceDate <= to,
        )
        .map(transactionView);
      return [{ assetType: args.assetType, results }];
    },
  },
  Mutation: consolidatingAfter(
    {
      insertTransaction: (_: unknown, args: TransactionArgs, ctx: ApiContext) => {
        const p = portfolioOf(ctx);
        if (!p || !belongs(p, args.walletId)) return failure(NO_WALLET);
        const t = buildTransaction(ctx.store, args);
        if (typeof t === 'string') return failure(t);
        // The sale check needs the list as it would be, so the new record first joins a copy; the
        // stored list grows only after the check.
        const next = [...p.transactions, t];
        const problem = problemWith(next, t);
        if (problem) return failure(problem);
        p.transactions.push(t);
        return ok;
      },
      updateTransaction: (_: unknown, args: TransactionArgs, ctx: ApiContext) => {
        const p = portfolioOf(ctx);
        if (!p || !belongs(p, args.walletId)) return failure(NO_WALLET);
        const index = p.transactions.findIndex((t) => t.id === args.id);
        if (index < 0) return failure('Transação não encontrada.');
        // The stored record is the base, so a partial request is completed from it before it is
        // checked.
        const t = buildTransaction(ctx.store, args, p.transactions[index]);
        if (typeof t === 'string') return failure(t);
        // The replacement takes the old record's position and the old one is gone from the
        // candidate list, so its quantity is not counted twice.
        const next = p.transactions.map((x, i) => (i === index ? t : x));
        const problem = problemWith(next, t);
        if (problem) return failure(problem);
        p.transactions[index] = t;
        return ok;
      },
      removeTransaction: (_: unknown, args: { transactionId?: string | null }, ctx: ApiContext) => {
        const p = portfolioOf(ctx);
        const index = p ? p.transactions.findIndex((t) => t.id === args.transactionId) : -1;
        if (!p || index < 0) return { status: 'NotFound' };
        const removed = p.transactions[index]!;
        const next = p.transactions.filter((_t, i) => i !== index);
        // Removing a purchase may not leave a later sale uncovered.
        if (!coversEverySale(next, removed.assetId)) return { status: 'Error' };
        // The array is replaced, not spliced, so code that kept a reference to the former array
        // does not see the removal.
        p.transactions = next;
        return { status: 'Success' };
      },
      insertRftransaction: (_: unknown, args: FixedIncomeArgs, ctx: ApiContext) => {
        const p = portfolioOf(ctx);
        if (!p || !belongs(p, args.walletId)) return failure(NO_WALLET);
        const value = args.value ?? 0;
        // A missing value became 0 above and is refused here, along with negative numbers and NaN.
        if (!(value > 0)) return failure('Informe um valor maior que zero.');
        const referenceDate = isoDate(args.referenceDate);
        if (!referenceDate) return failure(DATE_ERRORS.invalid);
        if (isFutureDay(referenceDate)) return failure(DATE_ERRORS.future);
        // The holding modal sends a redemption as the holding's id with no operation.
        const operation = (args.operationType ?? '').toLowerCase();
        // An explicit operation other than "redemption" goes on to the purchase path, even when a
        // referenceId comes with it. Only an absent or empty operation lets the referenceId
        // decide.
        if (operation === 'redemption' || (!operation && args.referenceId)) {
          const holding = p.fixedIncome.find((h) => h.id === args.referenceId);
          if (!holding) return failure('Investimento não encontrado.');
          // A redemption dated exactly at the stored expiry is accepted; only a later one is
          // refused.
          if (referenceDate > holding.expiredate) return failure(DATE_ERRORS.afterExpiry);
          const done = redeem(holding, {
            id: ctx.store.nextId('rfp'),
            operationType: 'redemption',
            value,
            description: args.description ?? 'Resgate',
            referenceDate,
            registerType: 'Manual',
          });
          return done.error ? failure(done.error) : ok;
        }
        const expiredate = isoDate(args.expireDate);
        // The expiry must be strictly later than the application, so a title that starts and ends
        // on the same day is refused.
        if (!expiredate || expiredate <= referenceDate) return failure(DATE_ERRORS.expiry);
        if (!brokers.some((b) => b.brokerId === args.brokerId)) return failure('Corretora não encontrada.');
        // The form files every title under "RendaFixa"; the holding is known by its own kind.
        const category = args.investimentType ?? args.categoryId ?? 'CDB';
        // The fixed table is tried first, then a broker with the same id, then a generic name, so
        // an unknown issuer does not block the purchase.
        const emissorName =
          EMISSORS[args.emissorId ?? 0] ??
          brokers.find((b) => b.brokerId === args.emissorId)?.name ??
          'Emissor';
        // Kept as one object so that the accrued value is computed from the same terms the holding
        // stores. Only missing terms take defaults; a rate of 0 stays 0.
        const terms = {
          indexerType: args.indexerType ?? 'CDI',
          rateType: args.rateType ?? 'PosFixado',
          rate: args.rate ?? 100,
        };
        // The amount applied is stored as the initial value and again as the first position, while
        // the current value is accrued from the application date. In the display name a whole rate
        // such as 100 is formatted with no decimals and one such as 7.25 with two.
        p.fixedIncome.push({
          id: ctx.store.nextId('rf'),
          brokerId: args.brokerId!,
          emissorId: args.emissorId ?? 0,
          emissorName,
          categoryId: category,
          investimentType: category,
          ...terms,
          initalValue: value,
          currentValue: accruedValue(value, terms, referenceDate),
          withdrawalValue: 0,
          dailyLiquidity: !!args.dailyLiquidity,
          referenceDate: dayAt(0),
          firstDate: referenceDate,
          expiredate,
          displayName: `${category} ${emissorName} ${format.number(terms.rate, Number.isInteger(terms.rate) ? 0 : 2)}% ${terms.indexerType}`,
          positions: [
            {
              id: ctx.store.nextId('rfp'),
              operationType: 'buy',
              value,
              description: args.description ?? 'Aplicação',
              referenceDate,
              registerType: 'Manual',
            },
          ],
        });
        return ok;
      },
      removeFixedIncomeAsset: (
        _: unknown,
        args: { positionId: string; assetId: string },
        ctx: ApiContext,
      ) => {
        const p = portfolioOf(ctx);
        if (!p) return failure(NO_WALLET);
        const holding = p.fixedIncome.find((h) => h.id === args.assetId);
        if (!holding) return failure('Investimento não encontrado.');
        // An empty position id removes the whole holding.
        if (!args.positionId) {
          p.fixedIncome = p.fixedIncome.filter((h) => h !== holding);
          return ok;
        }
        // removePosition reports two things: an error, which ends the request, and whether the
        // holding has been emptied. An emptied holding is taken off the portfolio, so none is
        // listed without positions.
        const removed = removePosition(holding, args.positionId);
        if (removed.error !== null) return failure(removed.error);
        if (removed.emptied) p.fixedIncome = p.fixedIncome.filter((h) => h !== holding);
        return ok;
      },
      changeCustody: (
        _: unknown,
        args: { brokerId?: number | null; ids?: (string | null)[] | null },
        ctx: ApiContext,
      ) => {
        const p = portfolioOf(ctx);
        if (!p || !brokers.some((b) => b.brokerId === args.brokerId)) return { success: false };
        const ids = new Set(args.ids ?? []);
        // The records are changed in place. Ids that match no transaction are ignored, and an
        // empty list still answers success with nothing moved.
        p.transactions.filter((t) => ids.has(t.id)).forEach((t) => (t.brokerId = args.brokerId!));
        return { success: true };
      },
    },
    [
      'insertTransaction',
      'updateTransaction',
      'removeTransaction',
      'insertRftransaction',
      'removeFixedIncomeAsset',
      'changeCustody',
    ],
  ),
} satisfies AreaResolvers;
