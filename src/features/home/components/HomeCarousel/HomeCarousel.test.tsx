/*
 * Renders the carousel on a home screen with a few stub targets and presses its buttons by label.
 * Results are read from two places: the text of the screen that opened, and the recorder's list of
 * platform calls for analytics, crash log and links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { answeringClient } from '@/testing/answeringClient';
import { renderScreen } from '@/ui/testing/renderScreen';

import type { Banner } from '../../sections/slots';
import { HomeCarousel } from './HomeCarousel';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// an imported name.
jest.mock('@/platform/links', () => require('@/platform/links/fake'));

/**
 * The default `gtm` applies only when the argument is left out; an explicit null stays null, as
 * banner 2 needs.
 */
const banner = (id: string, cta_label: string, cta_link: string, gtm: string | null = `banner-${id}`) =>
  ({ id, title: `Banner ${id}`, description: '', cta_label, cta_link, gtm }) as Banner;

/**
 * The position here is the number at the end of each event name: banner 3 is logged with order 2.
 */
const BANNERS = [
  banner('1', 'Ver carteira', 'kova://MyInvestments'),
  banner('2', 'Ver calls', 'kova://KovaCallListPage', null),
  banner('3', 'Abrir', 'kova://WalletPage'),
  banner('4', 'Ler', 'https://kova.test/vintra'),
];

function show(integrations: unknown[]) {
  const { client } = answeringClient({});
  renderScreen('HomePage', () => <HomeCarousel carousel={BANNERS} userPlan="kova doved premium" />, {
    client,
    user: { id: '1', user_integrations: integrations as never },
    targets: ['MyWalletPage', 'ModalInvestmentsLogin', 'KovaCallListPage', 'WalletPage'],
  });
}

/**
 * Labels are given in capitals because the button upper-cases them before drawing. The async `act`
 * lets promises started by the press settle before the checks.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getAllByText(label)[0]!));
const events = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);

describe('HomeCarousel', () => {
  it.each([
    ['with', 'screen:MyWalletPage', [{ app: 'tolvy' }]],
    ['without', 'screen:ModalInvestmentsLogin', []],
  ])(
    '"kova://MyInvestments" %s a linked account opens %s, after logging the banner',
    async (_, target, linked) => {
      // The linked account is the only difference between the two cases, and the event name is the
      // same in both.
      show(linked);
      await press('VER CARTEIRA');
      expect(screen.getByText(new RegExp(target))).toBeTruthy();
      expect(events()).toEqual(['banner_1_kova_doved premium_order_0']);
    },
  );

  // Only the plan's first blank becomes "-": the analytics service turns the rest of the name into "_".
  it('opens a screen the link names, nothing for one that needs parameters, and outside links in the system', async () => {
    show([]);
    await press('ABRIR');
    // WalletPage is among the targets, so it is the need for parameters, not a missing route, that
    // stops it.
    expect(screen.queryByText(/screen:WalletPage/)).toBeNull();
    expect(platformCalls.of('crashlog', 'recordError')).toHaveLength(1);
    await press('LER');
    expect(platformCalls.of('links', 'openURL')).toEqual([['https://kova.test/vintra']]);
    // Pressed last because it leaves for another screen; the two presses before it keep the
    // carousel in front.
    await press('VER CALLS');
    expect(screen.getByText(/screen:KovaCallListPage/)).toBeTruthy();
    expect(events()).toEqual([
      'banner_3_kova_doved premium_order_2',
      'banner_4_kova_doved premium_order_3',
      'null_kova_doved premium_order_1',
    ]);
  });
});
