/*
 * Turns the outcomes of `ctx.identity` into the messages and flags that the app shows. Sign-in and
 * the password operations pass their input on, then map a failure code to a text, mostly through
 * `messageOf`. Refusals are returned as ordinary payloads, not thrown. E-mails are trimmed and
 * lowercased before they are handed over, so the same address typed in another case still matches.
 * The biometric switch only writes to the user's state.
 */
import type { ApiContext } from '../context';
import type { IdentityResult } from '../identity';
import { userOf, type AreaResolvers } from './shared';

type Failure = Extract<IdentityResult, { ok: false }>;

// The pool's error codes, in the words the app shows.
const MESSAGES: Record<string, string> = {
  NotAuthorizedException: 'Login ou senha inválidos',
  UserNotFoundException: 'Login ou senha inválidos',
  CodeMismatchException: 'Código inválido. Confira o código enviado para o seu e-mail.',
  ExpiredCodeException: 'O código expirou. Peça um novo código.',
  InvalidPasswordException: 'A senha precisa ter ao menos 8 caracteres, com letras e números.',
  LimitExceededException: 'Muitas tentativas. Tente novamente em alguns minutos.',
};
/**
 * A code missing from `MESSAGES` gets the general text, so the result is never undefined.
 */
const messageOf = (failure: Failure) =>
  MESSAGES[failure.code] ?? 'Não foi possível concluir. Tente novamente.';

export const identityResolvers = {
  Mutation: {
    signIn: async (_: unknown, args: { email: string; password: string }, ctx: ApiContext) => {
      const result = await ctx.identity.signIn(args.email.trim().toLowerCase(), args.password);
      if (result.ok) {
        return {
          message: 'Login realizado com sucesso',
          isSigned: true,
          showConfirmCode: false,
          updateData: false,
          url: null,
          updateDataUrl: null,
          token: null,
        };
      }
      // This is not a credentials refusal: it has its own branch because `showConfirmCode` must be
      // true for it alone.
      if (result.code === 'UserNotConfirmedException') {
        return {
          message: 'Confirme seu cadastro com o código enviado por e-mail.',
          isSigned: false,
          showConfirmCode: true,
          updateData: false,
        };
      }
      // The emulator answers a wrong password with InvalidPasswordException: for sign-in all three
      // refusals are the same "wrong credentials", which the app words itself.
      const wrongCredentials = [
        'NotAuthorizedException',
        'UserNotFoundException',
        'InvalidPasswordException',
      ];
      // Without the list, `messageOf` would answer InvalidPasswordException with the password
      // format rules. So a wrong password gives a null message, while LimitExceededException still
      // gives its "Muitas tentativas" text.
      return {
        message: wrongCredentials.includes(result.code) ? null : messageOf(result),
        isSigned: false,
        showConfirmCode: false,
        updateData: false,
      };
    },

    forgotPassword: async (_: unknown, args: { email: string }, ctx: ApiContext) => {
      const result = await ctx.identity.forgotPassword(args.email.trim().toLowerCase());
      if (result.ok)
        return { message: 'Enviamos um código para o seu e-mail.', mailSent: true, showForm: true };
      // Handled ahead of `messageOf`, whose text for this code speaks of a wrong login or
      // password, though no password is sent here.
      if (result.code === 'UserNotFoundException') return { message: null, mailSent: false, showForm: false };
      return { message: messageOf(result), mailSent: false, showForm: false };
    },

    // The local pool holds only confirmed accounts, so there is never a sign-up waiting for its code.
    confirmSignup: () => ({
      message: 'Não há cadastro aguardando confirmação para este e-mail.',
      isConfirmed: false,
    }),
    resendConfirmCode: () => ({
      message: 'Não há cadastro aguardando confirmação para este e-mail.',
      codeSent: false,
    }),

    changePassword: async (
      _: unknown,
      args: { email: string; code: string; newPassword: string; newPasswordConfirm: string },
      ctx: ApiContext,
    ) => {
      // Compared exactly as typed, with no trimming. A mismatch returns before `ctx.identity` is
      // called, so the code is not submitted.
      if (args.newPassword !== args.newPasswordConfirm) {
        return { message: 'As senhas não conferem.', passwordChanged: false };
      }
      const result = await ctx.identity.confirmForgotPassword(
        args.email.trim().toLowerCase(),
        args.code,
        args.newPassword,
      );
      return result.ok
        ? { message: 'Senha cadastrada com sucesso', passwordChanged: true }
        : { message: messageOf(result), passwordChanged: false };
    },

    resetPassword: async (
      _: unknown,
      args: { newPassword: string; oldPassword: string },
      ctx: ApiContext,
    ) => {
      // The result is dropped on purpose: the call stands before `ctx.user!`, which asserts that a
      // user is present. Keep this order.
      userOf(ctx);
      const result = await ctx.identity.changePassword(
        ctx.user!.accessToken,
        args.oldPassword,
        args.newPassword,
      );
      if (result.ok) return { message: 'Senha alterada com sucesso.', passwordChanged: true };
      // Both codes share one text here, so InvalidPasswordException does not reach the format
      // message in `MESSAGES`.
      if (result.code === 'NotAuthorizedException' || result.code === 'InvalidPasswordException') {
        return { message: 'Usuário e(ou) senha inválidos.', passwordChanged: false };
      }
      return { message: messageOf(result), passwordChanged: false };
    },

    handleUserTouchId: (_: unknown, args: { value: boolean }, ctx: ApiContext) => {
      // Changes the user's state in place; the identity service is not involved.
      userOf(ctx).touchId = args.value;
      return {
        message: args.value ? 'Acesso por biometria ativado.' : 'Acesso por biometria desativado.',
        success: true,
      };
    },
  },
} satisfies AreaResolvers;
