import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';

import { renderAuthStack, type Handler } from '../testing/renderAuthStack';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));

const EMAIL = 'bruno.lima@kova.test';
/**
 * Starts from a refusal and lays the given fields over it: `{ mailSent: true }` answers with
 * mailSent true, showForm false and a null message.
 */
const forgotAnswer =
  (answer: { mailSent?: boolean; showForm?: boolean; message?: string | null }): Handler =>
  () => ({
    forgotPassword: { mailSent: false, showForm: false, message: null, ...answer },
  });

const analyticsEvents = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);
const button = () => screen.getByTestId('action-button-button');

let restoreConfig: () => void;
beforeEach(() => {
  restoreConfig = overrideAppConfig({ E2E: '1' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreConfig();
  jest.restoreAllMocks();
});

async function requestCode(handler: Handler, email = EMAIL) {
  const stack = await renderAuthStack({ ForgotPassword: handler }, { screen: 'ForgotPasswordPage' });
  fireEvent.changeText(screen.getByTestId('forgot-pass-email'), email);
  // The async act lets the mutation's promises settle and their state updates render before a test
  // looks at the screen.
  await act(async () => fireEvent.press(button()));
  return stack;
}

describe('ForgotPasswordPage', () => {
  test('the button stays disabled until the e-mail is valid', async () => {
    await renderAuthStack({}, { screen: 'ForgotPasswordPage' });
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('forgot-pass-email'), 'bruno.lima@');
    expect(button()).toBeDisabled();
    // The blanks on both sides are cut off as the text is typed, so they do not make the address
    // invalid.
    fireEvent.changeText(screen.getByTestId('forgot-pass-email'), ` ${EMAIL} `);
    expect(button()).toBeEnabled();
  });

  test('a sent code with the form opens the code screen for a new password', async () => {
    const { api, currentRoute } = await requestCode(
      forgotAnswer({ mailSent: true, showForm: true }),
      ` ${EMAIL}`,
    );
    // The address was typed with a leading blank; the request and the route parameters must both
    // carry it without one.
    expect(api.named('ForgotPassword').map((op) => op.variables)).toEqual([{ email: EMAIL }]);
    expect(currentRoute()).toMatchObject({
      name: 'CodeVerificationPage',
      params: { nextStep: 'confirmPassword', email: EMAIL },
    });
  });

  test.each<[string, Parameters<typeof forgotAnswer>[0], string]>([
    ['a sent link, with its message', { mailSent: true, message: 'Link enviado' }, 'Link enviado'],
    ['a sent link, without a message', { mailSent: true }, 'Email enviado com sucesso'],
    ['an unknown address, with a message', { message: 'Conta bloqueada' }, 'Conta bloqueada'],
    ['an unknown address, without a message', {}, 'Este email não consta na base'],
  ])('%s stays on the screen and shows it', async (_, answer, shown) => {
    const { currentRoute } = await requestCode(forgotAnswer(answer));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('ForgotPasswordPage');
    // `mailSent` is undefined in the two refusal rows, so comparing it with true gives false and
    // the event must be absent there.
    expect(analyticsEvents().includes('email_enviado')).toBe(answer.mailSent === true);
  });

  test('a failed request shows the retry message and logs the failure', async () => {
    await requestCode(() => new Error('offline'));
    expect(
      screen.getByText('Houve um problema ao recuperar sua senha, tente novamente em instantes.'),
    ).toBeOnTheScreen();
    // The error's text becomes the end of the event name.
    expect(analyticsEvents()).toContain('erro_email_offline');
    // The address is still valid and the busy state has ended, so the user can try again.
    expect(button()).toBeEnabled();
  });
});
