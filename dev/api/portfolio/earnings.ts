import { stackDay } from '../day';
import type { Earning, Transaction } from '../seed/types';

// Earnings computed from the ledger: each asset's declared distributions (per share, record date,
// payment date) times the quantity held at the end of the record date.

type Cadence = 'monthly' | 'quarterly';
type Kind = 'Dividendo' | 'JCP' | 'Rendimento';

type Declaration = {
  cadence: Cadence;
  kind: Kind;
  /** Gross amount per share, in the asset's currency. */
  perShare: number;
  /** Day of the record month the share count is taken on. */
  recordDay: number;
  /** Days from the record date to the payment. */
  payAfter: number;
  currency?: 'DolarAmericano';
};

const DECLARATIONS: Readonly<Record<number, Declaration>> = {
  101: { cadence: 'quarterly', kind: 'JCP', perShare: 0.16, recordDay: 20, payAfter: 40 },
  102: { cadence: 'quarterly', kind: 'Dividendo', perShare: 0.92, recordDay: 12, payAfter: 25 },
  103: { cadence: 'quarterly', kind: 'JCP', perShare: 0.58, recordDay: 5, payAfter: 30 },
  104: { cadence: 'quarterly', kind: 'Dividendo', perShare: 0.17, recordDay: 18, payAfter: 35 },
  105: { cadence: 'quarterly', kind: 'Dividendo', perShare: 0.74, recordDay: 8, payAfter: 28 },
  106: { cadence: 'quarterly', kind: 'Dividendo', perShare: 2.1, recordDay: 14, payAfter: 20 },
  201: { cadence: 'monthly', kind: 'Rendimento', perShare: 1.1, recordDay: 28, payAfter: 14 },
  202: { cadence: 'monthly', kind: 'Rendimento', perShare: 1, recordDay: 27, payAfter: 15 },
  203: { cadence: 'monthly', kind: 'Rendimento', perShare: 0.09, recordDay: 29, payAfter: 13 },
  204: { cadence: 'monthly', kind: 'Rendimento', perShare: 0.92, recordDay: 26, payAfter: 17 },
  401: { cadence: 'quarterly', kind: 'Dividendo', perShare: 0.05, recordDay: 10, payAfter: 15 },
  602: {
    cadence: 'quarterly',
    kind: 'Dividendo',
    perShare: 0.25,
    recordDay: 11,
    payAfter: 4,
    currency: 'DolarAmericano',
  },
};

// The bench user's two hundred stocks pay a small dollar dividend each quarter.
const BENCH_STOCK: Declaration = {
  cadence: 'quarterly',
  kind: 'Dividendo',
  perShare: 0.2,
  recordDay: 15,
  payAfter: 10,
  currency: 'DolarAmericano',
};
const declarationOf = (assetId: number): Declaration | undefined =>
  DECLARATIONS[assetId] ?? (assetId > 1000 && assetId <= 1200 ? BENCH_STOCK : undefined);

const TYPE_NAMES: Readonly<Record<Kind, string>> = {
  Dividendo: 'Dividendo',
  JCP: 'Juros sobre capital próprio',
  Rendimento: 'Rendimento',
};

/** Interest on capital pays net of the 15% withheld at source. */
export const JCP_NET = 0.85;

/** What an earning pays into the account. */
export const netShare = (e: Pick<Earning, 'dividendType'>) => (e.dividendType === 'JCP' ? JCP_NET : 1);

const DAY_MS = 86_400_000;
const iso = (date: Date) => date.toISOString().slice(0, 10);
const at = (year: number, month: number, day: number) => new Date(Date.UTC(year, month, day));
const addDays = (day: string, days: number) => iso(new Date(Date.parse(`${day}T12:00:00Z`) + days * DAY_MS));

/** How far back the calendar goes and how far ahead distributions are already declared. */
const MONTHS_BACK = 60;
const DECLARED_AHEAD_DAYS = 75;

export type Distribution = {
  assetId: number;
  kind: Kind;
  perShare: number;
  recordDate: string;
  paymentDate: string;
  currency?: 'DolarAmericano';
};

/** Every declared distribution of an asset, months before and after the stack's day, oldest first. */
export function distributionsOf(assetId: number, today = stackDay()): Distribution[] {
  const d = declarationOf(assetId);
  if (!d) return [];
  const [year, month] = today.split('-').map(Number) as [number, number];
  const step = d.cadence === 'monthly' ? 1 : 3;
  const horizon = addDays(today, DECLARED_AHEAD_DAYS);
  const out: Distribution[] = [];
  for (let back = MONTHS_BACK; back >= -3; back -= 1) {
    const record = at(year, month - 1 - back, d.recordDay);
    // quarterly payers declare in the months of each quarter's end
    if ((record.getUTCMonth() + 1) % step !== 0) continue;
    const recordDate = iso(record);
    if (recordDate > horizon) break;
    out.push({
      assetId,
      kind: d.kind,
      perShare: d.perShare,
      recordDate,
      paymentDate: addDays(recordDate, d.payAfter),
      ...(d.currency ? { currency: d.currency } : {}),
    });
  }
  return out;
}

/**
 * The wallet's earnings: every distribution of a held asset times the quantity at the end of its
 * record date (today's holding for a record date still ahead); amounts gross, as declared.
 */
export function earningsOf(transactions: readonly Transaction[], today = stackDay()): Earning[] {
  const byAsset = new Map<number, Transaction[]>();
  for (const t of transactions) byAsset.set(t.assetId, [...(byAsset.get(t.assetId) ?? []), t]);
  const out: Earning[] = [];
  for (const [assetId, own] of byAsset) {
    const t = own[0]!;
    // the quantity held at the end of a day, from the asset's own transactions
    const heldAt = (day: string) =>
      own
        .filter((o) => o.referenceDate.slice(0, 10) <= day)
        .reduce((sum, o) => sum + (o.operationType === 'buy' ? o.quantity : -o.quantity), 0);
    for (const dist of distributionsOf(assetId, today)) {
      const held = heldAt(dist.recordDate < today ? dist.recordDate : today);
      if (held <= 1e-9) continue;
      out.push({
        id: `ern-${assetId}-${dist.recordDate}`,
        assetId,
        code: t.code,
        name: t.name,
        categoryId: t.categoryId,
        brokerId: t.brokerId,
        dividendType: dist.kind,
        dividendTypeName: TYPE_NAMES[dist.kind],
        quantity: held,
        unitValue: dist.perShare,
        dateCom: `${dist.recordDate}T00:00:00-03:00`,
        paymentDate: `${dist.paymentDate}T00:00:00-03:00`,
        ...(dist.currency ? { currentCurrency: dist.currency } : {}),
      });
    }
  }
  return out.sort((a, b) => a.paymentDate.localeCompare(b.paymentDate) || a.id.localeCompare(b.id));
}
