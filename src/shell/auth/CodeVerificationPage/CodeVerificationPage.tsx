/*
 * Takes a verification code and lets the `nextStep` route parameter decide what becomes of it.
 * With 'confirmPassword' the code goes on to NewPasswordPage together with the e-mail; with any
 * other value it is sent to the confirm-signup mutation, and a confirmed account returns to
 * LoginPage with a flash message. The same parameter picks the mutation behind the resend link.
 * The two answers are kept apart: a confirmation that did not succeed shows in the body, a resend
 * shows as a floating toast in the footer.
 */
import { useMutation } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import {
  CONFIRM_SIGNUP_MUTATION,
  FORGOT_PASSWORD_MUTATION,
  RESEND_CONFIRM_CODE_MUTATION,
} from '@/api/documents';
import type { AuthStackParamList } from '@/shell/navigation/authParams';
import { analytics } from '@/services/analytics';
import { ActionButton } from '@/ui/base/ActionButton';
import { Toast } from '@/ui/components/Toast';
import { ArrowForwardIcon } from '@/ui/icons';
import { readRouteParams } from '@/utils/routeParams';

import { success, warning, type Message } from '../messages';
import { RecoveryScreen } from '../RecoveryScreen';
import { TextLink } from '../TextLink';
import { CODE_LENGTH, VerificationCodeInput } from '../VerificationCodeInput';
import { resendLinkStyle } from './styles';

type Props = StackScreenProps<AuthStackParamList, 'CodeVerificationPage'>;

/** Takes the six-digit code of a password reset or of an account confirmation. */
export function CodeVerificationPage({ navigation, route }: Props) {
  const { nextStep, email = '' } = readRouteParams(route.params, { nextStep: 'text', email: 'text' });
  const [sendConfirmSignup] = useMutation(CONFIRM_SIGNUP_MUTATION);
  const [sendForgotPassword] = useMutation(FORGOT_PASSWORD_MUTATION);
  const [sendResendCode] = useMutation(RESEND_CONFIRM_CODE_MUTATION);
  const [code, setCode] = useState('');
  // Stays until the next unconfirmed answer replaces it: neither typing nor a resend clears it.
  const [feedback, setFeedback] = useState<Message>();
  // Undefined means no toast. Closing the toast sets it back, so a later resend can show the same
  // text again.
  const [resentMessage, setResentMessage] = useState<string>();

  const confirm = async () => {
    Keyboard.dismiss();
    if (nextStep === 'confirmPassword') {
      // The service checks the code only when the new password is saved.
      navigation.navigate('NewPasswordPage', { code, email });
      return;
    }
    try {
      // An answer without data leaves `result` undefined and so takes the unconfirmed branch.
      const result = (await sendConfirmSignup({ variables: { code, email } })).data?.confirmSignup;
      if (result?.isConfirmed) {
        // popTo returns to the LoginPage already in the stack instead of pushing a second one, and
        // drops this screen with its used code.
        navigation.popTo('LoginPage', { flashMessage: success(result.message ?? '') });
      } else {
        setFeedback(warning(result?.message ?? ''));
      }
    } catch {
      // A failed request leaves the screen as it was.
    }
  };

  const resendCode = async () => {
    void analytics.logEvent('recuperar_senha_click_enviar_novo_codigo');
    try {
      // A reset gets its new code by repeating the forgot-password request for the same e-mail.
      const message =
        nextStep === 'confirmPassword'
          ? (await sendForgotPassword({ variables: { email } })).data?.forgotPassword?.message
          : (await sendResendCode({ variables: { email } })).data?.resendConfirmCode?.message;
      // An empty or missing message opens no toast, but the event below is still logged, as the
      // request did not throw.
      if (message) setResentMessage(message);
      void analytics.logEvent('recuperar_senha_novo_codigo_enviado');
    } catch (error) {
      analytics.logError(error);
    }
  };

  return (
    <RecoveryScreen
      title="Código de Verificação"
      description="Preencha com o código de 6 dígitos enviado para seu email de cadastro"
      footer={
        resentMessage !== undefined && (
          <Toast type="float" message={resentMessage} onClose={() => setResentMessage(undefined)} />
        )
      }
    >
      <VerificationCodeInput code={code} onChangeCode={setCode} />
      {feedback && <Toast {...feedback} />}
      <ActionButton
        label="Continuar"
        icon={<ArrowForwardIcon />}
        iconPosition="right"
        disabled={code.length !== CODE_LENGTH}
        onPress={() => void confirm()}
      />
      <TextLink
        label="Enviar novo código por email"
        style={resendLinkStyle}
        onPress={() => void resendCode()}
      />
    </RecoveryScreen>
  );
}
