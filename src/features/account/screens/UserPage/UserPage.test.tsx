/*
 * Exercises the profile page inside the account navigator: its rows, the photo handed to the
 * editor, the page without a user and the short-lived flash message. The tests press rows by their
 * visible text, then read the recorded analytics events and the current route. The avatar comes
 * from a canned query answer, apart from the user record, so the two can vary independently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import type { MeUser } from '@/session/UserContext';
import { USER_EMPTY_STATE_URI } from '@/services/config/appConfig';
import { overrideAppConfig } from '@/testing/appConfig';
import { settle } from '@/testing/answeringClient';

import { anaWith, renderAccountScreen } from '../../testing/AccountHarness';
import { UserPage } from './UserPage';

const events = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);

/**
 * Null is a real case here: the default user replaces only undefined, so show(null) renders
 * without a user record.
 */
const show = (user: MeUser | null = anaWith('active'), avatarLink: string | null = null, params?: object) =>
  renderAccountScreen('UserPage', UserPage, {
    user,
    params,
    answers: { UserAvatar: { userAvatar: { avatarLink } } },
  });

let restoreConfig: () => void;
beforeEach(() => (restoreConfig = overrideAppConfig({ E2E: '1' })));
afterEach(() => restoreConfig());

describe('profile page', () => {
  test('each row logs its event first and opens its screen', async () => {
    for (const [row, event, target] of [
      ['Solicitar Cancelamento', 'header_configuracoes_cancelar_assinatura', 'CancelMembershipPage'],
      ['Alterar Senha', 'change_passowrd_press', 'AuthenticatedResetPasswordPage'],
      ['Configurar Preferências', 'header_configuracoes_abrir_perfil', 'ConfigPage'],
    ]) {
      const { navigation } = show();
      await settle();
      fireEvent.press(screen.getByText(row!));
      await settle();
      // Compares just the latest event, as others may have been recorded before this press.
      expect(events().at(-1)).toBe(event);
      expect(navigation.getCurrentRoute()?.name).toBe(target);
      // The loop renders the page again for the next row, so this tree is taken down first.
      screen.unmount();
    }
  });

  // The editor never receives null: a missing avatar link is replaced by the empty-state image.
  test.each([
    ['without a photo, the large empty image', null, USER_EMPTY_STATE_URI],
    ['with a photo, the photo', 'https://files.kova.test/ana.png', 'https://files.kova.test/ana.png'],
  ])('the photo editor gets %s', async (_, avatarLink, expected) => {
    const { navigation } = show(anaWith('active'), avatarLink);
    await settle();
    fireEvent.press(screen.getByText('Editar foto de perfil'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ChangeUserAvatarPage',
      params: { actualAvatarUri: expected },
    });
  });

  test('without a user record only the three rows show', async () => {
    show(null);
    await settle();
    // The cancel row and the renewal notice depend on the user record; the other three rows do
    // not.
    expect(screen.queryByText('Solicitar Cancelamento')).toBeNull();
    expect(screen.queryByTestId('renew-membership-notice')).toBeNull();
    for (const row of ['Editar foto de perfil', 'Alterar Senha', 'Configurar Preferências']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
  });

  test('a flash message stands for 5000 ms', async () => {
    jest.useFakeTimers();
    try {
      // The message arrives as a route parameter, and its time starts running with the page.
      show(anaWith('canceling'), null, {
        flashMessage: { type: 'float', message: 'Foto atualizada', padding: '19.5px 16px' },
      });
      // 4900 ms falls just short of the limit, and the 200 ms that follow reach 5100, so the two
      // checks enclose 5000.
      await act(async () => void jest.advanceTimersByTime(4900));
      expect(screen.getByText('Foto atualizada')).toBeTruthy();
      // The cancellation notice comes from the user's state and stands beside the flash message.
      expect(screen.getByText(/Você solicitou cancelamento/)).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(200));
      expect(screen.queryByText('Foto atualizada')).toBeNull();
    } finally {
      // Runs even when a check fails, so fake timers do not leak into another test.
      jest.useRealTimers();
    }
  });
});
