/*
 * Runs the three metadata functions against hand-written payloads and compares whole results.
 * readMetadata is fed malformed input to show what it drops, while notificationSource and
 * notificationRoute get metadata that is already cleaned. The routing cases pin the order of the
 * checks: application first, then a "custom" type, then the slug. The last group also reads the
 * platform recorder, because a wallet notification without its slug has to leave a logged error
 * besides returning null.
 */
import { platformCalls } from '@/platform/recorder';

import { notificationRoute, notificationSource, readMetadata } from './metadata';

jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('readMetadata', () => {
  test('keeps the named text fields only, from an object or a JSON text', () => {
    // Each value takes another path: 9002 becomes '9002', the object inside ids is filtered out,
    // the object given as slug is dropped, and mobile_action_link is never copied because it is
    // not among the named keys.
    const raw = {
      application: 'reports',
      id: 9002,
      ids: ['9002', 9003, { evil: true }],
      slug: { toString: 'x' },
      mobile_action_link: 'javascript:alert(1)',
    };
    expect(readMetadata(raw)).toEqual({ application: 'reports', id: '9002', ids: ['9002', '9003'] });
    expect(readMetadata(JSON.stringify({ application: 'wallets' }))).toEqual({ application: 'wallets' });
    // JSON.parse throws on this text and the catch turns that into an empty result.
    expect(readMetadata('{not json')).toEqual({});
    expect(readMetadata(null)).toEqual({});
    // An array is an object to typeof, so it is excluded by its own check.
    expect(readMetadata(['reports'])).toEqual({});
  });
});

describe('notificationSource', () => {
  // The first row has both markers: the event is tested before the application, so 'analysis' wins
  // over 'reports'.
  test.each([
    [{ event: 'publish-analysis', application: 'reports' }, 'analysis'],
    [{ event: 'publish-analysis' }, 'analysis'],
    [{ application: 'reports', event: 'publish-report' }, 'reports'],
    [{ application: 'wallets' }, 'wallets'],
    [{ application: 'kminuto' }, 'kminuto'],
    [{ application: 'events' }, 'kminuto'],
    [{}, 'kminuto'],
  ])('%j is drawn as %s', (metadata, source) => {
    expect(notificationSource(metadata)).toBe(source);
  });
});

describe('notificationRoute', () => {
  // Columns are label, metadata, notification title and expected route. In a custom selection,
  // type 0 means the text contains "analysis" and 1 that it does not; the reader's isAnalysis
  // needs the exact word, so 'analysis-update' gives false.
  test.each([
    [
      'news post',
      { application: 'kminuto', post_id: 'km-1' },
      'T',
      { name: 'KovaMinutoPage', params: { fixedPostId: 'km-1' } },
    ],
    [
      'wallet group',
      { application: 'wallets', wallet_group_slug: 'fiis', wallet_group_name: 'FIIs', wallet_group_id: '3' },
      'T',
      { name: 'WalletPage', params: { category: 'fiis', name: 'FIIs', id: '3' } },
    ],
    [
      'custom selection of theses',
      { application: 'reports', type: 'custom-analysis', ids: ['1', '2'] },
      'Seleção',
      { name: 'AssetUpdatesPage', params: { ids: ['1', '2'], type: 0, notificationTitle: 'Seleção' } },
    ],
    [
      'custom selection without ids or title',
      { application: 'reports', type: 'custom', slug: 'ignored' },
      null,
      { name: 'AssetUpdatesPage', params: { type: 1, notificationTitle: '' } },
    ],
    [
      'a thesis, type exactly "analysis"',
      { application: 'reports', type: 'analysis', slug: 's', id: '9', title: 'Tese' },
      'T',
      {
        name: 'ReaderPage',
        params: {
          id: '9',
          author: '',
          title: 'Tese',
          description: '',
          slug: 's',
          isAnalysis: true,
          bookmarked: false,
        },
      },
    ],
    [
      'a report with a slug and another type',
      { application: 'reports', type: 'analysis-update', slug: 's' },
      'T',
      {
        name: 'ReaderPage',
        params: {
          id: '',
          author: '',
          title: '',
          description: '',
          slug: 's',
          isAnalysis: false,
          bookmarked: false,
        },
      },
    ],
    [
      'reports without slug or selection',
      { application: 'reports', type: 'report' },
      'T',
      { name: 'AssetUpdatesPage', params: undefined },
    ],
    ['an unknown application', { application: 'events', post_id: 'x' }, 'T', null],
    ['no metadata', {}, 'T', null],
  ])('%s', (_, metadata, title, route) => {
    expect(notificationRoute(metadata, title)).toEqual(route);
  });

  test.each([
    ['no group slug', { application: 'wallets', wallet_group_name: 'FIIs', wallet_group_id: '3' }],
    ['an empty group slug', { application: 'wallets', wallet_group_slug: '' }],
  ])('a wallet notification with %s opens nothing and is logged', (_, metadata) => {
    // An empty slug is falsy, so it ends in the same branch as an absent one.
    expect(notificationRoute(metadata, 'T')).toBeNull();
    // Exactly one entry is expected in both cases, so the recorder must be empty when each begins.
    expect(platformCalls.of('crashlog', 'recordError')).toHaveLength(1);
  });
});
