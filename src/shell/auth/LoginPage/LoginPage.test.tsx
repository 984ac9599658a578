/*
 * Drives the login screen through the auth stack, with API answers given per operation name, and
 * checks what comes out of it: API requests, identity-pool calls, recorded platform calls, stored
 * values, texts and the current route. The groups cover the password form, the screen's messages
 * and theme, and the sign-in by sensor. Unless a test changes it, the pool accepts and there is no
 * current user. Sensor, preference and stored credentials have to be in place before rendering,
 * because the screen looks at them when it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Appearance } from 'react-native';

import { fakeBiometrics } from '@/platform/biometrics/fake';
import { platformCalls } from '@/platform/recorder';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { authService, type CurrentUser } from '@/services/identity';
import { overrideAppConfig } from '@/testing/appConfig';

import { renderAuthStack, type Handler } from '../testing/renderAuthStack';

// The factory uses require because Jest moves this call above the imports.
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));

const EMAIL = 'ana.souza@kova.test';
const PASSWORD = 'Kova-Demo-1';
const CREDENTIALS_KEY = 'kova.biometricCredentials';
const KEYS_KEY = 'kova.biometricKeys';

/**
 * Starts from a plain acceptance and lays the given fields over it. `{ showConfirmCode: true }`
 * therefore still answers with `isSigned` true, and the test using it shows that the flag wins
 * over the acceptance.
 */
const signInAnswer =
  (answer: Record<string, unknown>): Handler =>
  () => ({
    signIn: {
      message: null,
      url: null,
      token: null,
      updateData: false,
      updateDataUrl: null,
      showConfirmCode: false,
      isSigned: true,
      ...answer,
    },
  });
const eventRegistered: Handler = () => ({ eventRegister: { message: 'ok' } });
/**
 * Holds just the path to an access token, hence the cast through unknown. The sensor test expects
 * this token in the registered event.
 */
const signedInUser = {
  signInUserSession: { getAccessToken: () => ({ getJwtToken: () => 'access-token' }) },
} as unknown as CurrentUser;

/**
 * Event names in the order they were logged, so comparing the whole list also rules out extra
 * events.
 */
const analyticsEvents = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);

let restoreConfig: () => void;
let identitySignIn: jest.SpyInstance;
beforeEach(() => {
  restoreConfig = overrideAppConfig({ E2E: '1' });
  // Set up anew for each test because restoreAllMocks removes the spy. The reference is kept so
  // that a test can turn the answer into a refusal or check that the pool was not asked.
  identitySignIn = jest.spyOn(authService, 'signIn').mockResolvedValue(true);
  jest.spyOn(authService, 'getCurrentUser').mockResolvedValue(null);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The fake is one object shared by the tests: without the reset, a sensor or a failing prompt
  // set by one would carry over to the next.
  fakeBiometrics.reset();
});
afterEach(() => {
  restoreConfig();
  jest.restoreAllMocks();
});

async function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
  // The screen passes the label as 'Entrar', but the button shows it in capitals, and that is the
  // text to look for.
  await act(async () => fireEvent.press(screen.getByText('ENTRAR')));
}

describe('LoginPage, sign-in with e-mail and password', () => {
  test('sends the trimmed credentials to the API, then to the identity pool, and opens the signed-in stack', async () => {
    const { api } = await renderAuthStack({ SignIn: signInAnswer({}) });
    await fillAndSubmit(`  ${EMAIL} `, ` ${PASSWORD}  `);

    // Comparing the whole list proves that exactly one request went out, without the blanks typed
    // around both values.
    expect(api.named('SignIn').map((op) => op.variables)).toEqual([{ email: EMAIL, password: PASSWORD }]);
    expect(identitySignIn).toHaveBeenCalledWith(EMAIL, PASSWORD);
    expect(await screen.findByText('área logada')).toBeOnTheScreen();
    expect(analyticsEvents()).toEqual(['login_click_logar', 'login_sucesso']);
    // The write may still be running when the signed-in stack appears. Until the key exists, '{}'
    // takes its place, the comparison fails and waitFor tries again.
    await waitFor(() =>
      expect(JSON.parse(fakeSecureStore.data.get(CREDENTIALS_KEY) ?? '{}')).toEqual({
        username: EMAIL,
        password: PASSWORD,
      }),
    );
    // No sensor on this device: nothing marks it for the sign-in by sensor.
    expect(fakeSecureStore.data.has(KEYS_KEY)).toBe(false);
  });

  test('marks the device for the sign-in by sensor when the sensor is ready', async () => {
    // The sensor is what separates this case from the one above, where the key stays absent.
    fakeBiometrics.sensor = { available: true, biometryType: 'Biometrics' };
    await renderAuthStack({ SignIn: signInAnswer({}) });
    await fillAndSubmit(EMAIL, PASSWORD);
    await waitFor(() => expect(fakeSecureStore.data.has(KEYS_KEY)).toBe(true));
  });

  // Each row holds the typed e-mail and password, then the warnings expected for each field, of
  // which only the number is compared. The control-character row differs from PASSWORD just by
  // U+0007 in place of the first hyphen, so its length cannot be the reason for the refusal.
  test.each([
    ['a 7-character password', EMAIL, '1234567', [], ['Senha inválida']],
    ['an empty e-mail', '', PASSWORD, ['E-mail inválido'], []],
    ['both wrong', 'ana.souza', 'curta', ['E-mail inválido'], ['Senha inválida']],
    ['a 10,000-character e-mail', `${'a'.repeat(10_000)}@kova.test`, PASSWORD, ['E-mail inválido'], []],
    ['a 257-character password', EMAIL, 'x'.repeat(257), [], ['Senha inválida']],
    ['a password with a control character', EMAIL, 'Kova\u0007Demo-1', [], ['Senha inválida']],
  ])(
    '%s shows its warnings and sends nothing',
    async (_, email, password, emailWarnings, passwordWarnings) => {
      // This handler would accept the sign-in, so an empty `api.sent` shows that the form itself
      // held the request back.
      const { api } = await renderAuthStack({ SignIn: signInAnswer({}) });
      await fillAndSubmit(email, password);

      // queryAllByText returns an empty array when nothing matches, so one line checks presence
      // (length 1) as well as absence (length 0).
      expect(screen.queryAllByText('E-mail inválido')).toHaveLength(emailWarnings.length);
      expect(screen.queryAllByText('Senha inválida')).toHaveLength(passwordWarnings.length);
      expect(api.sent).toEqual([]);
      expect(identitySignIn).not.toHaveBeenCalled();

      // Typing again clears the field's warning.
      fireEvent.changeText(screen.getByTestId('email'), EMAIL);
      fireEvent.changeText(screen.getByTestId('password'), PASSWORD);
      expect(screen.queryByText('E-mail inválido')).toBeNull();
      expect(screen.queryByText('Senha inválida')).toBeNull();
    },
  );

  // The refusal is an ordinary answer with `isSigned` false, not an error, and it must end the
  // sign-in before the pool is asked.
  test.each([
    ['its own message, word for word', 'Sua assinatura expirou.', 'Sua assinatura expirou.'],
    ['the default without one', null, 'Login ou senha inválidos'],
  ])('an API refusal shows %s', async (_, message, shown) => {
    await renderAuthStack({ SignIn: signInAnswer({ isSigned: false, message }) });
    await fillAndSubmit(EMAIL, PASSWORD);

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(identitySignIn).not.toHaveBeenCalled();
    expect(screen.getByText('ENTRAR')).toBeOnTheScreen();
  });

  test('a refusal of the identity pool after the API accepted stores nothing', async () => {
    // The API still accepts, so the sign-in gets as far as its second step. A plain false carries
    // no message, which is why the default text is expected.
    identitySignIn.mockResolvedValue(false);
    await renderAuthStack({ SignIn: signInAnswer({}) });
    await fillAndSubmit(EMAIL, PASSWORD);

    expect(screen.getByText('Login ou senha inválidos')).toBeOnTheScreen();
    // An empty store covers both entries, the credentials and the mark for the sensor.
    expect(fakeSecureStore.data.size).toBe(0);
    expect(screen.queryByText('área logada')).toBeNull();
  });

  test('a failed request shows the retry message and logs the error without the password', async () => {
    const password = 'Segredo2026';
    // The error quotes the typed password on purpose, so that the test can see it replaced by
    // '[filtered]' in the event name while the words around it stay.
    await renderAuthStack({ SignIn: () => new Error(`senha ${password} recusada`) });
    await fillAndSubmit(EMAIL, password);

    expect(
      screen.getByText('Houve um problema ao realizar o login, tente novamente em instantes.'),
    ).toBeOnTheScreen();
    const failure = analyticsEvents().find((name) => String(name).startsWith('login_erro_'));
    expect(failure).toBe('login_erro_senha [filtered] recusada');
    // Looks through the arguments of every recorded platform call, not only analytics. They are
    // turned into strings first because JSON.stringify writes an Error as '{}', which would hide a
    // password in its message and let the check pass.
    expect(JSON.stringify(platformCalls.all().map(({ args }) => args.map(String)))).not.toContain(password);
    expect(JSON.stringify((console.error as jest.Mock).mock.calls.map(String))).not.toContain(password);
  });

  test('an account to confirm opens the code screen; coming back, the button works again', async () => {
    const { currentRoute } = await renderAuthStack({ SignIn: signInAnswer({ showConfirmCode: true }) });
    await fillAndSubmit(EMAIL, PASSWORD);

    expect(currentRoute()).toMatchObject({
      name: 'CodeVerificationPage',
      params: { nextStep: 'confirmAccount', email: EMAIL, code: '' },
    });
    expect(identitySignIn).not.toHaveBeenCalled();
    // The login screen stayed mounted below with both fields filled in, so the second press needs
    // no typing. Reaching the code screen again shows that the first attempt did not leave the
    // button busy.
    await act(async () => fireEvent.press(screen.getByTestId('navbar-left-button')));
    await act(async () => fireEvent.press(screen.getByText('ENTRAR')));
    expect(identitySignIn).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('CodeVerificationPage');
  });

  test('data to update asks the user to update it on the site', async () => {
    // Replaces the native dialog, which cannot be pressed here; the test takes the button from the
    // recorded arguments and calls its `onPress`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderAuthStack({
      SignIn: signInAnswer({ updateData: true, updateDataUrl: 'https://kova.test/dados' }),
    });
    await fillAndSubmit(EMAIL, PASSWORD);

    const [title, text, buttons] = alert.mock.calls[0]!;
    expect([title, text]).toEqual([
      'Atenção',
      'Você precisa ir em nosso site atualizar seus dados cadastrais',
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Atualizar agora']);
    await act(async () => buttons?.[0]?.onPress?.());
    // The address from the answer is opened with an `origin` parameter added.
    expect(platformCalls.of('links', 'openURL')).toEqual([['https://kova.test/dados?origin=app-kova']]);
    // `isSigned` is true in this answer too, so the request to update the data has to stop the
    // sign-in before the pool.
    expect(identitySignIn).not.toHaveBeenCalled();
  });
});

describe('LoginPage, screen', () => {
  test('a flash message shows below the form message', async () => {
    await renderAuthStack(
      { SignIn: signInAnswer({ isSigned: false, message: 'Recusado' }) },
      {
        screen: 'LoginPage',
        params: { flashMessage: { type: 'success', message: 'Senha cadastrada com sucesso' } },
      },
    );
    await fillAndSubmit(EMAIL, PASSWORD);

    // The pattern matches both toasts and the matches come in tree order, so comparing the arrays
    // checks which one is on top.
    const texts = screen.getAllByText(/Recusado|Senha cadastrada com sucesso/).map((t) => t.props.children);
    expect(texts).toEqual(['Recusado', 'Senha cadastrada com sucesso']);
  });

  test('turns a dark theme light', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await renderAuthStack();
    // The switch happens in an effect after the first render and is read back from storage, hence
    // the wait.
    await waitFor(() => expect(fakeStorage.data.get('@rivavorozedu/theme')).toBe('light'));
  });
});

describe('LoginPage, sign-in by sensor', () => {
  // Puts in place what the sign-in by sensor depends on, and must run before the screen is
  // rendered. Without a `sensor` argument the fake keeps the one it has. The preference is stored
  // as text, and the hook compares it with 'true'.
  async function readyDevice(preference: 'true' | 'false', sensor = fakeBiometrics.sensor) {
    fakeStorage.data.set('@rivavorozedu/touchID', preference);
    fakeBiometrics.sensor = sensor;
    fakeSecureStore.data.set(KEYS_KEY, '2026-01-01');
    fakeSecureStore.data.set(CREDENTIALS_KEY, JSON.stringify({ username: EMAIL, password: PASSWORD }));
  }

  test('never shows with the preference off, even with a sensor and keys', async () => {
    // Sensor, keys and credentials are all there, so only the preference can keep the button away.
    await readyDevice('false', { available: true, biometryType: 'Biometrics' });
    await renderAuthStack();
    expect(screen.queryByTestId('biometric-login-button')).toBeNull();
  });

  test('on an Android sensor it prompts, then signs in with the stored credentials only at the pool', async () => {
    await readyDevice('true', { available: true, biometryType: 'Biometrics' });
    // Overrides the default of no current user, so that the event registered after the sign-in has
    // an access token to send.
    jest.spyOn(authService, 'getCurrentUser').mockResolvedValue(signedInUser);
    const { api } = await renderAuthStack({ EventRegister: eventRegistered });

    expect(screen.getByText('Login com Touch ID')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('biometric-login-button')));

    // The outer array holds the calls and the inner one their arguments: one prompt, in the
    // variant with a cancel text.
    expect(platformCalls.of('biometrics', 'simplePrompt')).toEqual([
      [{ promptMessage: 'Fazer login com Touch ID', cancelButtonText: 'Fechar' }],
    ]);
    expect(identitySignIn).toHaveBeenCalledWith(EMAIL, PASSWORD);
    expect(await screen.findByText('área logada')).toBeOnTheScreen();
    // The API's own sign-in is skipped on this path; only the event goes to the API.
    expect(api.named('SignIn')).toEqual([]);
    expect(api.named('EventRegister').map((op) => op.variables)).toEqual([
      expect.objectContaining({ event: 'LOGIN', route: '/login', accessTokenInput: 'access-token' }),
    ]);
    // 'login_click_logar' is missing because it belongs to the password form.
    expect(analyticsEvents()).toEqual(['login_sucesso']);
  });

  test('a cancelled prompt does nothing', async () => {
    await readyDevice('true', { available: true, biometryType: 'Biometrics' });
    // Everything else is ready for a sign-in, so the prompt's result alone keeps the pool from
    // being called.
    fakeBiometrics.promptSucceeds = false;
    await renderAuthStack();
    await act(async () => fireEvent.press(screen.getByTestId('biometric-login-button')));
    expect(identitySignIn).not.toHaveBeenCalled();
  });

  test('stored credentials the pool refuses show the refusal', async () => {
    await readyDevice('true', { available: true, biometryType: 'Biometrics' });
    // The prompt succeeds here and the refusal comes from the pool, with the same text as in the
    // password form.
    identitySignIn.mockResolvedValue(false);
    await renderAuthStack();
    await act(async () => fireEvent.press(screen.getByTestId('biometric-login-button')));
    expect(screen.getByText('Login ou senha inválidos')).toBeOnTheScreen();
  });

  // `as const` keeps the sensor kinds as literal types, which the fake's `biometryType` needs; a
  // plain string would not fit.
  test.each([
    ['FaceID', 'Login com Face ID', 'face-scan-icon'],
    ['Biometrics', 'Login com Touch ID', 'fingerprint-icon'],
  ] as const)('a %s sensor shows its own drawing and title', async (biometryType, title, drawing) => {
    await readyDevice('true', { available: true, biometryType });
    await renderAuthStack();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(drawing)).toBeOnTheScreen();
  });
});
