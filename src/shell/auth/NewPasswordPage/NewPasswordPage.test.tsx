/*
 * Drives the new-password page inside the auth stack against a fake API, from typing to the sent
 * variables, the resulting route and the logged events. Each test opens the page with `open`,
 * fills both fields with `type` and presses the button inside an async `act`, which lets the
 * save's promises settle before the assertions. The handler given to `open` chooses the service's
 * answer; without one the change succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';

import { renderAuthStack, type Handler } from '../testing/renderAuthStack';

jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));

const EMAIL = 'bruno.lima@kova.test';
const CODE = '424242';
const button = () => screen.getByTestId('action-button-button');

let restoreConfig: () => void;
beforeEach(() => {
  restoreConfig = overrideAppConfig({ E2E: '1' });
  // Silences the console and also records it: the last test searches these calls for leaked
  // secrets.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreConfig();
  jest.restoreAllMocks();
});

/**
 * Returns a handler, not an answer, so `open` can pass it straight to the fake API; the variables
 * sent do not affect the reply.
 */
const changed =
  (passwordChanged: boolean, message: string | null = null): Handler =>
  () => ({
    changePassword: { passwordChanged, message },
  });

async function open(handler: Handler = changed(true)) {
  return renderAuthStack(
    { ChangePassword: handler },
    { screen: 'NewPasswordPage', params: { email: EMAIL, code: CODE } },
  );
}

/**
 * With one argument both fields get the same text, which also repairs a mismatch typed earlier in
 * the test.
 */
function type(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('new-password-confirm'), confirmation);
}

describe('NewPasswordPage', () => {
  test('the button needs 6 equal characters; 7 are refused on press, 8 are sent', async () => {
    const { api } = await open();
    // Five equal characters fall below the button's threshold of 6.
    type('12345');
    expect(button()).toBeDisabled();
    // Long enough at seven characters, but the last one differs, so the mismatch alone keeps the
    // button disabled.
    type('1234567', '1234568');
    expect(button()).toBeDisabled();

    // Seven equal characters enable the button but fail the minimum of 8 on press. Exactly one
    // warning is expected because the save stops at the first field and leaves the confirmation
    // unmarked.
    type('1234567');
    expect(button()).toBeEnabled();
    await act(async () => fireEvent.press(button()));
    expect(screen.getAllByText('Senha inválida')).toHaveLength(1);
    expect(api.sent).toEqual([]);

    type('12345678');
    await act(async () => fireEvent.press(button()));
    expect(screen.queryByText('Senha inválida')).toBeNull();
    expect(api.named('ChangePassword').map((op) => op.variables)).toEqual([
      { email: EMAIL, code: CODE, newPassword: '12345678', newPasswordConfirm: '12345678' },
    ]);
  });

  test('blanks around the password are dropped, as the sign-in drops them', async () => {
    const { api } = await open();
    // The two texts differ only in their outer blanks. Trimmed, both are the 12 characters 'Nova
    // senha 1', so the button enables; the inner blanks stay.
    type(' Nova senha 1 ', 'Nova senha 1 ');
    await act(async () => fireEvent.press(button()));
    expect(api.named('ChangePassword')[0]?.variables).toMatchObject({
      newPassword: 'Nova senha 1',
      newPasswordConfirm: 'Nova senha 1',
    });
  });

  test('a saved password returns to the sign-in with a success message', async () => {
    const { currentRoute } = await open();
    type('Kova-Nova-22');
    await act(async () => fireEvent.press(button()));
    expect(currentRoute()?.name).toBe('LoginPage');
    expect(screen.getByText('Senha cadastrada com sucesso')).toBeOnTheScreen();
    // The whole list is compared, so an extra or reordered event fails the test.
    expect(platformCalls.of('analytics', 'logEvent').map(([name]) => name)).toEqual([
      'recuperar_senha_click_cadastrar_nova_senha',
      'recuperar_senha_sucesso_nova_senha',
    ]);
  });

  test('a refusal shows the service message word for word', async () => {
    const { currentRoute } = await open(changed(false, 'Código inválido. Confira o código enviado.'));
    type('Kova-Nova-22');
    await act(async () => fireEvent.press(button()));
    expect(screen.getByText('Código inválido. Confira o código enviado.')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('NewPasswordPage');
    // The page stays usable after a refusal: the fields still match and the busy state has ended.
    expect(button()).toBeEnabled();
  });

  test('a failed request shows the retry message; neither code nor password reach the logs', async () => {
    const password = 'NovaSenha2026';
    // Returning an Error makes the fake request fail, and its message echoes both secrets, so the
    // masking has something to remove.
    await open(() => new Error(`code ${CODE} for ${password} refused`));
    type(password);
    await act(async () => fireEvent.press(button()));

    expect(
      screen.getByText('Houve um problema ao salvar sua senha, tente novamente em instantes.'),
    ).toBeOnTheScreen();
    // Arguments go through String first because `JSON.stringify` turns an Error into '{}'. Its
    // message would vanish and the checks for secrets would pass without testing anything.
    const logged = JSON.stringify([
      platformCalls.all().map(({ args }) => args.map(String)),
      (console.error as jest.Mock).mock.calls.map((args) => args.map(String)),
    ]);
    // Proves that the failure event was captured, which gives the two negative checks below their
    // meaning.
    expect(logged).toContain('recuperar_senha_erro_cadastro_nova_senha_');
    expect(logged).not.toContain(CODE);
    expect(logged).not.toContain(password);
  });
});
