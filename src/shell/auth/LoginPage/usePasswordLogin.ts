/*
 * Holds the state of an e-mail and password form and runs its submission. Typed text sits in a
 * ref, while feedback, the form message and the busy flag are React state. A submission checks
 * both fields locally, sends the sign-in mutation, then sorts the answer into refusal, data
 * update, code confirmation or acceptance. Acceptance alone goes on to `authService.signIn`, whose
 * success opens the main navigator.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Alert, Keyboard } from 'react-native';

// From its own module, not the index: the sign-in form starts without parsing every document.
import { SIGNIN_MUTATION } from '@/api/documents/identity';
import type { AuthStackParamList } from '@/shell/navigation/authParams';
import { links } from '@/platform/links';
import { analytics } from '@/services/analytics';
import { biometricCredentials, biometricKeys } from '@/services/biometrics';
import { useEventTrigger } from '@/session/useEventTrigger';
import { authService, isEmailValid, isPasswordValid } from '@/services/identity';

import { warning, type Message } from '../messages';
import { openMainNavigator } from '../navigation';
import { errorText, withoutSecrets } from '../secrets';
import { LOGIN_EVENT } from './loginEvent';

const REQUEST_FAILED = 'Houve um problema ao realizar o login, tente novamente em instantes.';
const REFUSED = 'Login ou senha inválidos';

async function rememberForSensor(email: string, password: string): Promise<void> {
  void biometricCredentials.save(email, password);
  // Keys are created only when none exist, so a repeated sign-in leaves the present ones in place.
  if (!(await biometricKeys.exist())) await biometricKeys.create();
}

function askToUpdateData(updateDataUrl: string): void {
  Alert.alert('Atenção', 'Você precisa ir em nosso site atualizar seus dados cadastrais', [
    { text: 'Atualizar agora', onPress: () => void links.openURL(`${updateDataUrl}?origin=app-kova`) },
  ]);
}

/** The sign-in form: fields, their feedback and the sign-in with e-mail and password. */
export function usePasswordLogin() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList, 'LoginPage'>>();
  const [sendSignIn] = useMutation(SIGNIN_MUTATION);
  const { registerGenericRouteEvent } = useEventTrigger();

  // Read only when the form is sent: a key pressed in a field redraws the field alone, not the page.
  const typed = useRef({ email: '', password: '' });
  const [emailFeedback, setEmailFeedback] = useState<Message>();
  const [passwordFeedback, setPasswordFeedback] = useState<Message>();
  const [formMessage, setFormMessage] = useState<Message>();
  const [busy, setBusy] = useState(false);

  const changeEmail = (text: string) => {
    typed.current.email = text.trim();
    // The warning goes away at the first edit after it appeared; the field is not checked again
    // until the next submission.
    if (emailFeedback) setEmailFeedback(undefined);
  };

  const changePassword = (text: string) => {
    typed.current.password = text.trim();
    if (passwordFeedback) setPasswordFeedback(undefined);
  };

  const signInWithPassword = async () => {
    Keyboard.dismiss();
    void analytics.logEvent('login_click_logar');
    await registerGenericRouteEvent(LOGIN_EVENT.route, LOGIN_EVENT.name, LOGIN_EVENT.params);
    // Read after the await, so edits made while the event was being registered still count. From
    // here on both values are fixed, and the mutation, `authService` and the sensor's storage get
    // the same pair.
    const { email, password } = typed.current;

    const emailProblem = isEmailValid(email) ? undefined : warning('E-mail inválido');
    const passwordProblem = isPasswordValid(password) ? undefined : warning('Senha inválida');
    // Both results are stored before the early return, so two bad fields are marked in one go, and
    // undefined clears a warning left from the previous try.
    setEmailFeedback(emailProblem);
    setPasswordFeedback(passwordProblem);
    if (emailProblem || passwordProblem) return;

    setBusy(true);
    let result;
    try {
      result = (await sendSignIn({ variables: { email, password } })).data?.signIn;
    } catch (error) {
      // `withoutSecrets` hands back the same error object when the password is not in its text;
      // otherwise it gives a new Error with the masked message.
      analytics.logError(withoutSecrets(error, [password]));
      void analytics.logEvent(`login_erro_${errorText(error, [password])}`);
      setFormMessage(warning(REQUEST_FAILED));
      setBusy(false);
      return;
    }

    // A response without data lands here too, because the optional chaining yields undefined. `||`
    // makes an empty service message fall back to `REFUSED`, which `??` would not do.
    if (!result?.isSigned) {
      setFormMessage(warning(result?.message || REFUSED));
      setBusy(false);
      return;
    }
    // Tested before the confirmation code, so an answer asking for both shows just the alert. A
    // flag that comes without a URL falls through to the steps below.
    if (result.updateData && result.updateDataUrl) {
      askToUpdateData(result.updateDataUrl);
      setFormMessage(undefined);
      setBusy(false);
      return;
    }
    // Returns before `authService.signIn`, so an account awaiting its code goes to the code page
    // with its e-mail and is not signed in here.
    if (result.showConfirmCode) {
      setFormMessage(undefined);
      setBusy(false);
      navigation.navigate('CodeVerificationPage', { nextStep: 'confirmAccount', email, code: '' });
      return;
    }
    setFormMessage(undefined);

    // The mutation's acceptance is not enough to enter: the same credentials must also pass here,
    // and false shows the general refusal text.
    if (!(await authService.signIn(email, password))) {
      setFormMessage(warning(REFUSED));
      setBusy(false);
      return;
    }
    setBusy(false);
    void analytics.logEvent('login_sucesso');
    // Reached only after both checks passed, so refused credentials are not kept. It is not
    // awaited, so opening the app does not wait for the storage.
    void rememberForSensor(email, password);
    openMainNavigator(navigation);
  };

  return {
    emailFeedback,
    passwordFeedback,
    formMessage,
    busy,
    setBusy,
    setFormMessage,
    changeEmail,
    changePassword,
    signInWithPassword,
  };
}
