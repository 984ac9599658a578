/*
 * Handles the current portfolio's broker links, its corporate events and ledger differences, and
 * the user's tolvy link. Portfolio fields start from `portfolioOf` and answer a missing portfolio
 * with an empty list or a failed status instead of throwing. Decisions on events go through
 * `review`, which checks the wallet and then swaps in the ledger built by `reviewEvent`. Changes
 * are made directly on the stored portfolio or user. The mutations are handed to
 * `consolidatingAfter` with a list of field names, which must be kept in step when a field is
 * renamed or added.
 */
import type { ApiContext } from '../context';
import {
  batchesToTransactions,
  inconsistenciesOf,
  reviewEvent,
  type BatchInput,
  type EventKind,
} from '../portfolio/corporateEvents';
import { configurationFor, followImport, saveConfiguration } from '../portfolio/linkConfiguration';
import { connectWithPassword, connectWithToken } from '../portfolio/tolvyAccounts';
import { consolidatingAfter } from '../portfolio/writes';
import { currentPortfolio, syncPaceOf, type Portfolio } from '../store';
import { label } from './portfolioData';
import { format, nowIso, userOf, type AreaResolvers } from './shared';

type ConfigInput = { name?: string | null; value?: string | null; valueIsNull?: boolean | null };
type Review = {
  id?: string | null;
  accepted?: boolean | null;
  remove?: boolean | null;
  walletId?: string | null;
};

/**
 * The result can be null, so each caller tests it before touching the portfolio.
 */
const portfolioOf = (ctx: ApiContext): Portfolio | null => currentPortfolio(userOf(ctx));
// An event without a wallet is sent with an empty one: it is the current wallet's.
const sameWallet = (p: Portfolio, walletId: string | number | null | undefined) =>
  walletId == null || walletId === '' || String(walletId) === String(p.walletId);
/**
 * A missing or empty date stays null and never reaches the formatter.
 */
const fdate = (iso: string | null | undefined) => (iso ? format.date(iso) : null);

/** A decision on one of the portfolio's events; a decision that changes the ledger is a write. */
function review(p: Portfolio, kind: EventKind, input: Review): boolean {
  // False means that the decision was not taken, either because it names another wallet or because
  // `reviewEvent` gave no ledger.
  if (!sameWallet(p, input.walletId)) return false;
  const ledger = reviewEvent(p.transactions, p.events, kind, input);
  // Only a missing ledger is a refusal, and `p.transactions` then keeps its old value. An empty
  // array is truthy, so a ledger without transactions is still stored.
  if (!ledger) return false;
  p.transactions = ledger;
  return true;
}

/**
 * Used as a presence test: undefined means that the portfolio has no CEI link.
 */
function cei(p: Portfolio) {
  return p.integrations.find((i) => i.integrationType === 'CEI');
}

export const integrationResolvers = {
  Query: {
    walletIntegrations: (_: unknown, __: unknown, ctx: ApiContext) => {
      const p = portfolioOf(ctx);
      // Called for its effect on `p`, as the result is dropped. It has to run before
      // `p.integrations` is read, or its changes would be missing from this answer.
      if (p) followImport(p, syncPaceOf(ctx.store, userOf(ctx)));
      return (p?.integrations ?? []).map((i) => ({
        ...i,
        lastImport_F: fdate(i.lastImport),
        lastDate_F: fdate(i.updateDate),
      }));
    },
    walletConfiguration: (_: unknown, args: { brokerIntegrationType: string }, ctx: ApiContext) => {
      const p = portfolioOf(ctx);
      // Settings exist for the CEI link alone; another type, or no portfolio, gives an empty list.
      return p && args.brokerIntegrationType === 'CEI' ? configurationFor(p, ctx.origin) : [];
    },
    // The e-mail argument is ignored: the answer is about the signed-in user.
    shouldUpdateCPF: (_: unknown, __: { email: string }, ctx: ApiContext) => ({
      showUpdateCpf: !userOf(ctx).hasCpf,
    }),
    walletInconsistencies: (_: unknown, __: unknown, ctx: ApiContext) => ({
      position: (() => {
        const p = portfolioOf(ctx);
        return p ? inconsistenciesOf(p.transactions, p.custody) : [];
      })(),
    }),
    walletCorporativeEvents: (_: unknown, __: unknown, ctx: ApiContext) => {
      const p = portfolioOf(ctx);
      // Has the same four keys as the full answer, so the shape does not depend on there being a
      // portfolio.
      if (!p) return { scissions: [], swaps: [], bonifications: [], groupping: [] };
      const walletId = p.walletId;
      // Copies each event without its `applied` field, so that internal field stays out of the
      // answer and the stored event keeps it.
      const open = <T extends { applied?: unknown }>(list: T[]) => list.map(({ applied: _, ...e }) => e);
      // `isApplied` is true only for an accepted event, so undecided and refused ones both show
      // false. A bonification's total is quantity times price: 10 at 5 gives 50. A grouping factor
      // of 10 is shown as "1:10". A swap's `rank` is its day as a number: "2024-03-15T10:00:00Z"
      // is cut to "2024-03-15" and becomes 20240315, so a later day has a larger rank.
      return {
        scissions: [],
        bonifications: open(p.events.bonifications).map((b) => ({
          ...b,
          walletId,
          total: b.quantity * b.price,
          isApplied: b.accepted === true,
          referenceDate_F: fdate(b.referenceDate),
          positionDate_F: fdate(b.positionDate),
          quantity_F: format.number(b.quantity, 0),
          total_F: format.money(b.quantity * b.price),
          price_F: format.money(b.price),
          factor_F: format.percent(b.factor),
        })),
        groupping: open(p.events.groupping).map((g) => ({
          ...g,
          walletId,
          isApplied: g.accepted === true,
          operationType_F: g.eventType,
          referenceDate_F: fdate(g.referenceDate),
          eventType_F: g.eventType,
          factor_F: `1:${g.factor}`,
          transactionDate_F: fdate(g.transactionDate),
          oldQuantity_F: format.number(g.oldQuantity, 0),
          newQuantity_F: format.number(g.newQuantity, 0),
          oldPrice_F: format.money(g.oldPrice),
          newPrice_F: format.money(g.newPrice),
        })),
        swaps: open(p.events.swaps).map((s) => ({
          ...s,
          walletId,
          rank: Number(s.createDate.slice(0, 10).replaceAll('-', '')),
          assetMainIdIn: s.assetIdIn,
          assetMainIdOut: s.assetIdOut,
          isApplied: s.accepted === true,
          updateDate: s.createDate,
          isEnabled: true,
          categoryIn_F: label(s.categoryIn),
          categoryOut_F: label(s.categoryOut),
          averagePrice_F: format.money(s.averagePrice),
          quantityIn_F: format.number(s.quantityIn, 0),
          quantityOut_F: format.number(s.quantityOut, 0),
          cashBack_F: format.money(s.cashBack),
          rank_F: fdate(s.createDate),
        })),
      };
    },
  },
  Mutation: consolidatingAfter(
    {
      saveWalletConfiguration: (
        _: unknown,
        args: { brokerIntegrationType?: string | null; brokerConfigurations?: (ConfigInput | null)[] | null },
        ctx: ApiContext,
      ) => {
        const p = portfolioOf(ctx);
        // A missing portfolio and any type other than CEI get the same refusal, before anything is
        // saved.
        if (!p || args.brokerIntegrationType !== 'CEI') {
          return {
            needTwoFactorAuth: false,
            success: false,
            message: 'Integração não encontrada.',
            status: 'Error',
            token: null,
            twoFactorAuthType: null,
            canReSendAuthCode: false,
          };
        }
        return saveConfiguration(p, args.brokerConfigurations ?? [], nowIso());
      },
      delete: (_: unknown, args: { brokerIntegrationType?: string | null }, ctx: ApiContext) => {
        const p = portfolioOf(ctx);
        // Without this test, removing a link that does not exist would still report success, since
        // the filter below would simply drop nothing.
        if (!p || !p.integrations.some((i) => i.integrationType === args.brokerIntegrationType))
          return { success: false };
        p.integrations = p.integrations.filter((i) => i.integrationType !== args.brokerIntegrationType);
        return { success: true };
      },
      consolidateWallet: (_: unknown, args: { walletId?: string | null }, ctx: ApiContext) => {
        const p = portfolioOf(ctx);
        if (!p || !sameWallet(p, args.walletId)) return { success: false };
        // The body only stamps the time; this field is also one of those named to
        // `consolidatingAfter`.
        p.consolidatedAt = nowIso();
        return { success: true };
      },
      resetWallet: (_: unknown, args: { walletId?: string | null }, ctx: ApiContext) => {
        const p = portfolioOf(ctx);
        if (!p || !sameWallet(p, args.walletId)) return { success: false };
        // Empties what the portfolio holds, but leaves `integrations` and `configuration` alone,
        // so the broker link and its settings outlive a reset.
        p.transactions = [];
        p.fixedIncome = [];
        p.earnings = [];
        p.custody = [];
        // The three lists must exist even when empty, because walletCorporativeEvents maps over
        // them and manualSwap pushes to one.
        p.events = { bonifications: [], groupping: [], swaps: [] };
        return { success: true };
      },
      ceiDesconect: (_: unknown, __: unknown, ctx: ApiContext) => {
        const p = portfolioOf(ctx);
        // A second disconnect finds no link and answers NotFound.
        if (!p || !cei(p)) return { status: 'NotFound' };
        p.integrations = p.integrations.filter((i) => i.integrationType !== 'CEI');
        return { status: 'Success' };
      },
      // The exchange login is checked and never kept: only the link itself is recorded.
      createOrUpdateCEICredentials: (
        _: unknown,
        args: { ceiUser: string; ceiPassword: string; ceiSave?: boolean | null },
        ctx: ApiContext,
      ) => {
        const p = portfolioOf(ctx);
        if (!p) return { status: 'NotFound' };
        // Punctuation is stripped before counting, so "123.456.789-01" passes as 11 digits. The
        // password needs at least 8 characters.
        if (!/^\d{11}$/.test(args.ceiUser.replace(/\D/g, '')) || args.ceiPassword.length < 8)
          return { status: 'InvalidCredentials' };
        // Repeating the call with a link in place adds no second one and leaves the existing entry
        // as it was, yet still answers Success.
        if (!cei(p)) {
          // One reading of the clock, so the three dates of the new link are equal.
          const now = nowIso();
          p.integrations.push({
            integrationType: 'CEI',
            integrationType_F: 'B3 (Área do Investidor)',
            integrationTypeTitle_F: 'Integração com a B3',
            isEnabled: true,
            status: 'Success',
            message: 'Importação agendada',
            createDate: now,
            updateDate: now,
            lastImport: now,
            importStatus: 'Waiting',
            importStatus_F: 'Aguardando',
            quantityConnections: 1,
            maxConnectionsByUser: 1,
            minProfile: 'Kova Start',
            originBlocked: false,
            environment: 'local',
            enabledOrigins: [{ id: '1', name: 'B3' }],
          });
        }
        return { status: 'Success' };
      },
      saveCeiConfig: (
        _: unknown,
        args: Record<string, unknown> & { id?: string | null; walletId?: number | null },
        ctx: ApiContext,
      ) => {
        const p = portfolioOf(ctx);
        if (!p || !sameWallet(p, args.walletId)) return { status: 'NotFound' };
        // Walks the known settings, not the arguments, so an argument that matches no setting's
        // name is ignored.
        for (const item of p.configuration) {
          const value = args[item.name];
          // Null or undefined keeps the stored value. False and 0 are real values and are stored
          // as the texts "false" and "0".
          if (value !== undefined && value !== null) item.value = String(value);
        }
        return { status: 'Success' };
      },
      // Only the fact that a CPF is on file is kept, never the number.
      updateCpf: (_: unknown, args: { cpf: string }, ctx: ApiContext) => {
        // Counts digits after removing punctuation, as the exchange login does.
        if (!/^\d{11}$/.test(args.cpf.replace(/\D/g, ''))) return { success: false };
        userOf(ctx).hasCpf = true;
        return { success: true };
      },
      // Saved only when the batches bring each position's difference to zero.
      inconsistenciesSave: (
        _: unknown,
        args: { inconsistencies?: (BatchInput | null)[] | null },
        ctx: ApiContext,
      ) => {
        const p = portfolioOf(ctx);
        if (!p) return { success: false };
        // The last argument is a function, so ids are drawn from the store's sequence only when
        // the callee asks for one.
        const added = batchesToTransactions(p.transactions, p.custody, args.inconsistencies ?? [], () =>
          ctx.store.nextId('t-fix'),
        );
        // Nothing has been written at this point, so a refusal leaves the ledger as it was.
        if (!added) return { success: false };
        // Builds a new array and does not push to the old one, so a holder of the earlier ledger
        // sees no change.
        p.transactions = [...p.transactions, ...added];
        return { success: true };
      },
      changeBonification: (
        _: unknown,
        args: { changeBonification?: (Review | null)[] | null },
        ctx: ApiContext,
      ) => {
        const p = portfolioOf(ctx);
        // Null entries are dropped; if none remain, the request fails below.
        const inputs = (args.changeBonification ?? []).filter((r): r is Review => !!r);
        // Each wallet is checked before the first decision is taken, so one input for another
        // wallet rejects the whole request with nothing changed.
        if (!p || !inputs.length || !inputs.every((r) => sameWallet(p, r.walletId)))
          return { success: false };
        // `map` runs to the end before `every` looks at the results, so a refused input does not
        // stop those after it. With three inputs and the second refused, the first and third still
        // take effect and `success` is false.
        return { success: inputs.map((r) => review(p, 'bonifications', r)).every(Boolean) };
      },
      updateGroupping: (_: unknown, args: Review, ctx: ApiContext) => {
        const p = portfolioOf(ctx);
        // `!!p` keeps the value a boolean and stops `review` from running without a portfolio.
        return { success: !!p && review(p, 'groupping', args) };
      },
      updateSwap: (_: unknown, args: Review, ctx: ApiContext) => {
        const p = portfolioOf(ctx);
        return { success: !!p && review(p, 'swaps', args) };
      },
      manualSwap: (
        _: unknown,
        args: {
          walletId?: number | null;
          referenceDate?: string | null;
          categoryIn?: string | null;
          categoryOut?: string | null;
          assetIdIn?: number | null;
          assetIdOut?: number | null;
          averagePrice?: number | null;
          quantityIn?: number | null;
          quantityOut?: number | null;
          cashBack?: number | null;
          brokerId?: number | null;
        },
        ctx: ApiContext,
      ) => {
        const p = portfolioOf(ctx);
        // The asset ids are compared with null, not tested for truth, so an id of 0 counts as
        // given.
        if (!p || !sameWallet(p, args.walletId) || args.assetIdIn == null || args.assetIdOut == null)
          return { success: false };
        // The swap is stored as already accepted. With no names at hand, the asset ids stand in as
        // codes, and missing amounts become 0. `createDate` takes the reference date, which must
        // begin with YYYY-MM-DD for the `rank` in walletCorporativeEvents to be a number.
        p.events.swaps.push({
          id: ctx.store.nextId('swp'),
          codeIn: String(args.assetIdIn),
          nameIn: '',
          assetIdIn: args.assetIdIn,
          codeOut: String(args.assetIdOut),
          nameOut: '',
          assetIdOut: args.assetIdOut,
          categoryIn: args.categoryIn ?? '',
          categoryOut: args.categoryOut ?? '',
          brokerId: args.brokerId ?? 0,
          broker: '',
          averagePrice: args.averagePrice ?? 0,
          quantityIn: args.quantityIn ?? 0,
          quantityOut: args.quantityOut ?? 0,
          cashBack: args.cashBack ?? 0,
          createDate: args.referenceDate ?? nowIso(),
          accepted: true,
        });
        return { success: true };
      },
      createTokenTolvy: (
        _: unknown,
        args: { email: string; password: string; createUserIfNotExist?: boolean | null },
        ctx: ApiContext,
      ) => connectWithPassword(ctx.store, userOf(ctx), args),
      saveTokenDB: (_: unknown, args: { token?: string | null }, ctx: ApiContext) =>
        connectWithToken(ctx.store, userOf(ctx), args.token),
      logoutMyInvestments: (_: unknown, __: unknown, ctx: ApiContext) => {
        const user = userOf(ctx);
        // Read before the link is cleared, so a second logout answers false.
        const wasLinked = !!user.tolvy;
        user.tolvy = null;
        // The link is recorded in two places, and both must go, or the user's integrations would
        // still list tolvy.
        user.integrations = user.integrations.filter((i) => i.app !== 'tolvy');
        return { success: wasLinked };
      },
    },
    [
      'saveWalletConfiguration',
      'consolidateWallet',
      'resetWallet',
      'inconsistenciesSave',
      'changeBonification',
      'updateGroupping',
      'updateSwap',
      'manualSwap',
    ],
  ),
} satisfies AreaResolvers;
