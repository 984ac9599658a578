/*
 * Drives the password form inside a navigator with prepared answers to the ResetPassword request,
 * and checks what is sent, which warning appears and where the user ends up. `open` places the
 * form over the profile, `fill` types the three fields and `submit` presses the button; `settle`
 * then lets the request and the navigation finish. Ending the other sessions is replaced by a spy,
 * which shows whether the flow got that far.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authService } from '@/services/identity';
import { settle, type Answer } from '@/testing/answeringClient';
import { overrideAppConfig } from '@/testing/appConfig';

import { anaWith, renderAccountScreen } from '../../testing/AccountHarness';
import { AuthenticatedResetPasswordPage } from './AuthenticatedResetPasswordPage';

let restoreConfig: () => void;
let endOtherSessions: jest.SpyInstance;
beforeEach(() => {
  restoreConfig = overrideAppConfig({ E2E: '1' });
  // The page awaits this call before it navigates, so the spy has to resolve. It is restored after
  // each test because `authService` is a shared object.
  endOtherSessions = jest.spyOn(authService, 'endOtherSessions').mockResolvedValue(true);
});
afterEach(() => {
  restoreConfig();
  endOtherSessions.mockRestore();
});

/**
 * An Error stands for a failed request and passes through as it is; another answer is wrapped
 * under the mutation's field name, as in the response data.
 */
const answerWith = (resetPassword: Answer) =>
  resetPassword instanceof Error ? resetPassword : { resetPassword };

async function open(resetPassword: Answer) {
  const harness = renderAccountScreen('AuthenticatedResetPasswordPage', AuthenticatedResetPasswordPage, {
    user: anaWith('active'),
    answers: { ResetPassword: answerWith(resetPassword) },
  });
  // The profile lies under the form, as when it opens the form.
  await act(async () =>
    harness.navigation.reset({
      index: 1,
      routes: [{ name: 'UserPage' }, { name: 'AuthenticatedResetPasswordPage' }],
    }),
  );
  await settle();
  return harness;
}

/**
 * The three inputs share one test id and are told apart by position: current, new, confirmation.
 * Without a third argument the confirmation repeats the new password, which gives a matching pair.
 */
async function fill(current: string, next: string, confirmation = next) {
  const [first, second, third] = screen.getAllByTestId('password');
  await act(async () => fireEvent.changeText(first!, current));
  await act(async () => fireEvent.changeText(second!, next));
  await act(async () => fireEvent.changeText(third!, confirmation));
}

const submit = () => act(async () => fireEvent.press(screen.getByText('ALTERAR')));
/**
 * A button without an accessibility state counts as enabled, since the missing value is negated.
 */
const submitEnabled = () => !screen.getByTestId('modal-form-submit').props.accessibilityState?.disabled;

describe('password change', () => {
  test('a changed password ends the other sessions, then returns to the profile with the flash message and the tab bar', async () => {
    const { api, navigation, tabBar } = await open({ message: 'ok', passwordChanged: true });
    // `tabBar` collects the visibility values in order, so its last entry is the present state.
    expect(tabBar.at(-1)).toBe(false);
    // The blanks around the passwords are part of the test: '  Kova-Demo-1 ' must be sent as
    // 'Kova-Demo-1', and 'Nova-senha-1 ' must still match a confirmation typed without the blank.
    await fill('  Kova-Demo-1 ', 'Nova-senha-1 ', 'Nova-senha-1');
    expect(submitEnabled()).toBe(true);
    await submit();
    await settle();
    expect(api.named('ResetPassword').map((op) => op.variables)).toEqual([
      { oldPassword: 'Kova-Demo-1', newPassword: 'Nova-senha-1' },
    ]);
    expect(endOtherSessions.mock.calls).toEqual([['Nova-senha-1']]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UserPage',
      params: { flashMessage: { type: 'float', message: 'Sua senha foi alterada com sucesso' } },
    });
    // The form closes onto the profile under it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['UserPage']);
    expect(tabBar.at(-1)).toBe(true);
  });

  test.each([
    [
      'the wrong-credentials answer',
      { message: 'Usuário e(ou) senha inválidos.', passwordChanged: false },
      'Senha incorreta. Tente novamente.',
    ],
    ['another refusal', { message: 'Senha fraca.', passwordChanged: false }, 'Senha fraca.'],
    ['a failed request', new Error('Failed to fetch'), 'Failed to fetch'],
  ])('%s shows its warning and keeps the form', async (_, answer, warning) => {
    const { navigation } = await open(answer);
    await fill('Kova-Demo-9', 'Nova-senha-1');
    await submit();
    await settle();
    expect(screen.getByText(warning)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('AuthenticatedResetPasswordPage');
    expect(screen.queryByTestId('modal-form-spinner')).toBeNull();
    // A refused or failed change must leave the sessions on other devices alone.
    expect(endOtherSessions).not.toHaveBeenCalled();
  });

  test('a current password of 7 characters is refused without a request, until the next keystroke', async () => {
    const { api } = await open({ message: 'ok', passwordChanged: true });
    // Seven characters fail the form's own check, so the warning appears although no request
    // leaves. Its text is the one shown for the server's wrong-credentials answer.
    await fill('1234567', 'Nova-senha-1');
    await submit();
    expect(screen.getByText('Senha incorreta. Tente novamente.')).toBeTruthy();
    expect(api.named('ResetPassword')).toEqual([]);
    expect(submitEnabled()).toBe(false);
    // Editing the refused field alone is enough to enable the button again; the other two keep
    // what was typed.
    await act(async () => fireEvent.changeText(screen.getAllByTestId('password')[0]!, '12345678'));
    expect(submitEnabled()).toBe(true);
  });

  test('CANCELAR goes back and shows the tab bar again', async () => {
    const { navigation, tabBar } = await open({ message: 'ok', passwordChanged: true });
    await act(async () => fireEvent.press(screen.getByText('CANCELAR')));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('UserPage');
    expect(tabBar.at(-1)).toBe(true);
  });
});
