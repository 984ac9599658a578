/*
 * Runs the code verification page inside the sign-in stack, with prepared answers for each
 * operation. The `nextStep` parameter splits the cases: `confirmPassword` passes the code to the
 * next screen, while `confirmAccount` sends it to the service. The tests look at the text shown,
 * the operations sent, the current route and the recorded platform calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CodeVerificationStep } from '@/shell/navigation/authParams';
import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';

import { renderAuthStack, type Handler } from '../testing/renderAuthStack';

// The factory uses `require` because Jest hoists the mock above the imports, where imported names
// are not yet usable.
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));

const EMAIL = 'bruno.lima@kova.test';
const analyticsEvents = () => platformCalls.of('analytics', 'logEvent').map(([name]) => name);
const button = () => screen.getByTestId('action-button-button');
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('verification-code-input'), text);

let restoreConfig: () => void;
beforeEach(() => {
  restoreConfig = overrideAppConfig({ E2E: '1' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes the config override and gives `console.error` back, so neither leaks into the next test.
afterEach(() => {
  restoreConfig();
  jest.restoreAllMocks();
});

const open = (nextStep: CodeVerificationStep, handlers: Record<string, Handler> = {}) =>
  renderAuthStack(handlers, { screen: 'CodeVerificationPage', params: { nextStep, email: EMAIL, code: '' } });

describe('CodeVerificationPage', () => {
  // Letters are dropped before the length counts: `4a2b4` leaves `424`, three digits, so the
  // button stays disabled. Ten digits are cut to the first six, which enables it.
  test('keeps only digits, at most six, and enables the button at six', async () => {
    await open('confirmPassword');
    typeCode('4a2b4');
    expect(screen.getByTestId('verification-code-input').props.value).toBe('424');
    expect(button()).toBeDisabled();
    typeCode('4242424242');
    expect(screen.getByTestId('verification-code-input').props.value).toBe('424242');
    expect(button()).toBeEnabled();
  });

  // The empty `sent` list shows that the code is not checked on this step; it travels with the
  // email as a route parameter of the new password screen.
  test('for a new password it sends nothing and hands the code on', async () => {
    const { api, currentRoute } = await open('confirmPassword');
    typeCode('424242');
    await act(async () => fireEvent.press(button()));
    expect(api.sent).toEqual([]);
    expect(currentRoute()).toMatchObject({
      name: 'NewPasswordPage',
      params: { code: '424242', email: EMAIL },
    });
  });

  test('a confirmed account returns to the sign-in with the service message', async () => {
    const { api, currentRoute } = await open('confirmAccount', {
      ConfirmSignup: () => ({ confirmSignup: { isConfirmed: true, message: 'Conta confirmada' } }),
    });
    typeCode('123456');
    await act(async () => fireEvent.press(button()));
    expect(api.named('ConfirmSignup').map((op) => op.variables)).toEqual([{ code: '123456', email: EMAIL }]);
    expect(currentRoute()?.name).toBe('LoginPage');
    expect(screen.getByText('Conta confirmada')).toBeOnTheScreen();
  });

  test('a refused code shows the service message; a failed request changes nothing', async () => {
    let answer: Record<string, unknown> | Error = {
      confirmSignup: { isConfirmed: false, message: 'Código inválido' },
    };
    // The handler reads `answer` at each request, so assigning the variable later changes what the
    // second press receives.
    const { currentRoute } = await open('confirmAccount', { ConfirmSignup: () => answer });
    typeCode('123456');
    await act(async () => fireEvent.press(button()));
    expect(screen.getByText('Código inválido')).toBeOnTheScreen();

    answer = new Error('offline');
    await act(async () => fireEvent.press(button()));
    // The message from the first press is still there: the failed request neither clears it nor
    // leaves the page.
    expect(screen.getByText('Código inválido')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('CodeVerificationPage');
  });

  test.each([
    [
      'confirmAccount',
      'ResendConfirmCode',
      { resendConfirmCode: { message: 'Novo código enviado', codeSent: true } },
    ],
    [
      'confirmPassword',
      'ForgotPassword',
      { forgotPassword: { message: 'Novo código enviado', mailSent: true, showForm: true } },
    ],
  ] as const)(
    'resending for %s sends %s and floats its message until tapped',
    async (step, operation, data) => {
      // Both operations have a handler in both cases, so the name found in `sent` is the page's
      // own choice by step and not the only one that could succeed.
      const { api } = await open(step, { ResendConfirmCode: () => data, ForgotPassword: () => data });
      await act(async () => fireEvent.press(screen.getByText('Enviar novo código por email')));

      expect(api.sent.map((op) => [op.operationName, op.variables])).toEqual([[operation, { email: EMAIL }]]);
      // Two events in order: the first for the tap, the second for the successful answer. The
      // failed resend below records the first alone.
      expect(analyticsEvents()).toEqual([
        'recuperar_senha_click_enviar_novo_codigo',
        'recuperar_senha_novo_codigo_enviado',
      ]);
      // Tapping the floating message dismisses it; `queryByText` is used afterwards because
      // `getByText` throws when nothing matches.
      await act(async () => fireEvent.press(screen.getByText('Novo código enviado')));
      expect(screen.queryByText('Novo código enviado')).toBeNull();
    },
  );

  test('a failed resend is only logged', async () => {
    await open('confirmAccount', { ResendConfirmCode: () => new Error('offline') });
    await act(async () => fireEvent.press(screen.getByText('Enviar novo código por email')));
    expect(analyticsEvents()).toEqual(['recuperar_senha_click_enviar_novo_codigo']);
    // The failure leaves one recorded error, so it is not lost even though the success event is
    // missing.
    expect(platformCalls.of('crashlog', 'recordError')).toHaveLength(1);
  });
});
