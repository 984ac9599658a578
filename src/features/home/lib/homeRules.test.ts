/*
 * Runs the home screen's decision functions on plain objects and compares what they return;
 * nothing is rendered and no server answers. Small builders supply the few fields a rule reads,
 * and casts let those partial objects pass as the generated query types, so the compiler will not
 * point out a field that a rule starts to read later. No state passes between the cases.
 */
import type { AssetUpdate } from '@/features/reports';
import type { MeUser } from '@/session/UserContext';

import {
  accessibleUpdates,
  backAction,
  biometricsCardShown,
  hasNews,
  ownsCampaignProduct,
  selectBanners,
  updateCardProps,
  updateTarget,
  vintraChoice,
} from './homeRules';

/**
 * Taken from the function's own parameter, so the fixtures follow the generated query type.
 */
type Subs = Parameters<typeof hasNews>[0];
/**
 * Null `channels` gives a null `subscription`, whereas an empty array would still give an object,
 * with no channels in it. The `never` cast lets the result fit the rest parameter of `subs`.
 */
const entry = (event: string, channels: string[] | null) =>
  ({ id: event, event, subscription: channels && { id: 's', channels } }) as never;
const subs = (opt_in: boolean, ...entries: never[]): Subs =>
  ({ opt_in, user_contact: null, content_subscriptions: entries }) as Subs;
/**
 * Two is the smallest number that counts as subscribed, since the rule asks for a length above 1
 * and does not look at the channel names.
 */
const BOTH = ['local', 'mobile_push'];

describe('hasNews', () => {
  test.each<[string, Subs | undefined, boolean]>([
    [
      'both events on both channels',
      subs(true, entry('publish-report', BOTH), entry('publish-analysis', BOTH)),
      false,
    ],
    ['opted out', subs(false, entry('publish-report', BOTH), entry('publish-analysis', BOTH)), true],
    [
      'one channel on an event',
      subs(true, entry('publish-report', ['local']), entry('publish-analysis', BOTH)),
      true,
    ],
    ['an event missing', subs(true, entry('publish-report', BOTH)), true],
    [
      'an entry without subscription',
      subs(true, entry('publish-report', BOTH), entry('publish-analysis', null)),
      true,
    ],
    ['loading or failed', undefined, true],
  ])('%s', (_, list, expected) => {
    // With only `['local']` on one event, length 1 fails the `> 1` test and the result is true.
    // Both events must pass, so one complete entry cannot make up for the other.
    expect(hasNews(list)).toBe(expected);
  });
});

describe('selectBanners', () => {
  test('cuts to the first n received, then orders them', () => {
    // The cut comes before the sort: the first five received are 8, 7, 6, 5, 4, which sort to 4 up
    // to 8. Sorting first would give 1 to 5, so the descending input tells the two orders apart.
    const eight = [8, 7, 6, 5, 4, 3, 2, 1].map((order) => ({ order }));
    expect(selectBanners(eight, 5).map((b) => b.order)).toEqual([4, 5, 6, 7, 8]);
  });

  test('an absent order counts as 0 and ties keep the order received', () => {
    // Absent, 0 and null all compare as 0, so the received position decides among b, c and d, and
    // a with order 1 goes last.
    const list = [{ id: 'a', order: 1 }, { id: 'b' }, { id: 'c', order: 0 }, { id: 'd', order: null }];
    expect(selectBanners(list, 5).map((b) => b.id)).toEqual(['b', 'c', 'd', 'a']);
  });
});

/**
 * `type`, `assets` and `user_metadata` have no default, so a case that leaves them out tests the
 * absent path. `fields` is spread last and can replace a default even with null.
 */
const update = (fields: Partial<AssetUpdate>): AssetUpdate =>
  ({ id: '7', title: 'Título', sub_title: 'Sub', slug: 'slug', ...fields }) as AssetUpdate;
const asset = { ticker: 'KVFI11', name: 'Kova FII', logo_light: 'l.png', logo_dark: 'd.png' };

describe('update cards', () => {
  test.each([
    [
      'a thesis shows the asset',
      update({ type: 'analysis', assets: [asset] as never, user_metadata: { is_read: true } as never }),
      'dark' as const,
      { title: 'KVFI11', description: 'Kova FII', isAnalysis: true, tickerUrl: 'd.png', isRead: true },
    ],
    [
      'a report shows its own texts',
      update({ type: 'pdf', assets: [asset] as never, user_metadata: { highlight: true } as never }),
      'light' as const,
      { title: 'Título', description: 'Sub', isAnalysis: false, tickerUrl: 'l.png', highlight: true },
    ],
    [
      'absent fields become empty or false',
      update({ type: 'analysis', title: null, published_at: null }),
      'light' as const,
      { title: '', description: '', tickerUrl: '', date: '', isRead: false, highlight: false },
    ],
  ])('%s', (_, item, theme, expected) => {
    // In the last case the title is empty because an analysis takes it from the missing asset's
    // ticker; the null `title` is not read. The logo follows the theme for either type.
    expect(updateCardProps(item, theme)).toMatchObject(expected);
  });

  test('a pdf opens the viewer, a thesis or report the reader', () => {
    expect(updateTarget(update({ type: 'pdf' }))).toEqual({
      name: 'PDFPage',
      params: { id: '7', reportName: 'Título', reportPdf: 'report null' },
    });
    // The whole parameter object is compared, so a parameter added to the reader target must be
    // added here too.
    expect(updateTarget(update({ type: 'analysis', assets: [asset] as never }))).toEqual({
      name: 'ReaderPage',
      params: {
        id: '7',
        slug: 'slug',
        title: 'KVFI11',
        author: '',
        audio: '',
        description: '',
        isAnalysis: true,
        subtitle: 'Kova FII',
        bookmarked: false,
      },
    });
    // The reader's subtitle comes from the first asset's name, so without assets it is empty and
    // the 'Sub' of `sub_title` does not appear.
    expect(updateTarget(update({ type: 'report' })).params).toMatchObject({ title: 'Título', subtitle: '' });
  });

  test('only updates with access are kept', () => {
    // Access must be exactly true, so c, with no metadata at all, is dropped just like b.
    const list = [
      update({ id: 'a', user_metadata: { has_access: true } as never }),
      update({ id: 'b', user_metadata: { has_access: false } as never }),
      update({ id: 'c' }),
    ];
    expect(accessibleUpdates(list).map((u) => u.id)).toEqual(['a']);
  });
});

describe('vintraChoice', () => {
  test.each([
    ['no answer', undefined, { kind: 'none' }],
    ['no list', { list: null }, { kind: 'none' }],
    ['access', { list: [], user_metadata: { has_access: true } }, { kind: 'series' }],
    [
      'locked, with an upsell',
      {
        list: [],
        user_metadata: { has_access: false, upsell_memberships: [{ title: 'Kova FIIs', link: 'https://x' }] },
      },
      { kind: 'locked', membership: 'Kova FIIs', link: 'https://x' },
    ],
    [
      'locked, no upsell',
      { list: [], user_metadata: { has_access: false } },
      { kind: 'locked', membership: '', link: '' },
    ],
  ])('%s', (_, result, expected) => {
    // An empty list still counts as a list; only a null or absent one gives 'none'. The lock needs
    // `has_access` to be exactly false.
    expect(vintraChoice(result as never)).toEqual(expected);
  });
});

describe('page rules', () => {
  test.each([
    [null, false],
    [{}, false],
    [{ has_kova_quessa_product: true }, true],
    [{ has_kova_velaro_product: false, has_kova_tandor_product: true }, true],
  ])('campaign product of %j: %s', (user, expected) => {
    expect(ownsCampaignProduct(user as MeUser | null)).toBe(expected);
  });

  test.each([
    [1, 'exit'],
    [0, 'exit'],
    [2, 'goBack'],
  ])('back with %i routes: %s', (count, expected) => {
    // The limit is `<= 1`, so a count of 0 is treated like the root and exits.
    expect(backAction(count)).toBe(expected);
  });

  test.each<[boolean, boolean, string | undefined, boolean]>([
    [false, true, undefined, true],
    [false, true, 'false', true],
    [true, true, 'true', false],
    [true, true, 'garbage', true],
    [false, false, undefined, false],
    [true, false, 'true', true],
  ])('card shown %s, sensor %s, preference %s: %s', (shown, sensor, preference, expected) => {
    // The sensor is checked first: without it the card keeps its `shown` value, even when the
    // preference is 'true'.
    expect(biometricsCardShown(shown, sensor, preference)).toBe(expected);
  });
});
