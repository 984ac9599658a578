/*
 * Holds the sign-up form's values, messages and terms flag, and runs the submission. Typed text
 * goes to a ref, while state carries only marks of which fields are filled. `submit` validates,
 * creates the token, reads the user again, closes the modal and then sends the events. An error
 * meaning the account is already connected leaves by the same refresh and close, without those
 * events.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CREATE_TOKEN_TOLVY_MUTATION } from '@/api/documents';
import { analytics } from '@/services/analytics';
import { useEventTrigger } from '@/session/useEventTrigger';
import { useUser } from '@/session/UserContext';
import type { Feedback } from '@/ui/components/Toast';

import { useHeader } from '../../tolvy/HeaderContext';
import {
  isAlreadyConnected,
  signUpEnabled,
  signUpProblem,
  type SignUpField,
  type SignUpFields,
} from '../../tolvy/rules';
import { TOLVY_EVENT_PARAMS, TOLVY_ROUTES, track, trackWithMethod } from '../../tolvy/tolvyEvents';

type CloseModal = (target?: string) => void;

const warning = (message: string): Feedback => ({ type: 'warning', message });
/**
 * Starts both the ref and the state; updates spread into new objects, so this one is not changed.
 */
const NO_FIELDS: SignUpFields = { email: '', password: '', confirmation: '' };

/** The sign-up form's state and submit; the password goes to the API as a variable and nowhere else. */
export function useTolvySignUp(closeModal: CloseModal) {
  const { refetch } = useUser();
  const { setHeaderVisible } = useHeader();
  const { registerGenericRouteEvent } = useEventTrigger();
  const [createToken] = useMutation(CREATE_TOKEN_TOLVY_MUTATION);

  const [loading, setLoading] = useState(false);
  // Read on submit; what is drawn depends only on which fields hold text.
  const fields = useRef<SignUpFields>(NO_FIELDS);
  const [filled, setFilled] = useState<SignUpFields>(NO_FIELDS);
  // A field without a message has no key here, which is what `change` tests with `in`.
  const [messages, setMessages] = useState<Partial<Record<SignUpField, Feedback>>>({});
  const [formMessage, setFormMessage] = useState<Feedback | null>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const change = useCallback(
    (field: SignUpField) => (text: string) => {
      setHeaderVisible(false);
      // Applies to the passwords too: " abc " is kept as "abc", and a field of spaces alone counts
      // as empty.
      const value = text.trim();
      fields.current = { ...fields.current, [field]: value };
      // Emptiness is all "Cadastrar" needs to know of the text; equal state leaves the form undrawn.
      const mark = value === '' ? '' : 'x';
      setFilled((current) => (current[field] === mark ? current : { ...current, [field]: mark }));
      // Editing a field drops its own message and leaves the others.
      setMessages((current) => {
        if (!(field in current)) return current;
        const { [field]: _cleared, ...rest } = current;
        return rest;
      });
    },
    [setHeaderVisible],
  );

  // Starting `refetch` inside `then` sends a synchronous throw to the same catch as a rejection.
  // Either is ignored, so the modal closes even when the user could not be read.
  const landOnPortfolio = async () => {
    await Promise.resolve()
      .then(refetch)
      .catch(() => undefined);
    closeModal('MyWalletPage');
  };

  const submit = async () => {
    if (loading) return;
    Keyboard.dismiss();
    // Sent before validation, so presses with invalid fields are counted as well.
    track('recuperar_senha_click_cadastrar_nova_senha_Tolvy');
    const problem = signUpProblem(fields.current);
    if (problem) {
      setMessages({ [problem.field]: warning(problem.message) });
      return;
    }
    setMessages({});
    setLoading(true);
    try {
      const { data } = await createToken({
        variables: {
          email: fields.current.email,
          password: fields.current.password,
          createUserIfNotExist: true,
        },
      });
      // An answer without `createdAt` is a refusal, even though nothing was thrown.
      if (!data?.createTokenTolvy?.createdAt) {
        setLoading(false);
        setFormMessage(warning('Não foi possível realizar o cadastro na Tolvy'));
        return;
      }
    } catch (error) {
      if (isAlreadyConnected(error)) await landOnPortfolio();
      else
        setFormMessage(warning('Houve um problema ao realizar seu cadastro, tente novamente em instantes.'));
      setLoading(false);
      return;
    }
    // Connected: the events follow the close, and none of them can undo it.
    await landOnPortfolio();
    // A failed event is logged and does not stop the `sign_up` one after it.
    await registerGenericRouteEvent(TOLVY_ROUTES.registered, 'REGISTER', TOLVY_EVENT_PARAMS).catch(
      analytics.logError,
    );
    trackWithMethod('sign_up', 'user');
    setLoading(false);
  };

  return {
    loading,
    messages,
    formMessage,
    termsAccepted,
    toggleTerms: () => setTermsAccepted((accepted) => !accepted),
    change,
    enabled: signUpEnabled(filled, termsAccepted, messages, loading),
    submit,
  };
}
