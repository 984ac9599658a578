/*
 * Pins down the pure functions behind the review modals: which pills appear, which events are
 * listed, what a decision sends and which rows an event shows. No component is rendered. The
 * filter tests chain the functions as the modals do, feeding the flag that a press returns into
 * the listing function.
 */
import {
  bonificationInput,
  bonificationRows,
  eventVariables,
  groupingRows,
  initialShowAll,
  listedEvents,
  listedSplits,
  pendingAndAllPills,
  selectedSplitType,
  showAllAfterPress,
  splitPills,
  type BonificationEvent,
  type GroupingEvent,
} from './eventReview';

/**
 * One event for each decision state; the numeric wallet id lets the later tests see it turned into
 * text.
 */
const pending = { id: 'p', walletId: 7, accepted: null };
const accepted = { id: 'a', walletId: 7, accepted: true };
const refused = { id: 'r', walletId: 7, accepted: false };

describe('the pending-and-all filter', () => {
  // Each row gives the events, the expected pills and the first `showAll`. The flag starts false
  // only when nothing is resolved; a mixed list opens with all its events.
  it.each([
    ['only pending', [pending], { first: 'Pendentes' }, false],
    ['only resolved', [accepted, refused], { first: 'Todos' }, true],
    ['both', [pending, accepted], { first: 'Pendentes', second: 'Todos' }, true],
  ])('%s: pills and first flag', (_, events, pills, showAll) => {
    expect(pendingAndAllPills(events)).toEqual(pills);
    expect(initialShowAll(events)).toBe(showAll);
  });

  it('narrows to the pending events and widens again only while both pills exist', () => {
    // The pending event sits in the middle, so widening also shows that the original order is
    // kept.
    const both = [accepted, pending, refused];
    expect(listedEvents(both, showAllAfterPress(both, 'Pendentes', true)).map((e) => e.id)).toEqual(['p']);
    expect(listedEvents(both, showAllAfterPress(both, 'Todos', false)).map((e) => e.id)).toEqual([
      'a',
      'p',
      'r',
    ]);
    // The last pending event decided while narrowed: the list empties and "Todos" changes nothing.
    const decided = [accepted, { ...pending, accepted: true }];
    // With one pill left, a press returns the flag it was given. It was false, so the list stays
    // narrowed to pending events, of which there are none.
    expect(pendingAndAllPills(decided)).toEqual({ first: 'Todos' });
    expect(listedEvents(decided, showAllAfterPress(decided, 'Todos', false))).toEqual([]);
  });
});

describe('the split pills', () => {
  const split = (id: string, eventType: string, accepted: boolean | null = null) => ({
    id,
    eventType,
    accepted,
  });
  // Both types, with one split already accepted, so that type and decision state can be filtered
  // independently.
  const events = [
    split('s1', 'Desdobramento', true),
    split('g1', 'Grupamento'),
    split('s2', 'Desdobramento'),
  ];

  it.each([
    ['only splits', [split('s', 'Desdobramento')], { first: 'Desdobramento' }],
    ['only reverse splits', [split('g', 'Grupamento')], { first: 'Grupamento' }],
    ['both', events, { first: 'Desdobramento', second: 'Grupamento' }],
  ])('%s', (_, list, pills) => expect(splitPills(list)).toEqual(pills));

  it('lists the selected type, among the pending ones with the switch on', () => {
    // The third argument includes resolved events. 'g1' is missing in both cases although it is
    // pending, as its type is not the selected one.
    expect(listedSplits(events, 'Desdobramento', true).map((e) => e.id)).toEqual(['s1', 's2']);
    expect(listedSplits(events, 'Desdobramento', false).map((e) => e.id)).toEqual(['s2']);
    // An empty result stays empty; the function does not fall back on resolved events.
    expect(listedSplits([split('s', 'Desdobramento', true)], 'Desdobramento', false)).toEqual([]);
  });

  it('keeps the selected type only while it is a pill of the events', () => {
    expect(selectedSplitType(events, 'Grupamento')).toBe('Grupamento');
    // The chosen type no longer occurs among the events, so the first pill takes its place, as it
    // does when nothing was chosen.
    expect(selectedSplitType([split('s', 'Desdobramento')], 'Grupamento')).toBe('Desdobramento');
    expect(selectedSplitType(events, undefined)).toBe('Desdobramento');
  });
});

describe('decision variables', () => {
  // A revert is marked by `remove: true`. It keeps `accepted: true` for an accepted event and
  // carries no `accepted` for a refused one. Missing ids become empty texts here.
  it.each([
    ['accept', pending, { id: 'p', walletId: '7', accepted: true, remove: false }],
    ['refuse', pending, { id: 'p', walletId: '7', accepted: false, remove: false }],
    ['revert', accepted, { id: 'a', walletId: '7', accepted: true, remove: true }],
    ['revert', refused, { id: 'r', walletId: '7', remove: true }],
    ['accept', { accepted: null }, { id: '', walletId: '', accepted: true, remove: false }],
  ] as const)('%s of %o', (decision, event, variables) => {
    // `toEqual` treats an undefined key like an absent one, so the refused revert passes in either
    // form.
    expect(eventVariables(decision, event)).toEqual(variables);
  });

  it('leaves `walletId` out of a bonus decision without one, and sends an empty id', () => {
    // Differs from `eventVariables`, which sends an empty `walletId` for the same event.
    expect(bonificationInput('accept', { accepted: null })).toEqual({
      id: '',
      remove: false,
      accepted: true,
    });
    expect(bonificationInput('revert', accepted)).toEqual({
      id: 'a',
      remove: true,
      accepted: true,
      walletId: '7',
    });
  });
});

describe('item rows', () => {
  it('drops the rows without a price, total or date and writes quantities as the server does', () => {
    // `NaN` stands for a price that is present but not a number; it must drop its row just as the
    // null date does.
    const bonus = {
      factor: 5,
      quantity_F: '1.5',
      price: Number.NaN,
      total: 12.3,
      referenceDate: '2026-11-20T00:00:00-03:00',
      positionDate: null,
    } as BonificationEvent;
    // The order matters too, since the rows are displayed as listed. Of the six fields four
    // remain: the factor gains a percent sign and '1.5' turns into '1,5'.
    expect(bonificationRows(bonus)).toEqual([
      { label: 'fator', value: '5%' },
      { label: 'quantidade', value: '1,5' },
      { label: 'total', value: 'R$ 12,30' },
      { label: 'compra', value: '20.11.2026' },
    ]);
    // These quantities already use the decimal comma and have to come through unchanged.
    const split = {
      oldQuantity_F: '1,5',
      newQuantity_F: '15',
      oldPrice: 10,
      newPrice: null,
    } as GroupingEvent;
    // The three pairs come in a fixed order. Missing dates leave an empty pair instead of removing
    // it, so quantities and costs keep their places.
    const [dates, quantities, costs] = groupingRows(split);
    expect(dates).toEqual({ before: undefined, after: undefined });
    expect(quantities).toEqual({
      before: { label: 'qtde', value: '1,5' },
      after: { label: 'nova qtde', value: '15' },
    });
    // Each side stands alone: a null new price empties `after`, while the old cost is still shown.
    expect(costs).toEqual({ before: { label: 'custo', value: 'R$ 10,00' }, after: undefined });
  });
});
