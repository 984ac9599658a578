/*
 * Checks the filter sheet's logic without rendering it. The first suite replays lists of actions
 * through the reducer from the start state and compares the outcome; the second feeds slugs to the
 * grouping function and checks split, order, ids and labels.
 */
import { seriesGroups } from './seriesTables';
import { SHEET_START, sheetReducer, type SheetAction } from './sheetState';

/**
 * Runs the actions left to right, each on the state the previous one returned. The reducer must
 * not mutate its input, or `SHEET_START` would leak choices from one case into the next.
 */
const apply = (...actions: SheetAction[]) => actions.reduce(sheetReducer, SHEET_START);

describe('the filter sheet choices', () => {
  it('starts on the whole period, every status, no theses toggle and both groups closed', () => {
    expect(SHEET_START).toEqual({ expanded: -1, type: 'all', period: -1, status: 'all' });
    // Asserted separately because `toEqual` ignores properties that are undefined.
    expect(SHEET_START.slugs).toBeUndefined();
  });

  // Each row is a title, the actions to replay and the part of the final state that matters.
  // Toggling back does not restore the start: theses end on an empty text rather than 'all', and a
  // series on `[]` rather than undefined.
  it.each<[string, SheetAction[], Partial<ReturnType<typeof apply>>]>([
    ['theses toggled on', [{ kind: 'theses' }], { type: 'analysis' }],
    ['theses toggled twice: an empty text', [{ kind: 'theses' }, { kind: 'theses' }], { type: '' }],
    [
      'a series chosen and unchosen: an empty list',
      [
        { kind: 'series', slug: 'a' },
        { kind: 'series', slug: 'a' },
      ],
      { slugs: [] },
    ],
    [
      'series appended in order',
      [
        { kind: 'series', slug: 'b' },
        { kind: 'series', slug: 'a' },
      ],
      { slugs: ['b', 'a'] },
    ],
    [
      'one group open at a time',
      [
        { kind: 'group', id: 1 },
        { kind: 'group', id: 2 },
      ],
      { expanded: 2 },
    ],
    [
      'a group closed again',
      [
        { kind: 'group', id: 1 },
        { kind: 'group', id: 1 },
      ],
      { expanded: -1 },
    ],
    [
      'period and status',
      [
        { kind: 'period', key: 30 },
        { kind: 'status', key: 'unread' },
      ],
      { period: 30, status: 'unread' },
    ],
    [
      'reset keeps the open group only',
      [
        { kind: 'group', id: 2 },
        { kind: 'theses' },
        { kind: 'series', slug: 'a' },
        { kind: 'period', key: 7 },
        { kind: 'reset' },
      ],
      { expanded: 2, type: 'all', slugs: undefined, period: -1, status: 'all' },
    ],
  ])('%s', (_, actions, expected) => {
    // A partial match, so fields that a row leaves out are not checked.
    expect(apply(...actions)).toMatchObject(expected);
  });
});

describe('seriesGroups', () => {
  it('splits the user series by the wallet table, in the user order, with their labels', () => {
    // Wallet and other series are interleaved on purpose, to show that each group keeps the input
    // order and numbers its members from its own base.
    const [wallets, others] = seriesGroups([
      'renda-fixa',
      'kova-fiis',
      'nova-serie',
      'kova-valor',
      'kova-vintra-fiis',
    ]);
    expect(wallets).toEqual({
      id: 1,
      title: 'Relatórios de Carteiras',
      members: [
        { id: 10, slug: 'kova-fiis', label: 'FIIs' },
        { id: 11, slug: 'kova-valor', label: 'Valor' },
      ],
    });
    expect(others!.title).toBe('Outros Relatórios');
    // "nova-serie" is in neither label table, so it falls into this group and is labelled by its
    // slug.
    expect(others!.members).toEqual([
      { id: 20, slug: 'renda-fixa', label: 'Renda Fixa' },
      { id: 21, slug: 'nova-serie', label: 'nova-serie' },
      { id: 22, slug: 'kova-vintra-fiis', label: 'Vintra de FIIs' },
    ]);
  });
  it('labels an inherited object key by its slug, not by a prototype value', () => {
    // "constructor" exists on every plain object through its prototype, so only an own-key check
    // gives this result.
    expect(seriesGroups(['constructor'])[1]!.members[0]!.label).toBe('constructor');
  });
});
