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

jest.mock('@/session/useEventTrigger', () => ({
  useEventTrigger: () => ({ registerGenericRouteEvent: async () => undefined }),
}));

const LIST = {
  kovaNotificationListMultipleSubscriptions: {
    opt_in: false,
    content_subscriptions: [],
    user_contact: null,
  },
};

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
const flipOptIn = () => fireEvent(optInSwitch(), 'valueChange', true);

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
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePage', 'ConfigPage']);
  });

  test('without a sensor there is no biometric switch; without the flag no flagged section', async () => {
    show();
    await settle();
    expect(screen.queryByText('Habilitar Biometria')).toBeNull();
    expect(screen.queryByText('Notificações de Relatórios')).toBeNull();
    expect(screen.getByText('Aceito receber notificações')).toBeTruthy();
  });

  test('the eight flagged switches share one value', async () => {
    fakeRemoteConfig.activate({ ENABLE_NOTIFICATION_FILTER: 'true' });
    show();
    await settle();
    // The first switch is the dark mode's; the flagged eight follow it.
    const values = () =>
      screen
        .getAllByTestId('card-config-switch')
        .slice(1)
        .map((s) => s.props.value);
    expect(FLAGGED_SWITCHES.map((label) => screen.getByText(label))).toHaveLength(8);
    expect(values()).toEqual(Array(8).fill(false));
    fireEvent.press(screen.getByText('Promoções'));
    expect(values()).toEqual(Array(8).fill(true));
    fireEvent.press(screen.getByText('Notícias'));
    expect(values()).toEqual(Array(8).fill(false));
  });

  describe('the opt-in', () => {
    const refused = (name: string) => ({
      [name]: { [name[0]!.toLowerCase() + name.slice(1)]: { success: false } },
    });

    test('accepted: the switch turns on, the device is read and the notification settings open', async () => {
      const { navigation } = show();
      await settle();
      flipOptIn();
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('NotificationsManagementPage');
      expect(platformCalls.of('messaging', 'getToken')).toHaveLength(1);
    });

    test.each([
      ['the opt-in refused', refused('KovaNotificationUpsertUserContact')],
      ['the news feed subscription refused', refused('KovaNotificationUpsertSubscribscription')],
      [
        'both',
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
      expect(screen.queryByText('Gerenciar Notificações')).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe('ConfigPage');
      expect(platformCalls.of('messaging', 'getToken')).toEqual([]);
      expect(screen.getByText('Não foi possível salvar sua escolha. Tente novamente.')).toBeTruthy();
    });
  });
});
