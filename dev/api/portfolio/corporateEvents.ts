/*
 * Turns a market calendar into reviewable events for the assets a ledger held, and carries the
 * decisions on them back into that ledger. eventsFromCalendar builds pending events from the
 * positions on each event's day; reviewEvent then applies, refuses or reverts one, storing on the
 * event what is needed to undo it. Events are changed in place while ledgers are returned as new
 * arrays, so the caller must keep the returned ledger for the two to agree. A second path compares
 * the ledger with a custody statement and turns correcting batches into transactions, accepting
 * them together or not at all.
 */
import { dayAt, stackDay } from '../day';
import {
  brokers,
  eventAssets,
  searchableAssets,
  type CustodyEntry,
  type MarketEvent,
} from '../seed/portfolio';
import type { Transaction } from '../seed/types';
import { positionsAt } from './ledger';

/** What accepting an event did to the ledger, kept so that a revert puts it back exactly. */
type Applied = { added: string[]; replaced: Transaction[] };
/**
 * Null means pending, true accepted and false refused. The applied record exists only while an
 * event is accepted.
 */
type Review = { accepted: boolean | null; applied?: Applied };

/** The holding an event is about. */
type EventAsset = Review & {
  id: string;
  assetId: number;
  assetMainId: number;
  code: string;
  name: string;
  categoryId: string;
  brokerId: number;
  broker: string;
};

/**
 * The reference day fixes how many shares count; the position date is when the bonus enters the
 * ledger.
 */
export type BonificationEvent = EventAsset & {
  /** Bonus shares credited. */
  quantity: number;
  /** Cost the company attributes to each bonus share. */
  price: number;
  /** Percent of the holding. */
  factor: number;
  referenceDate: string;
  positionDate: string;
};

export type GrouppingEvent = EventAsset & {
  eventType: 'Desdobramento' | 'Grupamento';
  /** New shares per old share as the exchange writes it: 10 for 1:10, 3 for a 3:1 reverse split. */
  factor: number;
  operationType: 'Split' | 'Inplit';
  referenceDate: string;
  transactionDate: string;
  oldQuantity: number;
  newQuantity: number;
  oldPrice: number;
  newPrice: number;
};

/**
 * "In" names the asset that was held and is given up, "Out" the one that takes its place.
 */
export type SwapEvent = Review & {
  id: string;
  codeIn: string;
  nameIn: string;
  assetIdIn: number;
  codeOut: string;
  nameOut: string;
  assetIdOut: number;
  categoryIn: string;
  categoryOut: string;
  brokerId: number;
  broker: string;
  averagePrice: number;
  quantityIn: number;
  quantityOut: number;
  cashBack: number;
  createDate: string;
};

export type CorporateEvents = {
  bonifications: BonificationEvent[];
  groupping: GrouppingEvent[];
  swaps: SwapEvent[];
};

export type EventKind = keyof CorporateEvents;
type AnyEvent = CorporateEvents[EventKind][number];

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;
const dayOfIso = (iso: string) => iso.slice(0, 10);
const brokerName = (id: number) => brokers.find((b) => b.brokerId === id)?.name ?? '';
/**
 * Where both lists carry a code, the entry in searchableAssets wins.
 */
const assetByCode = (code: string) => [...searchableAssets, ...eventAssets].find((a) => a.code === code);

/**
 * The calendar's events for the assets the ledger held on their day, with the quantities and costs the
 * ledger gives then; every one pending.
 */
export function eventsFromCalendar(
  transactions: readonly Transaction[],
  calendar: readonly MarketEvent[],
): CorporateEvents {
  const events: CorporateEvents = { bonifications: [], groupping: [], swaps: [] };
  // A swap is looked up by the code that was held, since the new one need not be in the ledger
  // yet.
  const codes = new Set(calendar.map((e) => (e.kind === 'swap' ? e.codeIn : e.code)));
  // One replay per day rather than per event: the bench calendar has hundreds of them.
  const byDay = new Map<string, ReturnType<typeof positionsAt>>();
  // Dropping transactions of assets the calendar does not mention keeps every replay short.
  const relevant = transactions.filter((t) => codes.has(t.code));
  const heldOn = (day: string, code: string) => {
    let positions = byDay.get(day);
    if (!positions) byDay.set(day, (positions = positionsAt(relevant, day)));
    return positions.find((p) => p.code === code);
  };
  for (const entry of calendar) {
    const day = dayAt(entry.day);
    if (entry.kind === 'bonification') {
      const held = heldOn(day, entry.code);
      // Fractions of a bonus share are dropped: 105 shares at 10 percent give 10. A holding of 5
      // at the same rate gives 0, and the event is left out.
      const quantity = held ? Math.floor((held.quantity * entry.factor) / 100) : 0;
      if (!held || quantity <= 0) continue;
      events.bonifications.push({
        id: entry.id,
        assetId: held.assetId,
        assetMainId: held.assetId,
        code: held.code,
        name: held.name,
        categoryId: held.categoryId,
        brokerId: held.brokerId,
        broker: brokerName(held.brokerId),
        quantity,
        price: entry.price,
        factor: entry.factor,
        referenceDate: day,
        positionDate: dayAt(entry.creditDay),
        accepted: null,
      });
    } else if (entry.kind === 'groupping') {
      const held = heldOn(day, entry.code);
      if (!held) continue;
      // The small addition keeps a product that lands just under a whole number from losing a
      // share: 100 * 0.29 is 28.999999999999996 in floating point and would otherwise floor to 28.
      const newQuantity = Math.floor(held.quantity * entry.ratio + 1e-9);
      if (newQuantity <= 0) continue;
      // The calendar's ratio is new shares per old. A reverse split inverts it for display, so a
      // ratio of 1/3 is shown as factor 3.
      const split = entry.eventType === 'Desdobramento';
      // The new price spreads the unchanged total cost over the new count: 100 shares at 50 with
      // ratio 10 become 1000 at 5.
      events.groupping.push({
        id: entry.id,
        assetId: held.assetId,
        assetMainId: held.assetId,
        code: held.code,
        name: held.name,
        categoryId: held.categoryId,
        brokerId: held.brokerId,
        broker: brokerName(held.brokerId),
        eventType: entry.eventType,
        factor: round(split ? entry.ratio : 1 / entry.ratio, 4),
        operationType: split ? 'Split' : 'Inplit',
        referenceDate: day,
        transactionDate: dayAt(entry.day + 1),
        oldQuantity: held.quantity,
        newQuantity,
        oldPrice: round(held.averagePrice, 2),
        newPrice: round((held.averagePrice * held.quantity) / newQuantity, 2),
        accepted: null,
      });
    } else {
      const held = heldOn(day, entry.codeIn);
      // A swap needs both sides: a holding on the day and a known asset to receive. Otherwise it
      // is skipped.
      const out = assetByCode(entry.codeOut);
      if (!held || !out) continue;
      events.swaps.push({
        id: entry.id,
        codeIn: held.code,
        nameIn: held.name,
        assetIdIn: held.assetId,
        codeOut: out.code,
        nameOut: out.name,
        assetIdOut: out.id,
        categoryIn: held.categoryId,
        categoryOut: out.type,
        brokerId: held.brokerId,
        broker: brokerName(held.brokerId),
        averagePrice: round(held.averagePrice, 2),
        quantityIn: held.quantity,
        quantityOut: Math.floor(held.quantity * entry.ratio + 1e-9),
        cashBack: entry.cashBack,
        createDate: day,
        accepted: null,
      });
    }
  }
  return events;
}

/** Rewrites the ledger's transactions of `assetId` up to `day` with `change`, keeping the originals. */
function rewriteUpTo(
  ledger: Transaction[],
  assetId: number,
  day: string,
  change: (t: Transaction) => Partial<Transaction>,
): Applied {
  const replaced: Transaction[] = [];
  ledger.forEach((t, i) => {
    // Both sides are cut to yyyy-mm-dd, where text order is date order. The event's own day is
    // included; later transactions are left alone, as they are already in the new units.
    if (t.assetId !== assetId || dayOfIso(t.referenceDate) > dayOfIso(day)) return;
    replaced.push(structuredClone(t));
    // Puts a new object in the slot rather than editing the old one, which the caller's previous
    // ledger may still share. The array itself is changed, so it must be a copy.
    ledger[i] = { ...t, ...change(t) };
  });
  return { added: [], replaced };
}

/**
 * Changes the array it is given and returns the record that undo needs. The cast in each branch
 * relies on kind and event coming from the same list.
 */
function apply(ledger: Transaction[], kind: EventKind, event: AnyEvent): Applied {
  if (kind === 'bonifications') {
    const b = event as BonificationEvent;
    // Derived from the event's id, so the bonus purchase can be found again when the event is
    // reverted.
    const id = `${b.id}-bonus`;
    const origin = ledger.find((t) => t.assetId === b.assetId);
    ledger.push({
      id,
      assetId: b.assetId,
      code: b.code,
      name: b.name,
      normalizedName: b.code,
      brokerId: b.brokerId,
      categoryId: b.categoryId,
      operationType: 'buy',
      quantity: b.quantity,
      unitValue: b.price,
      brokerage: 0,
      fees: 0,
      taxes: 0,
      irrf: 0,
      observation: 'Bonificação',
      referenceDate: b.positionDate,
      registerType: origin?.registerType ?? 'Importacao',
    });
    return { added: [id], replaced: [] };
  }
  if (kind === 'groupping') {
    const g = event as GrouppingEvent;
    // Taken from the whole-share quantities instead of the factor, so transactions adding up to
    // the old quantity add up to the rounded new one. With 100 shares becoming 33 the ratio is
    // 0.33; dividing the unit value by it keeps each transaction's cost.
    const ratio = g.newQuantity / g.oldQuantity;
    return rewriteUpTo(ledger, g.assetId, g.referenceDate, (t) => ({
      quantity: t.quantity * ratio,
      unitValue: t.unitValue / ratio,
    }));
  }
  const s = event as SwapEvent;
  // For 200 shares swapped into 50 the ratio is 0.25: a purchase of 80 at 10 becomes 20 at 40,
  // still costing 800.
  const ratio = s.quantityOut / s.quantityIn;
  return rewriteUpTo(ledger, s.assetIdIn, s.createDate, (t) => ({
    assetId: s.assetIdOut,
    code: s.codeOut,
    name: s.nameOut,
    normalizedName: s.codeOut,
    categoryId: s.categoryOut,
    quantity: t.quantity * ratio,
    unitValue: t.unitValue / ratio,
  }));
}

/**
 * Matches by id, which works because the rewrites leave ids alone. Transactions added since the
 * event was accepted stay where they are.
 */
function undo(ledger: Transaction[], applied: Applied | undefined): Transaction[] {
  if (!applied) return ledger;
  const originals = new Map(applied.replaced.map((t) => [t.id, t]));
  return ledger.filter((t) => !applied.added.includes(t.id)).map((t) => originals.get(t.id) ?? t);
}

export type ReviewInput = { id?: string | null; accepted?: boolean | null; remove?: boolean | null };

/**
 * A decision on an event, carried into the ledger: accepting applies the event, refusing records it
 * only, and a revert (`remove`) undoes the event's effect and makes it pending again. Deciding an
 * event that is not pending fails. Returns the ledger to keep, or null when nothing was done.
 */
export function reviewEvent(
  ledger: Transaction[],
  events: CorporateEvents,
  kind: EventKind,
  input: ReviewInput,
): Transaction[] | null {
  const list: AnyEvent[] = events[kind];
  const event = list.find((e) => e.id === input.id);
  if (!event) return null;
  // A revert is handled first, so any accepted value sent along with it is ignored.
  if (input.remove) {
    if (event.accepted === null) return null;
    // A refused event has no applied record, and undo then hands back the same ledger.
    const restored = undo(ledger, event.applied);
    event.accepted = null;
    delete event.applied;
    return restored;
  }
  if (event.accepted !== null || typeof input.accepted !== 'boolean') return null;
  // The copy protects the caller's array, since apply pushes into it or replaces its slots.
  const next = [...ledger];
  // Applying comes before the decision is recorded, so if it throws, the event is still pending.
  if (input.accepted) event.applied = apply(next, kind, event);
  event.accepted = input.accepted;
  return next;
}

/** The custody statement's positions whose quantity the ledger does not add up to, at each broker. */
export function inconsistenciesOf(transactions: readonly Transaction[], custody: readonly CustodyEntry[]) {
  return custody.flatMap((entry) => {
    const held = positionsAt(transactions, stackDay(), entry.brokerId).find(
      (p) => p.assetId === entry.assetId,
    );
    // An asset missing from the ledger at that broker counts as zero, so the whole custody
    // quantity is reported as the difference.
    const walletQuantity = held?.quantity ?? 0;
    // The tolerance hides floating-point residue left by adding up fractional quantities.
    if (Math.abs(walletQuantity - entry.quantity) < 1e-6) return [];
    return [
      {
        assetId: entry.assetId,
        code: entry.code,
        brokerId: entry.brokerId,
        broker: entry.broker,
        categoryId: entry.categoryId,
        ceiQuantity_Float: entry.quantity,
        walletQuantity_Float: round(walletQuantity, 8),
      },
    ];
  });
}

export type BatchInput = {
  referenceDate?: string | null;
  operationType?: string | null;
  quantity?: number | null;
  unitValue?: number | null;
  assetId?: number | null;
  brokerId?: number | null;
  categoryId?: string | null;
};

/**
 * The pattern alone would let 2025-02-30 through. Such a day either fails to parse or rolls over
 * into March, and the comparison with the original text catches the second case. The NaN check
 * must come first, because toISOString throws on an invalid date. Days after the stack's day are
 * refused as well.
 */
const isDay = (text: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T12:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text && text <= stackDay();
};

/**
 * The batches that fix inconsistencies, as transactions to add: null unless every batch is complete,
 * names a listed inconsistency, and each position's batches bring its difference to zero.
 */
export function batchesToTransactions(
  transactions: readonly Transaction[],
  custody: readonly CustodyEntry[],
  batches: readonly (BatchInput | null)[],
  nextId: () => string,
): Transaction[] | null {
  if (!batches.length) return null;
  const open = inconsistenciesOf(transactions, custody);
  const added: Transaction[] = [];
  // Net quantity per asset and broker, with sales negative, since several batches may correct one
  // position together.
  const moved = new Map<string, number>();
  for (const batch of batches) {
    if (!batch) return null;
    const { referenceDate, operationType, quantity, unitValue } = batch;
    const position = open.find(
      (p) =>
        p.assetId === batch.assetId && p.brokerId === batch.brokerId && p.categoryId === batch.categoryId,
    );
    if (!position || !referenceDate || !isDay(referenceDate)) return null;
    if (operationType !== 'Buy' && operationType !== 'Sell') return null;
    // The comparison with zero already rejects NaN; isFinite is there for Infinity.
    if (!(typeof quantity === 'number' && quantity > 0 && Number.isFinite(quantity))) return null;
    if (!(typeof unitValue === 'number' && unitValue > 0 && Number.isFinite(unitValue))) return null;
    const key = `${position.assetId}:${position.brokerId}`;
    moved.set(key, (moved.get(key) ?? 0) + (operationType === 'Buy' ? quantity : -quantity));
    const known = transactions.find((t) => t.assetId === position.assetId);
    // An id is drawn as soon as a batch passes, so a later refusal still uses it up.
    added.push({
      id: nextId(),
      assetId: position.assetId,
      code: position.code,
      name: known?.name ?? assetByCode(position.code)?.name ?? position.code,
      normalizedName: position.code,
      brokerId: position.brokerId,
      categoryId: position.categoryId,
      operationType: operationType === 'Buy' ? 'buy' : 'sell',
      quantity,
      unitValue,
      brokerage: 0,
      fees: 0,
      taxes: 0,
      irrf: 0,
      observation: '',
      referenceDate: `${referenceDate}T00:00:00-03:00`,
      registerType: 'Manual',
    });
  }
  // Positions without a batch may stay open, but a touched one must match fully. With 100 in the
  // wallet and 130 in custody, purchases of 20 and 10 pass, while a single one of 20 refuses the
  // whole set.
  const balanced = open.every((p) => {
    const change = moved.get(`${p.assetId}:${p.brokerId}`);
    return change === undefined || Math.abs(p.walletQuantity_Float + change - p.ceiQuantity_Float) < 1e-6;
  });
  return balanced ? added : null;
}

/** A long calendar for the bench wallet: bonus shares on whatever it held, one event every few days. */
export function benchCalendar(count: number, codes: readonly string[]): MarketEvent[] {
  // The list runs from oldest to newest: for a count of 200 the days go from -600 to -3, each
  // credited a day later. Factors cycle through 5, 10, 15 and 20 and prices from 10 to 16. At
  // least one code is required, as the index is a remainder of the list's length.
  return Array.from({ length: count }, (_, i) => ({
    kind: 'bonification' as const,
    id: `bench-bon-${i + 1}`,
    code: codes[i % codes.length]!,
    day: -(count - i) * 3,
    creditDay: -(count - i) * 3 + 1,
    factor: 5 + (i % 4) * 5,
    price: 10 + (i % 7),
  }));
}
