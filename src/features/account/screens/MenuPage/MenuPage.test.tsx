import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { INITIAL_ROUTE_KEY } from '@/session/initialRoute';
import { answeringClient, settle, type Answers } from '@/testing/answeringClient';
import { AppUpdateContext } from '@/session/AppUpdateContext';
import { CalendarContext } from '@/session/CalendarContext';
import { UserContext, type MeUser } from '@/session/UserContext';
import { PlayerContext } from '@/features/media';
import { platformCalls } from '@/platform/recorder';
import { fakeStorage } from '@/platform/storage/fake';
import { USER_MINOR_EMPTY_STATE_URI } from '@/services/config/appConfig';
import { ThemeStateProvider } from '@/ui/theme/ThemeContext';
import { THEME_STORAGE_KEY, useTheme } from '@/ui/theme/useTheme';
import { overrideAppConfig } from '@/testing/appConfig';

import { CANCEL_MEMBERSHIP_STATE_KEY, LAST_WALLET_UPDATE_KEY } from '../../state/accountMarkers';
import { RENEW_MEMBERSHIP_STEP_KEY } from '../../renewal/useRenewMembershipTrigger';
import { MenuPage } from './MenuPage';

/**
 * The "mock" prefix is required: Jest hoists jest.mock calls above the other statements and lets
 * their factories refer only to outer variables named this way.
 */
const mockEvents = {
  loginDirectEvent: jest.fn(async () => undefined),
  registerGenericRouteEvent: jest.fn(async () => undefined),
};
jest.mock('@/session/useEventTrigger', () => ({ useEventTrigger: () => mockEvents }));

/**
 * The factory below wraps this in an arrow function so that it is read when signOut is called.
 * Passing it directly would read it while the imports are loading, before this constant is set.
 */
const mockSignOut = jest.fn(async () => undefined);
jest.mock('@/services/identity', () => ({ authService: { signOut: () => mockSignOut() } }));

/**
 * Only the name and the renewal status vary between the fixtures; the price, membership status and
 * dates stay fixed.
 */
const product = (name: string, renewal: string) => ({
  id: '1',
  name,
  product_metadata: { has_renewal: true, product_price: 10 },
  user_metadata: {
    order_price: 10,
    user_membership_id: 1,
    status: 'active',
    renewal_status: renewal,
    start_date: null,
    end_date: null,
  },
});

/**
 * The user with no linked integration and no trial. His plan name is mixed case, which lets the
 * renewal tests see the lower-casing. The cast allows a partial object, so a page that starts
 * reading another user field needs it added here.
 */
const BRUNO = {
  id: 'b',
  display_name: 'Bruno Lima',
  plans: [{ name: 'Kova Start', end_date: null }],
  products: [product('Kova Start Mensal', 'active')],
  has_kova_trial_product: false,
  user_integrations: [],
} as unknown as MeUser;

/**
 * The contrasting user: one linked integration, a trial product with active renewal, and a plan
 * for which the prompt offers no upgrade chooser.
 */
const ANA = {
  id: 'a',
  display_name: 'Ana Souza',
  plans: [{ name: 'Kova Doved', end_date: null }],
  products: [product('Kova Trial Premium', 'active')],
  has_kova_trial_product: true,
  user_integrations: [{ app: 'tolvy' }],
} as unknown as MeUser;

/**
 * The default renewal answer. At breakpoint 3 the prompt offers the first timeline entry, the one
 * linking to /40. The dates are 15 days apart, and the last two appear as the markers "16 jan" and
 * "31 jan".
 */
const START_CAMPAIGN = {
  renewMembership: {
    finalDates: ['2027-01-01T12:00:00', '2027-01-16T12:00:00', '2027-01-31T12:00:00'],
    actualBreakpoint: 3,
    data: {
      upgradesTo: 'Kova Premium',
      membership: 'kova start',
      upgrades: [
        { slug: 'Kova Premium', upgradeUrl: 'https://kova.test/premium' },
        { slug: 'Kova Ações', upgradeUrl: 'https://kova.test/acoes' },
      ],
      timeline: {
        breakpoints: [
          { title: '40% off', until: '', upgradeUrl: 'https://kova.test/40', cta: 'Quero meu upgrade' },
          { title: '30% off', until: '', upgradeUrl: 'https://kova.test/30', cta: 'Garantir 30% off' },
          { title: '20% off', until: '', upgradeUrl: 'https://kova.test/20', cta: 'Garantir 20% off' },
        ],
        finalOffer: {
          title: '',
          promotion: ['12x R$ 23,90', 'R$ 286,80'],
          standard: ['12x R$ 29,90', 'R$ 358,80'],
          until: '',
          url: 'https://kova.test/final',
          cta: 'Renovar',
        },
      },
    },
  },
};

/**
 * The answer for a plan outside a campaign: no dates, breakpoint -1 and a null timeline. The card
 * must stay hidden although renewMembership itself is present.
 */
const NO_CAMPAIGN = {
  renewMembership: {
    finalDates: [],
    actualBreakpoint: -1,
    data: { upgradesTo: '', membership: '', upgrades: [], timeline: null },
  },
};

const rootRef = createNavigationContainerRef();
const Root = createStackNavigator();
const Main = createStackNavigator();
/**
 * Stands for the destination screens and prints its route name, so a test can confirm navigation
 * by looking for text such as "screen:UserPage".
 */
const ScreenName = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;
const OTHERS = [
  'UserPage',
  'SearchPage',
  'MyWalletPage',
  'ModalInvestmentsLogin',
  'ConfigPage',
  'AboutAppPage',
];

/**
 * useTheme is a hook and needs a component to run in. Using the real theme state lets the sign-out
 * test check the stored theme.
 */
function ThemeRoot({ children }: { children: ReactNode }) {
  return <ThemeStateProvider value={useTheme()}>{children}</ThemeStateProvider>;
}

/**
 * The given answers are spread last, so a test can replace either default by operation name.
 * Returns the client and the context spies, because calendar and audio changes are visible only
 * through their setters.
 */
function renderMenu({
  user = BRUNO,
  answers = {},
  shouldUpdate = false,
}: { user?: MeUser; answers?: Answers; shouldUpdate?: boolean } = {}) {
  const api = answeringClient({
    UserAvatar: { userAvatar: { avatarLink: null } },
    RenewMembership: START_CAMPAIGN,
    ...answers,
  });
  const calendar = { calendarVisible: false, setCalendarVisible: jest.fn() };
  const player = { nowPlaying: undefined, setNowPlaying: jest.fn() };
  // AuthNavigator sits in the outer stack beside MainNavigator, while the other destinations share
  // the inner stack with the menu. Animations are off so that screens change without a transition.
  render(
    <ApolloProvider client={api.client}>
      <ThemeRoot>
        <UserContext.Provider
          value={{
            user,
            setUser: jest.fn(),
            fetchData: jest.fn(),
            refetch: jest.fn(),
            failed: false,
            loading: false,
          }}
        >
          <PlayerContext.Provider value={player}>
            <CalendarContext.Provider value={calendar}>
              <AppUpdateContext.Provider value={{ shouldUpdate, isObligatory: false, refetch: jest.fn() }}>
                <NavigationContainer ref={rootRef}>
                  <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Root.Screen name="MainNavigator">
                      {() => (
                        <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                          <Main.Screen name="MenuPage" component={MenuPage} />
                          {OTHERS.map((name) => (
                            <Main.Screen key={name} name={name} component={ScreenName} />
                          ))}
                        </Main.Navigator>
                      )}
                    </Root.Screen>
                    <Root.Screen name="AuthNavigator" component={ScreenName} />
                  </Root.Navigator>
                </NavigationContainer>
              </AppUpdateContext.Provider>
            </CalendarContext.Provider>
          </PlayerContext.Provider>
        </UserContext.Provider>
      </ThemeRoot>
    </ApolloProvider>,
  );
  return { api, calendar, player };
}

/**
 * Both helpers keep only the first argument of each recorded call: the event name here, the URL
 * below.
 */
const events = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);
const opened = () => platformCalls.of('links', 'openURL').map(([url]) => url);

let restoreConfig: () => void;
beforeEach(() => {
  restoreConfig = overrideAppConfig({ E2E: '1' });
  // Clears the recorded calls of the module-level mocks but keeps their implementations, so the
  // call counts in the sign-out test start from zero.
  jest.clearAllMocks();
});
afterEach(() => restoreConfig());

describe('menu', () => {
  // A null avatarLink falls back to the default picture through the nullish operator in the page.
  test('the profile row shows the default picture while the server has no photo, and opens the profile', async () => {
    renderMenu();
    await settle();
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    expect(screen.getByTestId('menu-item-thumbnail').props.source).toEqual({
      uri: USER_MINOR_EMPTY_STATE_URI,
    });
    fireEvent.press(screen.getByText('ver perfil'));
    await settle();
    expect(events()).toContain('menu_click_item_menu_ver_perfil');
    expect(screen.getByText('screen:UserPage')).toBeTruthy();
  });

  // An empty string is not nullish, so it gets past that fallback and reaches the row, which draws
  // the initials: "Ana Souza" gives "AS".
  test('an empty photo link draws the initials, with the clock badge while the trial renews', async () => {
    renderMenu({ user: ANA, answers: { UserAvatar: { userAvatar: { avatarLink: '' } } } });
    await settle();
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('AS');
    expect(screen.getByTestId('avatar-clock-badge')).toBeTruthy();
    expect(screen.queryByTestId('menu-item-thumbnail')).toBeNull();
  });

  // With an Error as the answer there is no avatar data, which leads to the same fallback as a
  // null link.
  test('a failed avatar query keeps the default picture', async () => {
    renderMenu({ answers: { UserAvatar: new Error('offline') } });
    await settle();
    expect(screen.getByTestId('menu-item-thumbnail').props.source).toEqual({
      uri: USER_MINOR_EMPTY_STATE_URI,
    });
  });

  // The same entry leads to two targets: Bruno has no integrations and gets the login modal, Ana
  // has one and gets the wallet. The event name carries the resolved target, not the entry's
  // title.
  test.each([
    [BRUNO, 'ModalInvestmentsLogin'],
    [ANA, 'MyWalletPage'],
  ])('"Investimentos" opens the portfolio only for a linked account (%#)', async (user, target) => {
    renderMenu({ user, answers: { RenewMembership: NO_CAMPAIGN } });
    await settle();
    fireEvent.press(screen.getByText('Investimentos'));
    await settle();
    expect(events()).toEqual([`menu_click_item_menu_${target}`]);
    expect(screen.getByText(`screen:${target}`)).toBeTruthy();
  });

  // The agenda is switched on through context rather than navigation, so the menu's own sign-out
  // entry must still be on screen.
  test('"Agenda" shows the week agenda over the menu', async () => {
    const { calendar } = renderMenu();
    await settle();
    fireEvent.press(screen.getByText('Agenda'));
    expect(calendar.setCalendarVisible).toHaveBeenCalledWith(true);
    expect(events()).toEqual(['menu_click_item_menu_CalendarModal']);
    expect(screen.getByText('Sair do App')).toBeTruthy();
  });

  // Exactly one badge across all entries shows that an update marks a single row and not the whole
  // menu.
  test.each([true, false])(
    '"Sobre o App" carries the badge only while an update exists (%p)',
    async (shouldUpdate) => {
      renderMenu({ shouldUpdate });
      await settle();
      expect(screen.queryAllByTestId('menu-item-bullet-badge')).toHaveLength(shouldUpdate ? 1 : 0);
    },
  );

  test('the search strip opens the search', async () => {
    renderMenu();
    await settle();
    fireEvent.press(screen.getByTestId('search-text-button-button'));
    await settle();
    expect(events()).toEqual(['header_busca_abrir_busca']);
    expect(screen.getByText('screen:SearchPage')).toBeTruthy();
  });
});

describe('renewal offer', () => {
  test('asks for the lower-cased plan once, from the cache afterwards, and shows no card without a campaign', async () => {
    const { api } = renderMenu({ answers: { RenewMembership: NO_CAMPAIGN } });
    await settle();
    // Comparing the whole list of variables checks two things at once: a single request was sent,
    // and "Kova Start" became "kova start".
    expect(api.named('RenewMembership').map((op) => op.variables)).toEqual([{ membership: 'kova start' }]);
    expect(screen.queryByText('Seu plano vai expirar!')).toBeNull();
  });

  // An empty array is truthy, so the row still mounts; with no plan to name, it asks with an empty
  // membership.
  test('an empty plan list still asks, with the empty text', async () => {
    const { api } = renderMenu({ user: { ...BRUNO, plans: [] } });
    await settle();
    expect(api.named('RenewMembership').map((op) => op.variables)).toEqual([{ membership: '' }]);
  });

  // A null plan list keeps the row from mounting at all, so no request is sent.
  test('no plan list: no question and no card', async () => {
    const { api } = renderMenu({ user: { ...BRUNO, plans: null } });
    await settle();
    expect(api.named('RenewMembership')).toEqual([]);
  });

  // Walks the full path in one render, because each step depends on the modal left open by the
  // previous one.
  test('card, prompt, offer page and chooser; closing stores the breakpoint', async () => {
    renderMenu();
    await settle();
    fireEvent.press(screen.getByText('Seu plano vai expirar!'));
    expect(screen.getByText('Fique atento! O seu plano irá expirar em breve!')).toBeTruthy();
    // The first marker reads "hoje" instead of its date; the other two come from the second and
    // third final dates.
    expect(screen.getByTestId('renew-timeline-markers')).toHaveTextContent('hoje16 jan31 jan');

    fireEvent.press(screen.getByText('QUERO MEU UPGRADE'));
    await settle();
    expect(events()).toEqual(['cta_modal_upgrade_from_button']);
    expect(mockEvents.registerGenericRouteEvent).toHaveBeenCalledWith(
      '/renew-banner',
      'CONTENT_INTERACTION',
      '{"id":"btn_renew_modal", "class":"btn_renew_modal", "href":"https://kova.test/40", "text":"Quero meu upgrade"}',
    );
    expect(opened()).toEqual(['https://kova.test/40']);
    // Following the upgrade link does not count as closing, so no step is stored yet.
    expect(fakeStorage.data.has(RENEW_MEMBERSHIP_STEP_KEY)).toBe(false);

    fireEvent.press(screen.getByText('Ver outras opções de plano'));
    // Opening the chooser must also hide the prompt, so that the two modals are not shown
    // together.
    expect(screen.queryByText('Fique atento! O seu plano irá expirar em breve!')).toBeNull();
    expect(screen.getByText('Premium')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-arrow-right'));
    expect(screen.getByText('Ações')).toBeTruthy();
    // There are two upgrades, so a second press to the right is already at the end and must stay
    // on the last one.
    fireEvent.press(screen.getByTestId('upgrade-arrow-right'));
    expect(screen.getByText('Ações')).toBeTruthy();
    fireEvent.press(screen.getByText('ESCOLHER ESSE PLANO'));
    fireEvent.press(screen.getByText('MANTER MEU PLANO'));
    // The slice skips the prompt's own link. Choosing opens the link of the upgrade on display,
    // while keeping the plan opens the final offer's link.
    expect(opened().slice(1)).toEqual(['https://kova.test/acoes', 'https://kova.test/final']);

    fireEvent.press(screen.getByTestId('upgrade-plans-close'));
    await settle();
    expect(screen.queryByTestId('upgrade-plans-modal')).toBeNull();
    // Closing the chooser stores the campaign's breakpoint, 3, as a string.
    expect(fakeStorage.data.get(RENEW_MEMBERSHIP_STEP_KEY)).toBe('3');
  });

  test('the top plan sees the final prices, no bold part and no other plans', async () => {
    // A deep copy, since the edits below would otherwise change the shared fixture for other
    // tests.
    const final = structuredClone(START_CAMPAIGN);
    final.renewMembership.actualBreakpoint = 1;
    // Without timeline entries the prompt falls back to the final offer and its "Renovar" button.
    final.renewMembership.data.timeline.breakpoints = [];
    renderMenu({ user: ANA, answers: { RenewMembership: final } });
    await settle();
    fireEvent.press(screen.getByText('Seu plano vai expirar!'));
    expect(screen.getByText('Aproveite a oportunidade para fazer sua renovação')).toBeTruthy();
    // The standard prices come first in the grid, followed by the promotional ones.
    expect(screen.getByTestId('renew-price-grid')).toHaveTextContent(
      '12x R$ 29,90R$ 358,8012x R$ 23,90R$ 286,80',
    );
    expect(screen.queryByText('Ver outras opções de plano')).toBeNull();
    fireEvent.press(screen.getByText('RENOVAR'));
    await settle();
    expect(opened()).toEqual(['https://kova.test/final']);

    fireEvent.press(screen.getByTestId('renew-membership-close'));
    await settle();
    expect(screen.queryByTestId('renew-membership-modal')).toBeNull();
    // Here the prompt itself is closed rather than the chooser, and it stores the step in the same
    // way, with this campaign's breakpoint of 1.
    expect(fakeStorage.data.get(RENEW_MEMBERSHIP_STEP_KEY)).toBe('1');
  });
});

describe('sign-out', () => {
  test('ends the session, stops the audio, clears the markers and opens the sign-in stack', async () => {
    // Each of these keys holds a value beforehand, so the checks at the end prove that sign-out
    // changed it.
    fakeStorage.data.set(THEME_STORAGE_KEY, 'dark');
    fakeStorage.data.set(LAST_WALLET_UPDATE_KEY, '2026-12-01');
    fakeStorage.data.set(CANCEL_MEMBERSHIP_STATE_KEY, 'Mon Dec 28 2026');
    const { api, player } = renderMenu();
    await settle();
    fireEvent.press(screen.getByText('Sair do App'));
    // The second press comes before the first sign-out has finished. The single calls expected
    // below show that it is ignored.
    fireEvent.press(screen.getByText('Sair do App'));
    // The sign-in stack replaces the main one within a few frames.
    await settle(100);

    expect(screen.getByText('screen:AuthNavigator')).toBeTruthy();
    expect(mockEvents.loginDirectEvent).toHaveBeenCalledTimes(1);
    expect(mockEvents.loginDirectEvent).toHaveBeenCalledWith(true);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(player.setNowPlaying).toHaveBeenCalledWith(undefined);
    // An empty cache means that no query results of the signed-out user remain for the next one.
    expect(api.client.cache.extract()).toEqual({});
    expect(events()).toEqual(['menu_click_item_menu_logout']);
    expect(fakeStorage.data.get(THEME_STORAGE_KEY)).toBe('light');
    // The two markers are cleared differently: this one is kept with an empty value, while the
    // cancellation marker is removed altogether.
    expect(fakeStorage.data.get(LAST_WALLET_UPDATE_KEY)).toBe('');
    expect(fakeStorage.data.has(CANCEL_MEMBERSHIP_STATE_KEY)).toBe(false);
    expect(fakeStorage.data.get(INITIAL_ROUTE_KEY)).toBe('HomePage');
  });
});
