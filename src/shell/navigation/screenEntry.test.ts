/*
 * Checks the event a screen sends on arrival, the order of that event and the session check, and
 * the initial route stored for campaign screens. The arrival tests pass in fake dependencies, so
 * no event leaves the test.
 */
import { runScreenEntry, screenEvent } from './screenEntry';
import { initialRouteFor } from './useInitialRouteName';
import type { MeUser } from '@/session/UserContext';

describe('screen arrival events', () => {
  // The parameters are compared as exact text, including the space after the comma.
  // ConfigReportsPage changes only its route and AssetUpdatesPage changes both route and names.
  test.each([
    ['HomePage', '/HomePage', '{"screen_name":"HomePage", "screen_class":"HomePage"}'],
    [
      'ConfigReportsPage',
      '/ConfigPage',
      '{"screen_name":"ConfigReportsPage", "screen_class":"ConfigReportsPage"}',
    ],
    [
      'AssetUpdatesPage',
      '/AssetUpdatesPage/Teses',
      '{"screen_name":"AssetUpdatesPage/Teses", "screen_class":"AssetUpdatesPage/Teses"}',
    ],
  ] as const)('%s sends %s', (name, route, params) => {
    expect(screenEvent(name)).toEqual({ route, params });
  });

  // A null event skips the sending step alone; the session check still has to run once.
  test.each(['ReaderPage', 'AssetPage', 'ModalWhatsNews'] as const)(
    '%s sends no event but runs the session check',
    async (name) => {
      const registerGenericRouteEvent = jest.fn(async () => undefined);
      const needLoggof = jest.fn();
      await runScreenEntry(name, { registerGenericRouteEvent, needLoggof });
      expect(registerGenericRouteEvent).not.toHaveBeenCalled();
      expect(needLoggof).toHaveBeenCalledTimes(1);
    },
  );

  // The fake yields before it records itself, so a call that was not awaited would give "check"
  // first.
  test('the session check runs after the event has been sent', async () => {
    const order: string[] = [];
    await runScreenEntry('WalletPage', {
      registerGenericRouteEvent: async () => {
        await Promise.resolve();
        order.push('event');
      },
      needLoggof: () => order.push('check'),
    });
    expect(order).toEqual(['event', 'check']);
  });
});

// Tandor, Velaro and Orvane rows depend on a product flag, and a missing flag counts like false;
// Quessa and Special keep their own name without one.
describe('initial route of campaign screens', () => {
  const user = (flags: Partial<MeUser>) => ({ id: '1', ...flags }) as MeUser;
  test.each([
    ['TandorCampanhaPage', {}, 'HomePage'],
    ['TandorCampanhaPage', { has_kova_tandor_product: true }, 'TandorCampanhaPage'],
    ['VelaroCampanhaPage', { has_kova_velaro_product: false }, 'HomePage'],
    ['OrvaneCampanhaPage', { has_kova_orvane_product: true }, 'OrvaneCampanhaPage'],
    ['QuessaCampanhaPage', {}, 'QuessaCampanhaPage'],
    ['SpecialCampanhaPage', {}, 'SpecialCampanhaPage'],
  ] as const)('%s for %p stores %s', (name, flags, stored) => {
    expect(initialRouteFor(name, user(flags))).toBe(stored);
  });
});
