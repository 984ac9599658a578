/*
 * Holds the state behind the sign-in form and runs its two submits, one by credentials and one by
 * token. Typed text goes into refs, while messages, the loading flag and token completeness are
 * state because they change what is drawn. Both submits follow the same path: guard, mutation,
 * then either a failure event with a message, or a user refetch, success events and closing the
 * modal. The mutation's answer must confirm the connection; the absence of an error is not enough.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CREATE_TOKEN_TOLVY_MUTATION, SAVE_TOKENDB_STATUS } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { isEmailValid, isPasswordValid } from '@/services/identity';
import { useEventTrigger } from '@/session/useEventTrigger';
import { useUser } from '@/session/UserContext';
import type { Feedback } from '@/ui/components/Toast';

import { isAlreadyConnected, sentToken, tokenReady } from '../../tolvy/rules';
import { TOLVY_EVENT_PARAMS, TOLVY_ROUTES, track, trackWithMethod } from '../../tolvy/tolvyEvents';

type CloseModal = (target?: string) => void;

const warning = (message: string): Feedback => ({ type: 'warning', message });
const WRONG_CREDENTIALS = warning('Seu e-mail ou sua senha estão incorretos');
/**
 * Drawn right under the token box, with its own type and no padding, unlike the credential
 * warnings.
 */
const WRONG_TOKEN: Feedback = {
  type: 'warningTransparent',
  message: 'Por favor, verifique se o token está correto',
  padding: '0px',
};

/**
 * The sign-in form's state and its two submits. The password and the token go to the API as the
 * mutation's variables and nowhere else: events and analytics name the service only.
 */
export function useTolvyLogin(closeModal: CloseModal) {
  const { refetch } = useUser();
  const { registerGenericRouteEvent } = useEventTrigger();
  const [createToken] = useMutation(CREATE_TOKEN_TOLVY_MUTATION);
  const [saveToken] = useMutation(SAVE_TOKENDB_STATUS);

  // Shared by both submits, so while one is running the other returns early too.
  const [loading, setLoading] = useState(false);
  // Read on submit only: typing redraws the field alone, not the form around it.
  const email = useRef('');
  const password = useRef('');
  const token = useRef('');
  // Kept as a boolean so that further typing which leaves it unchanged does not redraw the form.
  const [tokenComplete, setTokenComplete] = useState(false);
  const [emailMessage, setEmailMessage] = useState<Feedback | null>(null);
  const [passwordMessage, setPasswordMessage] = useState<Feedback | null>(null);
  const [formMessage, setFormMessage] = useState<Feedback | null>(null);
  const [tokenMessage, setTokenMessage] = useState<Feedback | null>(null);

  // Editing a field clears its own message alone. The empty dependency list is sound because refs
  // and state setters keep their identity between renders.
  const changeEmail = useCallback((text: string) => {
    email.current = text.trim();
    setEmailMessage(null);
  }, []);
  const changePassword = useCallback((text: string) => {
    password.current = text.trim();
    setPasswordMessage(null);
  }, []);
  // Shown as typed; only whether it has the token's length changes what is drawn.
  const changeToken = useCallback((text: string) => {
    // Stored exactly as typed; sentToken prepares the value at submit time.
    token.current = text;
    setTokenComplete(tokenReady(text));
  }, []);

  // A rejected event is logged and the promise then resolves, so awaiting it does not break a
  // sign-in.
  const event = (route: string, name: string) =>
    registerGenericRouteEvent(route, name, TOLVY_EVENT_PARAMS).catch(analytics.logError);
  // Starting from a resolved promise turns even a synchronous throw in refetch into a rejection,
  // which is then swallowed. Callers can await this without a try.
  const refetchUser = () =>
    Promise.resolve()
      .then(refetch)
      .catch(() => undefined);

  const submitEmail = async () => {
    if (loading) return;
    Keyboard.dismiss();
    // Both checks run before the return, so two bad fields show two messages at once. A field that
    // passes has its old message cleared.
    const emailFails = !isEmailValid(email.current);
    const passwordFails = !isPasswordValid(password.current);
    setEmailMessage(emailFails ? warning('E-mail inválido') : null);
    setPasswordMessage(passwordFails ? warning('Senha inválida') : null);
    if (emailFails || passwordFails) return;
    setLoading(true);

    let connected: boolean;
    try {
      // With createUserIfNotExist false, the request asks for a sign-in and not for a new account.
      const { data } = await createToken({
        variables: { email: email.current, password: password.current, createUserIfNotExist: false },
      });
      // A missing answer or an empty creation date gives false, which the check after the try
      // treats as refused credentials.
      connected = Boolean(data?.createTokenTolvy?.createdAt);
    } catch (error) {
      void event(TOLVY_ROUTES.failed, 'LOGIN_FAIL');
      track('conectar-login-tolvy-falha');
      // An account that is already connected is a way in, not a wrong password: the user is
      // refreshed and the modal closes as after a success. The failure event has been recorded by
      // then all the same.
      if (isAlreadyConnected(error)) {
        await refetchUser();
        closeModal('MyWalletPage');
      } else setFormMessage(WRONG_CREDENTIALS);
      setLoading(false);
      return;
    }
    if (!connected) {
      await event(TOLVY_ROUTES.failed, 'LOGIN_FAIL');
      track('conectar-login-tolvy-falha');
      setLoading(false);
      setFormMessage(WRONG_CREDENTIALS);
      return;
    }
    // Connected: what follows is recorded, and nothing it does keeps the subscriber from the portfolio.
    await refetchUser();
    // Awaited, so the modal closes after the event has settled; a rejection is only logged and
    // cannot hold it open.
    await event(TOLVY_ROUTES.connected, 'LOGIN');
    track('conectar-login-tolvy-ok');
    trackWithMethod('login', 'login');
    closeModal('MyWalletPage');
    setLoading(false);
  };

  const submitToken = async () => {
    // Checks the ref itself rather than the state behind the button, so an incomplete token is not
    // sent whatever the button shows.
    if (loading || !tokenReady(token.current)) return;
    Keyboard.dismiss();
    setLoading(true);
    let connected = false;
    try {
      const { data } = await saveToken({ variables: { token: sentToken(token.current) } });
      // Strict comparison: null, undefined or a missing answer all count as not connected.
      connected = data?.saveTokenDB?.success === true;
    } catch {
      // A thrown error joins the refused answer, so both end in the same message and events below.
      connected = false;
    }
    if (!connected) {
      setLoading(false);
      void event(TOLVY_ROUTES.failed, 'LOGIN_FAIL');
      track('conectar-login-token-falha');
      setTokenMessage(WRONG_TOKEN);
      return;
    }
    // Runs before the modal closes, so the refresh has settled, even if it failed, when the
    // portfolio page is requested.
    await refetchUser();
    void event(TOLVY_ROUTES.connected, 'LOGIN');
    trackWithMethod('login', 'token');
    track('conectar-login-token-ok');
    closeModal('MyWalletPage');
    setLoading(false);
  };

  // The tokenReady returned here is the stored boolean, not the imported function of the same
  // name.
  return {
    loading,
    changeToken,
    changeEmail,
    changePassword,
    emailMessage,
    passwordMessage,
    formMessage,
    tokenMessage,
    tokenReady: tokenComplete,
    submitEmail,
    submitToken,
  };
}
