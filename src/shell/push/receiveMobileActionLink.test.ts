/*
 * Checks what is done with a routing decision: a screen goes to `navigate`, a web link goes to the
 * system, and an own link without a matching rule goes through the deep-link table. Navigation is
 * a mock and the system's link calls are read from the recorder, so each case can check both the
 * path taken and the one left alone.
 */
import { platformCalls } from '@/platform/recorder';

import { InvalidReportIdsError } from './actionLinkTarget';
import { receiveMobileActionLink } from './receiveMobileActionLink';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('@/platform/links', () => require('@/platform/links/fake'));

/**
 * `setImmediate` fires after pending promise callbacks, so a late call to the system would be
 * recorded before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setup() {
  const navigate = jest.fn();
  return { navigation: { navigate }, navigate };
}

// Checks for an empty list of link calls would fail on calls left by an earlier case.
beforeEach(() => platformCalls.clear());

describe('receiveMobileActionLink', () => {
  it('opens the screen the link names and leaves the system alone', async () => {
    const { navigation, navigate } = setup();
    receiveMobileActionLink('kova://wallet/12/acoes', navigation, undefined, {}, 'Título');
    await flush();
    expect(navigate).toHaveBeenCalledWith('WalletPage', {
      category: 'acoes',
      id: '12',
      name: '',
      updatedAt: '',
    });
    expect(platformCalls.all('links')).toEqual([]);
  });

  it('hands a web link to the system unchanged', async () => {
    const { navigation, navigate } = setup();
    receiveMobileActionLink('https://kova.test/Oferta?x=1', navigation, undefined, { slug: 's' });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(platformCalls.of('links', 'openURL')).toEqual([['https://kova.test/Oferta?x=1']]);
  });

  it.each([
    ['kova://home', ['HomePage', undefined]],
    ['kova://kovacall', ['KovaCallListPage', undefined]],
    ['kova://call/55', ['KovaCallPage', { id: '55' }]],
    ['kova://report/', undefined],
    ['kova://nada-por-aqui', undefined],
    ['kova://login', undefined],
  ] as const)(
    "resolves the app's own link %s that no row matches through the deep-link table, never the system",
    async (link, expected) => {
      const { navigation, navigate } = setup();
      receiveMobileActionLink(link, navigation, undefined, {});
      await flush();
      if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
      else expect(navigate).not.toHaveBeenCalled();
      expect(platformCalls.all('links')).toEqual([]);
    },
  );

  it.each([
    ['a link that is not text', 42, {}],
    ['data values that are not text', 'kova://wallets', { type: 7, slug: ['x'], categories: {} }],
  ])('%s: never throws, opens only what it can read', (_, link, data) => {
    const { navigation, navigate } = setup();
    expect(() =>
      receiveMobileActionLink(link as unknown as string, navigation, undefined, data as unknown as object),
    ).not.toThrow();
    // The number returns early. In the other row the three values are dropped as not text, which
    // leaves empty data, and the word 'wallets' decides.
    expect(navigate.mock.calls).toEqual(typeof link === 'string' ? [['WalletsPage', undefined]] : []);
  });

  // The ids are parsed while the target is being worked out, before any navigation, so the error
  // reaches the caller at once and no flush is needed.
  it('opens nothing for unreadable report ids and lets the caller see why', () => {
    const { navigation, navigate } = setup();
    expect(() =>
      receiveMobileActionLink('kova://reports', navigation, undefined, { type: 'custom', ids: '[1,' }),
    ).toThrow(InvalidReportIdsError);
    expect(navigate).not.toHaveBeenCalled();
    expect(platformCalls.all('links')).toEqual([]);
  });
});
