/*
 * Renders the settings screen against canned server answers and fake platform services, then
 * checks which switches appear, what they show and where a press leads. The show helper supplies
 * default answers, and a test overrides just the operations it is about. The app config and the
 * notification flag are set before each test and put back after it. Rendering is followed by
 * settle, because the notification part appears only once the list has been answered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { overrideAppConfig } from '@/testing/appConfig';
import { platformCalls } from '@/platform/recorder';
import { settle, type Answers } from '@/testing/answeringClient';
import { THEME_STORAGE_KEY } from '@/ui/theme/useTheme';

import { FLAGGED_SWITCHES } from '../../settings/sequences';
import { anaWith, renderAccountScreen } from '../../testing/AccountHarness';
import { ConfigPage } from './ConfigPage';

// Replaces the hook with one whose registration resolves at once and does nothing, so the tests do
// not run the real event code.
jest.mock('@/session/useEventTrigger', () => ({
  useEventTrigger: () => ({ registerGenericRouteEvent: async () => undefined }),
}));

/**
 * A user who has not opted in and has no subscriptions, so the opt-in switch starts off.
 */
const LIST = {
  kovaNotificationListMultipleSubscriptions: {
    opt_in: false,
    content_subscriptions: [],
    user_contact: null,
  },
};

// Opted in, following reports but not wallets.
const SUBSCRIBED = {
  kovaNotificationListMultipleSubscriptions: {
    opt_in: true,
    content_subscriptions: [
      ['1', 'kminuto', 'new-post', true],
      ['2', 'wallets', 'publish-wallet', false],
      ['3', 'reports', 'publish-report', true],
    ].map(([id, application, event, subscribed]) => ({
      id,
      friendly_title: event,
      event,
      application,
      application_group: 'kova',
      available_channels: ['local', 'mobile_push'],
      is_subscribed: subscribed,
      is_active: true,
      subscription: null,
    })),
    user_contact: null,
  },
};

/**
 * The caller's answers are spread last, so an entry replaces the default for the same operation
 * and the other defaults stay in force.
 */
const show = (answers: Answers = {}) =>
  renderAccountScreen('ConfigPage', ConfigPage, {
    user: anaWith('active'),
    answers: {
      KovaNotificationListMultipleSubscriptions: LIST,
      KovaNotificationUpsertUserContact: { kovaNotificationUpsertUserContact: { success: true } },
      KovaNotificationUpsertSubscribscription: { kovaNotificationUpsertSubscribscription: { success: true } },
      ...answers,
    },
  });

// The opt-in's switch is the one switch without the settings card's identifier.
const optInSwitch = () => screen.UNSAFE_getAllByType(Switch).find((s) => s.props.testID === undefined)!;
/**
 * Used while the switch is off, so true is the value that a user's own flip would send.
 */
const flipOptIn = () => fireEvent(optInSwitch(), 'valueChange', true);

// The flag is off unless a test turns it on. Its value is given as a string, while the page
// compares the value it reads with the boolean true.
beforeEach(() => fakeRemoteConfig.activate({ ENABLE_NOTIFICATION_FILTER: 'false' }));
afterEach(() => fakeRemoteConfig.reset());

let restoreConfig: () => void;
beforeEach(() => (restoreConfig = overrideAppConfig({ E2E: '1' })));
afterEach(() => restoreConfig());

describe('settings', () => {
  test('dark mode stores the theme and leaves a new settings screen over home', async () => {
    const { navigation } = show();
    await settle();
    fireEvent.press(screen.getByText('Dark Mode (Fundo Escuro)'));
    await settle();
    expect(fakeStorage.data.get(THEME_STORAGE_KEY)).toBe('dark');
    // Home lies directly under the settings screen, so going back from it leads home.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePage', 'ConfigPage']);
  });

  test('without a sensor there is no biometric switch; without the flag no flagged section', async () => {
    show();
    await settle();
    expect(screen.queryByText('Habilitar Biometria')).toBeNull();
    expect(screen.queryByText('Notificações de Relatórios')).toBeNull();
    // The opt-in lies outside the flagged section, so it shows with the flag off too.
    expect(screen.getByText('Aceito receber notificações')).toBeTruthy();
  });

  describe('the flagged section', () => {
    // Runs after the outer beforeEach, so this value replaces the 'false' set there.
    beforeEach(() => fakeRemoteConfig.activate({ ENABLE_NOTIFICATION_FILTER: 'true' }));
    // The first switch is the dark mode's; the flagged eight follow it.
    const values = () =>
      Object.fromEntries(
        screen
          .getAllByTestId('card-config-switch')
          .slice(1)
          .map((s, i) => [FLAGGED_SWITCHES[i], s.props.value]),
      );

    test('the switches of a subscription show what the server holds; the others share one value', async () => {
      show({ KovaNotificationListMultipleSubscriptions: SUBSCRIBED });
      await settle();
      // The first three follow is_subscribed in SUBSCRIBED, where two entries are true and one is
      // false. The other five read the page's own shared value, which starts as false.
      expect(values()).toEqual({
        'Kova Call': true,
        'Novos Relatórios': true,
        'Atualizações nas Carteiras': false,
        'Call de Compra': false,
        'Call de Venda': false,
        Promoções: false,
        Notícias: false,
        'Sobre a Assinatura': false,
      });
      fireEvent.press(screen.getByText('Promoções'));
      // slice(3) skips the three subscription switches; one press has moved the remaining five
      // together from false to true.
      expect(Object.values(values()).slice(3)).toEqual(Array(5).fill(true));
      fireEvent.press(screen.getByText('Notícias'));
      // Pressing a different one of the five flips the shared value back to false, while the first
      // three keep true, true, false through both presses.
      expect(Object.values(values())).toEqual([true, true, false, false, false, false, false, false]);
    });

    test('a subscription switch pressed opens the notification settings, where it is changed', async () => {
      const { navigation } = show({ KovaNotificationListMultipleSubscriptions: SUBSCRIBED });
      await settle();
      fireEvent.press(screen.getByText('Atualizações nas Carteiras'));
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('NotificationsManagementPage');
    });
  });

  test('while the list loads, a spinner stands in for the notification switches', async () => {
    fakeRemoteConfig.activate({ ENABLE_NOTIFICATION_FILTER: 'true' });
    // An explicit undefined overrides the default answer, which leaves the list in its loading
    // state even after settle.
    show({ KovaNotificationListMultipleSubscriptions: undefined });
    await settle();
    expect(screen.getByTestId('query-renderer-loading')).toBeTruthy();
    expect(screen.queryByText('Aceito receber notificações')).toBeNull();
    expect(screen.queryByText('Kova Call')).toBeNull();
    // The theme card does not depend on the list, so it is there during loading.
    expect(screen.getByText('Dark Mode (Fundo Escuro)')).toBeTruthy();
  });

  test('a failed list shows the error, not switches off, and RECARREGAR brings the server state', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeRemoteConfig.activate({ ENABLE_NOTIFICATION_FILTER: 'true' });
    // The answer below is a function that reads this variable when called, so the same rendered
    // screen can fail first and succeed on the reload.
    let failing = true;
    show({ KovaNotificationListMultipleSubscriptions: () => (failing ? new Error('offline') : SUBSCRIBED) });
    await settle();
    expect(screen.queryByText('Aceito receber notificações')).toBeNull();
    expect(screen.queryByText('Kova Call')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('RECARREGAR'));
    await settle();
    // This true is opt_in from SUBSCRIBED, which shows that the reload brought in the new answer.
    expect(optInSwitch().props.value).toBe(true);
    expect(screen.getByText('Kova Call')).toBeTruthy();
    expect(screen.queryByText('RECARREGAR')).toBeNull();
  });

  describe('the opt-in', () => {
    // Builds an answer with success false. The field inside is the operation name with its first
    // letter in lower case: KovaNotificationUpsertUserContact holds
    // kovaNotificationUpsertUserContact.
    const refused = (name: string) => ({
      [name]: { [name[0]!.toLowerCase() + name.slice(1)]: { success: false } },
    });

    test('accepted: the switch turns on, the device is read and the notification settings open', async () => {
      const { navigation } = show();
      await settle();
      flipOptIn();
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('NotificationsManagementPage');
      // The device token is read once here; the refused and failing cases below expect no read at
      // all.
      expect(platformCalls.of('messaging', 'getToken')).toHaveLength(1);
    });

    // Turning the opt-in on takes both mutations: one refusal is enough to keep it off, and a
    // request that throws must end in the same way as a refusal.
    test.each([
      ['the opt-in refused', refused('KovaNotificationUpsertUserContact')],
      ['the news feed subscription refused', refused('KovaNotificationUpsertSubscribscription')],
      [
        'both refused',
        {
          ...refused('KovaNotificationUpsertUserContact'),
          ...refused('KovaNotificationUpsertSubscribscription'),
        },
      ],
      ['a failing opt-in', { KovaNotificationUpsertUserContact: new Error('offline') }],
    ])('%s: the switch stays off, the screen stays and says so', async (_, answers) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { navigation } = show(answers);
      await settle();
      flipOptIn();
      await settle();
      expect(optInSwitch().props.value).toBe(false);
      // This card is drawn only while optIn is true, so its absence confirms that the state stayed
      // off.
      expect(screen.queryByText('Gerenciar Notificações')).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe('ConfigPage');
      expect(platformCalls.of('messaging', 'getToken')).toEqual([]);
      expect(screen.getByText('Não foi possível salvar sua escolha. Tente novamente.')).toBeTruthy();
    });
  });
});
