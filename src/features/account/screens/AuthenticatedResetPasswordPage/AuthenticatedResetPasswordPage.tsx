/*
 * Takes the current password, a new one and its confirmation, and asks the server for the change.
 * Each keystroke passes through `typeInto` into a single form object that also carries the
 * warnings. On submit, `checkForm` decides whether a request leaves, and `readAnswer` turns its
 * outcome into either a change or a form with feedback. After a change the order is fixed: the
 * other sessions end, the tab bar returns, then the profile comes back with its message.
 */
import { useMutation } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { RESET_PASSWORD_MUTATION } from '@/api/documents';
import { authService } from '@/services/identity';
import { useBottomBarActions } from '@/session/BottomBarContext';
import { FormTextField } from '@/ui/components/FormTextField';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { useGoBack } from '@/session/useGoBack';

import { ModalForm } from '../../components/ModalForm';
import { useHiddenTabBar } from '../../hooks/useHiddenTabBar';
import {
  canSubmit,
  checkForm,
  EMPTY_PASSWORD_FORM,
  readAnswer,
  typeInto,
  type PasswordField,
} from '../../password/passwordForm';
import type { FlashMessage } from '../../routes';
import { Fields } from './styles';

const PASSWORD_CHANGED: FlashMessage = {
  type: 'float',
  message: 'Sua senha foi alterada com sucesso',
  padding: '19.5px 16px',
};

/**
 * The fields are drawn in this order, and the tests pick the inputs by position, so moving a row
 * breaks them.
 */
const FIELDS: readonly { field: PasswordField; label: string; placeholder: string }[] = [
  { field: 'current', label: 'Senha atual', placeholder: 'Digite sua senha atual' },
  { field: 'next', label: 'Nova senha', placeholder: 'Digite sua nova senha' },
  { field: 'confirmation', label: 'Confirmar nova senha', placeholder: 'Confirme sua nova senha' },
];

/** "Alterar senha": the current password, the new one and its confirmation. Passwords are never logged. */
export function AuthenticatedResetPasswordPage() {
  const navigation = useNavigation();
  const goBack = useGoBack();
  const theme = useThemeTable();
  const { setVisibility } = useBottomBarActions();
  useHiddenTabBar();
  const [form, setForm] = useState(EMPTY_PASSWORD_FORM);
  const [submitting, setSubmitting] = useState(false);
  const [resetPassword] = useMutation(RESET_PASSWORD_MUTATION);

  const submit = async () => {
    setSubmitting(true);
    const checked = checkForm(form);
    // The checked form is stored whether or not a request follows, because a local refusal shows
    // its warning through it.
    setForm(checked.form);
    if (checked.send) {
      // Both ways of failing, an error inside a resolved result and a rejected promise, become `{
      // error }`. A response without the field becomes a null answer, so `readAnswer` has just
      // these two shapes to handle.
      const outcome = await resetPassword({
        variables: { oldPassword: checked.form.current, newPassword: checked.form.next },
      }).then(
        ({ data, error }) => (error ? { error } : { answer: data?.resetPassword ?? null }),
        (error: unknown) => ({ error }),
      );
      const result = readAnswer(checked.form, outcome);
      if (result.changed) {
        // The old password's sessions on other devices end; this one goes on with fresh tokens.
        await authService.endOtherSessions(checked.form.next);
        setVisibility(true);
        // `popTo` goes back to the profile already in the stack and gives it new parameters:
        // [UserPage, form] becomes [UserPage]. A plain navigation forward could leave the form
        // underneath.
        navigation.dispatch(StackActions.popTo('UserPage', { flashMessage: PASSWORD_CHANGED }));
        return;
      }
      setForm(result.form);
    }
    // Reached after a local refusal or an unsuccessful answer, so the user can try again. The
    // successful path returns earlier and stays busy while the form closes.
    setSubmitting(false);
  };

  // The new password has no warning of its own; its field gets undefined.
  const feedbackOf = (field: PasswordField) =>
    field === 'current'
      ? form.currentFeedback
      : field === 'confirmation'
        ? form.confirmationFeedback
        : undefined;

  return (
    <ModalForm
      title="Alterar senha"
      onClose={goBack}
      submitLabel="Alterar"
      onSubmit={() => void submit()}
      submitDisabled={!canSubmit(form)}
      busy={submitting}
    >
      <Fields>
        {FIELDS.map(({ field, label, placeholder }) => (
          <FormTextField
            key={field}
            label={label}
            placeholder={placeholder}
            isPassword
            autoCapitalize="none"
            bigger
            labelAlwaysFloat
            backgroundColorFloating={theme.backgroundColor}
            accessibilityLabel="Digite sua senha. Caixa de edição"
            testID="password"
            // Not bound to the trimmed value, so a blank inside a password can be typed.
            onChangeText={(text) => setForm((current) => typeInto(current, field, text))}
            feedback={feedbackOf(field)}
          />
        ))}
      </Fields>
    </ModalForm>
  );
}
