import type { WalletCorporativeEventsQuery, WalletInconsistenciesQuery } from '@/api/__generated__/graphql';

/** The four review topics; each card keeps its identity (and its modal's state) by its topic. */
export type ReviewTopic = 'inconsistencies' | 'bonifications' | 'groupping' | 'swaps';

/** The review modal each topic opens. */
export type ReviewModalName =
  'InconsistenciesModal' | 'BonificationsModal' | 'GroupingModal' | 'ConversionsModal';

export type ReviewCard<Entry = unknown> = {
  topic: ReviewTopic;
  title: string;
  subtitle: string;
  registered: number;
  pending: number;
  modalType: ReviewModalName;
  data: Entry[];
};

type Events = NonNullable<WalletCorporativeEventsQuery['walletCorporativeEvents']>;
type Positions = NonNullable<WalletInconsistenciesQuery['walletInconsistencies']>['position'];

/** The inconsistencies card, only while some position differs from the exchange's. */
export function inconsistenciesCard(positions: Positions | undefined): ReviewCard[] {
  const data = (positions ?? []).filter(Boolean);
  if (!data.length) return [];
  return [
    {
      topic: 'inconsistencies',
      title: 'Inconsistências',
      subtitle: 'Identificamos inconsistências de transações na sua carteira. ',
      registered: data.length,
      pending: data.length,
      modalType: 'InconsistenciesModal',
      data,
    },
  ];
}

const EVENT_CARDS = [
  {
    topic: 'bonifications',
    title: 'Bonificações',
    subtitle: 'Quando alguma empresa anuncia que realizará uma bonificação.',
    modalType: 'BonificationsModal',
  },
  {
    topic: 'groupping',
    title: 'Grupamento | Desdobramento',
    subtitle: 'Quando alguma empresa anuncia que agrupará ou desdobrará seus papéis.',
    modalType: 'GroupingModal',
  },
  {
    topic: 'swaps',
    title: 'Conversões',
    subtitle: 'Quando alguma empresa anuncia que realizará uma conversão.',
    modalType: 'ConversionsModal',
  },
] as const;

/** Entries still awaiting a decision: `accepted` null; true and false have been decided. */
export const pendingCount = (list: readonly ({ accepted?: boolean | null } | null)[]): number =>
  list.filter((entry) => entry != null && entry.accepted == null).length;

/** The corporate-event cards that have entries, bonus shares first. */
export function corporateEventCards(events: Events | null | undefined): ReviewCard[] {
  return EVENT_CARDS.flatMap((definition) => {
    const data = [...(events?.[definition.topic] ?? [])];
    if (!data.length) return [];
    return [{ ...definition, registered: data.length, pending: pendingCount(data), data }];
  });
}
