/*
 * Takes an e-mail address, requests a password recovery for it and branches on two flags of the
 * answer. `mailSent` with `showForm` opens the code screen; `mailSent` alone stays here with a
 * success message; anything else, an answer without data included, shows a warning. The address is
 * trimmed on each change, so the validation, the request and the next screen all use the same
 * value.
 */
import { useMutation } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { FORGOT_PASSWORD_MUTATION } from '@/api/documents';
import type { AuthStackParamList } from '@/shell/navigation/authParams';
import { analytics } from '@/services/analytics';
import { isEmailValid } from '@/services/identity';
import { ActionButton } from '@/ui/base/ActionButton';
import { FormTextField } from '@/ui/components/FormTextField';
import { ArrowForwardIcon } from '@/ui/icons';
import { testID } from '@/ui/testID';

import { success, warning, type Message } from '../messages';
import { Fields, RecoveryScreen } from '../RecoveryScreen';
import { errorText } from '../secrets';

type Props = StackScreenProps<AuthStackParamList, 'ForgotPasswordPage'>;

/** Asks the service to e-mail a code for a new password. */
export function ForgotPasswordPage({ navigation }: Props) {
  const [sendForgotPassword] = useMutation(FORGOT_PASSWORD_MUTATION);
  const [email, setEmail] = useState('');
  const [emailFeedback, setEmailFeedback] = useState<Message>();
  const [formMessage, setFormMessage] = useState<Message>();
  const [busy, setBusy] = useState(false);

  const requestCode = async () => {
    Keyboard.dismiss();
    // The button is disabled by the same test on the same state; this check guards the request
    // itself.
    if (!isEmailValid(email)) {
      setEmailFeedback(warning('E-mail inválido'));
      return;
    }
    setEmailFeedback(undefined);
    setBusy(true);

    let result;
    try {
      result = (await sendForgotPassword({ variables: { email } })).data?.forgotPassword;
    } catch (error) {
      setFormMessage(warning('Houve um problema ao recuperar sua senha, tente novamente em instantes.'));
      analytics.logError(error);
      // The event name ends in the error's text: an error 'offline' is logged as
      // erro_email_offline.
      void analytics.logEvent(`erro_email_${errorText(error)}`);
      // The return below skips the reset that follows the try block, so without this line the
      // button would go on loading after a failure.
      setBusy(false);
      return;
    }
    setBusy(false);

    // Both flags are tested first, because an answer with both set would also match the `mailSent`
    // branch below and never reach the code screen.
    if (result?.mailSent && result.showForm) {
      // This screen stays in the stack under the next one, so an old message would still be there
      // on coming back.
      setFormMessage(undefined);
      navigation.navigate('CodeVerificationPage', { nextStep: 'confirmPassword', email });
    } else if (result?.mailSent) {
      void analytics.logEvent('email_enviado');
      // `||` rather than `??`: an empty message also gives way to the default text.
      setFormMessage(success(result.message || 'Email enviado com sucesso'));
    } else {
      setFormMessage(warning(result?.message || 'Este email não consta na base'));
    }
  };

  return (
    <RecoveryScreen
      title="Esqueceu sua senha?"
      description="Digite seu endereço de email e receba um link para criar uma nova senha."
      message={formMessage}
    >
      <Fields>
        <FormTextField
          {...testID('forgot-pass-email')}
          icon="account-circle"
          label="Seu email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          onChangeText={(text) => setEmail(text.trim())}
          feedback={emailFeedback}
        />
      </Fields>
      <ActionButton
        label="Continuar"
        icon={<ArrowForwardIcon />}
        iconPosition="right"
        disabled={!isEmailValid(email)}
        isLoading={busy}
        onPress={() => void requestCode()}
      />
    </RecoveryScreen>
  );
}
