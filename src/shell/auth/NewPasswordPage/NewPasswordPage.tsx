/*
 * Collects a new password twice, sends it with the e-mail and code from the route, and returns to
 * the sign-in page on success. Both fields are kept trimmed in state. The button compares them on
 * each render, and `save` checks again with the stricter `isPasswordValid` before sending. A
 * failed request and a refusal both end in `formMessage`, which `RecoveryScreen` draws, and leave
 * the user on the page.
 */
import { useMutation } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { CHANGE_PASSWORD_MUTATION } from '@/api/documents';
import type { AuthStackParamList } from '@/shell/navigation/authParams';
import { analytics } from '@/services/analytics';
import { isPasswordValid } from '@/services/identity';
import { ActionButton } from '@/ui/base/ActionButton';
import { FormTextField } from '@/ui/components/FormTextField';
import { testID } from '@/ui/testID';
import { readRouteParams } from '@/utils/routeParams';

import { success, warning, type Message } from '../messages';
import { Fields, RecoveryScreen } from '../RecoveryScreen';
import { errorText, withoutSecrets } from '../secrets';

// The button enables from 6 characters; shorter than `isPasswordValid` allows is refused on press.
const MIN_LENGTH_TO_ENABLE = 6;

type Props = StackScreenProps<AuthStackParamList, 'NewPasswordPage'>;

/** Sets the new password with the code that the service e-mailed. */
export function NewPasswordPage({ navigation, route }: Props) {
  // The empty defaults keep both values strings when a parameter is absent, as the mutation's
  // variables and the masking expect.
  const { email = '', code = '' } = readRouteParams(route.params, { email: 'text', code: 'text' });
  const [sendChangePassword] = useMutation(CHANGE_PASSWORD_MUTATION);
  // Trimmed like the sign-in screen's password, so the password saved is the one that signs in.
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [newPasswordFeedback, setNewPasswordFeedback] = useState<Message>();
  const [confirmationFeedback, setConfirmationFeedback] = useState<Message>();
  const [formMessage, setFormMessage] = useState<Message>();
  const [busy, setBusy] = useState(false);

  const save = async () => {
    Keyboard.dismiss();
    void analytics.logEvent('recuperar_senha_click_cadastrar_nova_senha');

    // The checks stop at the first failure, so one press adds at most one warning. Seven equal
    // characters pass the button's limit of 6, fail here and mark only the first field.
    if (!isPasswordValid(newPassword)) {
      setNewPasswordFeedback(warning('Senha inválida'));
      return;
    }
    setNewPasswordFeedback(undefined);
    // This check and the next repeat what the button already demands, so `save` itself guarantees
    // that the two passwords it sends are valid and equal.
    if (!isPasswordValid(confirmation)) {
      setConfirmationFeedback(warning('Senha inválida'));
      return;
    }
    if (newPassword !== confirmation) {
      setConfirmationFeedback(warning('As senhas informadas não conferem'));
      return;
    }
    setConfirmationFeedback(undefined);
    setBusy(true);

    // The code is masked along with the passwords. The two passwords are equal by now, so the
    // second replacement simply finds nothing left. The list is built before the request so that
    // the catch block can use it.
    const secrets = [code, newPassword, confirmation];
    let result;
    try {
      // These values belong to the render in which the button was pressed; typing while the
      // request is pending does not change what is sent.
      result = (
        await sendChangePassword({
          variables: { email, code, newPassword, newPasswordConfirm: confirmation },
        })
      ).data?.changePassword;
    } catch (error) {
      setFormMessage(warning('Houve um problema ao salvar sua senha, tente novamente em instantes.'));
      // Both the logged error and the event name below are built from the caught error, so each
      // needs its own masking.
      analytics.logError(withoutSecrets(error, secrets));
      void analytics.logEvent(`recuperar_senha_erro_cadastro_nova_senha_${errorText(error, secrets)}`);
      setBusy(false);
      return;
    }
    // Ends the busy state for acceptance and refusal alike; the catch block returns early and
    // therefore clears it itself.
    setBusy(false);

    // A response without a result counts as a refusal, just like `passwordChanged` being false.
    if (!result?.passwordChanged) {
      setFormMessage(warning(result?.message ?? ''));
      return;
    }
    void analytics.logEvent('recuperar_senha_sucesso_nova_senha');
    // `popTo` goes back to the sign-in page already in the stack instead of pushing a second one.
    // The message travels as a route parameter because this page's own state goes away with it.
    navigation.popTo('LoginPage', { flashMessage: success('Senha cadastrada com sucesso') });
  };

  return (
    <RecoveryScreen
      title="Nova senha"
      description="Informe uma nova senha para acessar os conteúdos Kova"
      message={formMessage}
    >
      <Fields>
        <FormTextField
          {...testID('new-password')}
          icon="lock"
          isPassword
          label="Nova senha"
          autoCapitalize="none"
          autoComplete="new-password"
          onChangeText={(text) => setNewPassword(text.trim())}
          feedback={newPasswordFeedback}
        />
        <FormTextField
          {...testID('new-password-confirm')}
          icon="lock"
          isPassword
          label="Confirmar nova senha"
          autoCapitalize="none"
          autoComplete="new-password"
          onChangeText={(text) => setConfirmation(text.trim())}
          feedback={confirmationFeedback}
        />
      </Fields>
      <ActionButton
        label="cadastrar senha"
        disabled={newPassword.length < MIN_LENGTH_TO_ENABLE || newPassword !== confirmation}
        isLoading={busy}
        onPress={() => void save()}
      />
    </RecoveryScreen>
  );
}
