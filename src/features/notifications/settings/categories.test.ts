/*
 * Checks the rules that turn a subscription list into category settings and back into the
 * variables of an update. LIST is read by categoryStates, and the states it gives are then fed to
 * categoryUpsert, so the later tests rely on the order the first ones fix. nextChannels and
 * withoutTag are tried on their own, with plain arrays.
 */
import type { SubscriptionList } from '../vocabulary';
import { type CategoryState, categoryStates, categoryUpsert, nextChannels, withoutTag } from './categories';

const tag = (slug: string, title: string, type = 'asset') => ({
  slug,
  title,
  type,
  sub_type: 'acao',
  suggested: false,
});

/**
 * The four entries differ on purpose: one channel with a tag, an empty channel list, a null
 * subscription, and both channels. The cast lets the object carry just the fields needed here.
 */
const LIST = {
  opt_in: true,
  content_subscriptions: [
    {
      id: '1',
      event: 'new-post',
      application: 'kminuto',
      subscription: { id: 's1', channels: ['local'], tags: [tag('ITSA4', 'Itaúsa')] },
    },
    {
      id: '2',
      event: 'publish-wallet',
      application: 'wallets-kova',
      subscription: { id: 's2', channels: [], tags: [] },
    },
    { id: '3', event: 'publish-report', application: 'reports', subscription: null },
    {
      id: '4',
      event: 'publish-analysis',
      application: 'reports',
      subscription: { id: 's4', channels: ['local', 'mobile_push'], tags: [] },
    },
  ],
} as unknown as SubscriptionList;

describe('nextChannels', () => {
  // Pressing mobile_push when it is off brings local along, and turning local off clears
  // mobile_push too: ['local', 'mobile_push'] pressed on local gives []. Order counts in the
  // comparison, so a newly added local comes after a held mobile_push.
  test.each([
    [[], 'local', ['local']],
    [[], 'mobile_push', ['local', 'mobile_push']],
    [['local'], 'local', []],
    [['local'], 'mobile_push', ['local', 'mobile_push']],
    [['local', 'mobile_push'], 'local', []],
    [['local', 'mobile_push'], 'mobile_push', ['local']],
    [['mobile_push'], 'local', ['mobile_push', 'local']],
    [['mobile_push'], 'mobile_push', []],
    [undefined, 'mobile_push', ['local', 'mobile_push']],
  ] as const)('%j pressing %s gives %j', (before, pressed, after) => {
    expect(nextChannels(before, pressed)).toEqual(after);
  });
});

describe('categoryStates', () => {
  test('finds each category and leaves the channels unset without any', () => {
    // An empty channel list and a null subscription both come out as undefined, though the offer
    // itself is found.
    const states = categoryStates(LIST);
    expect(states.map((s) => [s.category.name, s.offer?.id, s.channels])).toEqual([
      ['Kova Minuto', '1', ['local']],
      ['Carteiras', '2', undefined],
      ['Relatórios', '3', undefined],
      ['Teses', '4', ['local', 'mobile_push']],
    ]);
    expect(categoryStates(undefined).every((s) => !s.offer && s.tags.length === 0)).toBe(true);
  });
});

describe('categoryUpsert', () => {
  // Taken by position, so the names hold only while categoryStates keeps the order checked above.
  const [km, wallets, reports, theses] = categoryStates(LIST) as [
    CategoryState,
    CategoryState,
    CategoryState,
    CategoryState,
  ];

  // The shape differs by category: Kova Minuto sends a single event, wallets an array of events
  // without tags, and the reports category a plain string under events. A null subscription gives
  // an empty tags array.
  test('each category repeats its key; a channel change sends the tags as listed', () => {
    expect(categoryUpsert(km, ['local'])).toEqual({
      kind: 'single',
      variables: {
        event: 'new-post',
        application: 'kminuto',
        tags: [tag('ITSA4', 'Itaúsa')],
        channels: ['local'],
      },
    });
    expect(categoryUpsert(wallets, [])).toEqual({
      kind: 'multiple',
      variables: { application: 'wallets', events: ['publish-wallet'], channels: [] },
    });
    expect(categoryUpsert(reports, ['local']).variables).toEqual({
      events: 'publish-report',
      application: 'reports',
      tags: [],
      channels: ['local'],
    });
    expect(categoryUpsert(theses, ['local']).variables).toMatchObject({ events: 'publish-analysis' });
  });

  test('a topic change sends the tags it is given', () => {
    const tags = [{ slug: 'WEGE3', title: 'WEG', type: 'asset', sub_type: 'acao' }];
    expect(categoryUpsert(km, ['local'], tags).variables).toMatchObject({ tags });
  });
});

describe('withoutTag', () => {
  test('removes the pressed tag only, also when another shares its title', () => {
    const [elet3, elet6, wege3] = [
      tag('ELET3', 'Eletrobras'),
      tag('ELET6', 'Eletrobras'),
      tag('WEGE3', 'WEG'),
    ];
    // ELET3 and ELET6 share a title, so comparing titles alone would remove both.
    expect(withoutTag([elet3, elet6, wege3], elet3)).toEqual([elet6, wege3]);
  });

  test('tags without a slug are told apart by title', () => {
    const [macro, juros] = [
      { ...tag('', 'Macro', 'custom'), slug: null },
      { ...tag('', 'Juros', 'custom'), slug: null },
    ];
    expect(withoutTag([macro, juros], juros)).toEqual([macro]);
  });

  test('a tag the list does not hold changes nothing and adds nothing', () => {
    // Slug and title agree but the type differs, so this is another tag. The result is null rather
    // than an unchanged list, which lets a caller tell that nothing was removed.
    expect(withoutTag([tag('WEGE3', 'WEG')], tag('WEGE3', 'WEG', 'custom'))).toBeNull();
  });
});
