import type * as T from '@/api/__generated__/graphql';
import { formatOnlyDateWithDots } from '@/utils/dateFormat';
import { formatPrice } from '@/ui/portfolio/formatPrice';

type Events = NonNullable<NonNullable<T.WalletCorporativeEventsQuery['walletCorporativeEvents']>>;
export type BonificationEvent = NonNullable<NonNullable<Events['bonifications']>[number]>;
export type GroupingEvent = NonNullable<NonNullable<Events['groupping']>[number]>;
export type SwapEvent = NonNullable<NonNullable<Events['swaps']>[number]>;

/** What every review modal needs of an event. */
export type Reviewable = { id?: string | null; walletId?: number | null; accepted?: boolean | null };

export const PENDING = 'Pendentes';
export const ALL = 'Todos';
export const SPLIT = 'Desdobramento';
export const REVERSE_SPLIT = 'Grupamento';

export const isPending = (event: Reviewable) => event.accepted == null;

export type Pills = { first: string; second?: string };

/** The "Pendentes" / "Todos" pills of the events at hand. */
export function pendingAndAllPills(events: readonly Reviewable[]): Pills {
  const pending = events.some(isPending);
  const resolved = events.some((e) => !isPending(e));
  return { first: pending ? PENDING : ALL, ...(pending && resolved ? { second: ALL } : {}) };
}

/** The show-all flag a pill press leaves; a press changes it only while both pills are drawn. */
export function showAllAfterPress(events: readonly Reviewable[], pill: string, showAll: boolean): boolean {
  return pendingAndAllPills(events).second ? pill === ALL : showAll;
}

export const initialShowAll = (events: readonly Reviewable[]) => events.some((e) => !isPending(e));

export function listedEvents<E extends Reviewable>(events: readonly E[], showAll: boolean): E[] {
  return showAll ? [...events] : events.filter(isPending);
}

/** The event-type pills of the split modal: splits first, reverse splits second when both exist. */
export function splitPills(events: readonly { eventType?: string | null }[]): Pills {
  const splits = events.filter((e) => e.eventType === SPLIT).length;
  const reverse = events.filter((e) => e.eventType === REVERSE_SPLIT).length;
  return {
    first: splits === 0 ? REVERSE_SPLIT : SPLIT,
    ...(splits && reverse ? { second: REVERSE_SPLIT } : {}),
  };
}

/** The splits of the selected type, among all of them or only the pending ones. */
export function listedSplits<E extends Reviewable & { eventType?: string | null }>(
  events: readonly E[],
  eventType: string,
  showAll: boolean,
): E[] {
  return listedEvents(events, showAll).filter((e) => e.eventType === eventType);
}

/**
 * The selected type of the split modal: the one asked for while it is a pill of these events, else the
 * first pill, so the lit pill and the listed type never disagree.
 */
export function selectedSplitType(events: readonly { eventType?: string | null }[], wanted?: string) {
  const { first, second } = splitPills(events);
  return second !== undefined && wanted === second ? second : first;
}

export type Decision = 'accept' | 'refuse' | 'revert';

/** The decision's `accepted` and `remove`; a refused event is reverted without `accepted`. */
export function decisionFlags(
  decision: Decision,
  event: Reviewable,
): { accepted?: boolean; remove: boolean } {
  if (decision === 'accept') return { accepted: true, remove: false };
  if (decision === 'refuse') return { accepted: false, remove: false };
  return event.accepted === false ? { remove: true } : { accepted: true, remove: true };
}

/** The one element of `ChangeBonification`: no `walletId` without one, an empty `id` without one. */
export function bonificationInput(decision: Decision, event: Reviewable): T.ChangeBonificationInput {
  const { remove } = decisionFlags(decision, event);
  return {
    id: event.id ?? '',
    remove,
    accepted: decision !== 'refuse',
    ...(event.walletId != null ? { walletId: String(event.walletId) } : {}),
  };
}

/** Variables of `UpdateGroupping` and `UpdateSwap`: empty texts stand for a missing id or wallet. */
export function eventVariables(decision: Decision, event: Reviewable) {
  return {
    id: event.id ?? '',
    walletId: event.walletId != null ? String(event.walletId) : '',
    ...decisionFlags(decision, event),
  };
}

export type DetailRow = { label: string; value: string };

const money = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : undefined);
const date = (value: string | null | undefined) => (value ? formatOnlyDateWithDots(value) : '');

/** A row whose value may be missing; left out then. */
const row = (label: string, value: string | undefined): DetailRow[] => (value ? [{ label, value }] : []);

export function bonificationRows(event: BonificationEvent): DetailRow[] {
  const price = money(event.price);
  const total = money(event.total);
  return [
    { label: 'fator', value: `${event.factor ?? ''}%` },
    { label: 'quantidade', value: (event.quantity_F ?? '').replace('.', ',') },
    ...row('preço', price === undefined ? undefined : formatPrice(price, 'R$ ')),
    ...row('total', total === undefined ? undefined : formatPrice(total, 'R$ ')),
    ...row('compra', date(event.referenceDate)),
    ...row('creditado', date(event.positionDate)),
  ];
}

export type BeforeAfterRow = { before?: DetailRow; after?: DetailRow };

export function groupingRows(event: GroupingEvent): BeforeAfterRow[] {
  const oldPrice = money(event.oldPrice);
  const newPrice = money(event.newPrice);
  const pair = (before: DetailRow[], after: DetailRow[]) => ({ before: before[0], after: after[0] });
  return [
    pair(row('data compra', date(event.transactionDate)), row('data com', date(event.referenceDate))),
    // Quantities keep the server's own text: "1,5" stays "1,5".
    pair(
      [{ label: 'qtde', value: event.oldQuantity_F ?? '' }],
      [{ label: 'nova qtde', value: event.newQuantity_F ?? '' }],
    ),
    pair(
      row('custo', oldPrice === undefined ? undefined : formatPrice(oldPrice, 'R$ ')),
      row('novo custo', newPrice === undefined ? undefined : formatPrice(newPrice, 'R$ ')),
    ),
  ];
}

export function swapRows(event: SwapEvent): DetailRow[] {
  const averagePrice = money(event.averagePrice);
  const cashBack = money(event.cashBack);
  return [
    { label: 'corretora', value: event.broker ?? '' },
    { label: 'p.médio', value: averagePrice === undefined ? '' : (formatPrice(averagePrice, 'R$ ') ?? '') },
    { label: 'data', value: date(event.createDate) },
    { label: 'ret. em valor', value: cashBack === undefined ? '' : (formatPrice(cashBack, 'R$ ') ?? '') },
  ];
}

export const SUCCESS_MESSAGE = 'Operação realizada com sucesso';
export const ERROR_MESSAGE = 'Erro inesperado';
export const MESSAGE_MS = 4000;
