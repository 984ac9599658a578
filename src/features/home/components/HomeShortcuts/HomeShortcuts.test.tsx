/*
 * Renders the shortcut row inside a fake home screen and compares its buttons' labels with an
 * expected list. Remote flags are activated before rendering, because the row reads them while it
 * renders and in its mount effect. Presses are then checked through a mock callback or the name of
 * the screen that opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import type { MeUser } from '@/session/UserContext';
import { answeringClient } from '@/testing/answeringClient';
import { renderScreen } from '@/ui/testing/renderScreen';

import { HomeShortcuts, type HomeShortcutsProps } from './HomeShortcuts';

const ROUTES = { top_report_route: 'relatorios/kova-dividendos-2023', top_wallet_route: 'carteiras/fiis' };

/**
 * The second argument serves both as the `user` prop and as the signed-in user of the fake screen;
 * a `user` inside `props` replaces only the prop.
 */
function show(props: Partial<HomeShortcutsProps>, user: Partial<MeUser> = { plans: [] }) {
  const { client } = answeringClient({});
  const onRecapPress = jest.fn();
  renderScreen(
    'HomePage',
    () => (
      <HomeShortcuts
        showRecapIcon
        metadata={ROUTES as never}
        user={user as MeUser}
        hasNews={false}
        onRecapPress={onRecapPress}
        onKovaCallPress={jest.fn()}
        onCalendarPress={jest.fn()}
        {...props}
      />
    ),
    { client, user, targets: ['MyWalletPage', 'ModalInvestmentsLogin', 'ConfigPage'] },
  );
  return { onRecapPress };
}

/**
 * Labels come in render order, so comparing the whole list checks the order as well as the
 * presence.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('HomeShortcuts', () => {
  // Columns are the case name, the plans, whether calls are opened, and whether the button is
  // expected. Only the first row meets all three hiding conditions: one plan, the exact name, and
  // calls not opened.
  it.each([
    ['only "Kova Vav"', [{ name: 'Kova Vav' }], false, false],
    ['only "Kova Vav", calls opened to it', [{ name: 'Kova Vav' }], true, true],
    ['"Kova Vav" and another plan', [{ name: 'Kova Vav' }, { name: 'Kova Start' }], false, true],
    ['"kova vav" in other letters', [{ name: 'kova vav' }], false, true],
    ['no plans', [], false, true],
  ])('Kova Call with %s: %s', (_, plans, opened, shown) => {
    fakeRemoteConfig.activate({ ENABLE_CALLS_FOR_KOVA_ONE: String(opened) });
    show({ user: { plans } as MeUser }, { plans } as MeUser);
    expect(labels().includes('Kova Call')).toBe(shown);
  });

  it('puts the news and the recap first, and the recap only with both routes, loaded and switched on', async () => {
    const { onRecapPress } = show({ hasNews: true });
    expect(labels()).toEqual([
      'Novidades',
      'Retrospectiva',
      'Kova Call',
      'Agenda',
      'Investimentos',
      'Ajustes',
    ]);
    // The async `act` lets work started by the press settle before the callback is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Retrospectiva')));
    expect(onRecapPress).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and keeps the others from `show`, so the recap's absence can be
  // put down to that condition alone.
  it.each([
    ['while the metadata loads', { showRecapIcon: false }, {}],
    ['without a wallet route', { metadata: { ...ROUTES, top_wallet_route: null } as never }, {}],
    ['without metadata', { metadata: null }, {}],
    ['switched off', {}, { ENABLE_RECAP: 'false' }],
  ])('no recap %s', (_, props, remote) => {
    fakeRemoteConfig.activate(remote);
    show(props);
    expect(labels()).toEqual(['Kova Call', 'Agenda', 'Investimentos', 'Ajustes']);
  });

  it('"Investimentos" opens the connection for a user without linked accounts', async () => {
    // An empty integrations list has length 0, which selects the login modal over the wallet.
    show({}, { plans: [], user_integrations: [] });
    await act(async () => fireEvent.press(screen.getByLabelText('Investimentos')));
    expect(screen.getByText(/screen:ModalInvestmentsLogin/)).toBeTruthy();
  });
});
