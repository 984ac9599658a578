/*
 * Draws the sign-up form: three text fields, the terms checkbox with its two links, and the submit
 * button. Values, validation and sending live in `useTolvySignUp`; typed text goes into its
 * `change` handlers, and its messages and flags come back to be drawn. The title block follows
 * `headerVisible` from the header context, which the hook sets to false on typing.
 */
import { useMemo } from 'react';

import { FormTextField } from '@/ui/components/FormTextField';
import { Toast } from '@/ui/components/Toast';
import { useThemeName } from '@/ui/components/useThemeName';
import { testID } from '@/ui/testID';

import { useHeader } from '../../tolvy/HeaderContext';
import { openTolvyPage } from '../../tolvy/tolvySite';
import { Checkbox } from '../Checkbox';
import { TolvySignUpStyles } from '../TolvySignUpStyles';
import { Message } from './TolvySignUpFormStyles';
import { useTolvySignUp } from './useTolvySignUp';

/**
 * `Terms` is itself a group of styled elements, hence `Terms.Container` and `Terms.Link` below.
 */
const { ContainerTolvySignUp, ContainerSubTitle, Title, SubTitle, Form, Terms, SubmitButton } =
  TolvySignUpStyles;

/**
 * The hook calls it with 'MyWalletPage' once the account is connected.
 */
type Props = { closeModal: (target?: string) => void };

/** Opens an account at the service with the terms accepted, and connects it. */
export function TolvySignUpForm({ closeModal }: Props) {
  const { headerVisible } = useHeader();
  const themeName = useThemeName();
  const form = useTolvySignUp(closeModal);
  const { change } = form;
  // `change('email')` builds a new function at each call, so the three handlers are made once and
  // kept for as long as `change` stays the same.
  const handlers = useMemo(
    () => ({ email: change('email'), password: change('password'), confirmation: change('confirmation') }),
    [change],
  );

  // The fields are given no `value`, so the trimmed text the hook keeps is not written back while
  // someone types. The submit press checks `form.enabled` itself besides passing `disabled`, so
  // `submit` cannot start from a form that is not ready. Each link opens its page without touching
  // the checkbox, which has its own press target.
  return (
    <ContainerTolvySignUp>
      <ContainerSubTitle headerVisible={headerVisible}>
        <Title>Cadastre-se</Title>
        <SubTitle>Identifique-se para acessar sua conta Tolvy</SubTitle>
      </ContainerSubTitle>
      <Form accessible={false}>
        {form.formMessage && (
          <Message>
            <Toast {...form.formMessage} />
          </Message>
        )}
        <FormTextField
          {...testID('tolvy-signup-email')}
          icon="email-outline"
          label="Seu email"
          keyboardType="email-address"
          autoCapitalize="none"
          feedback={form.messages.email}
          accessibilityLabel="Digite seu email. Caixa de edição"
          onChangeText={handlers.email}
        />
        <FormTextField
          {...testID('tolvy-signup-password')}
          icon="lock-outline"
          isPassword
          label="Sua senha"
          autoCapitalize="none"
          feedback={form.messages.password}
          accessibilityLabel="Digite sua senha. Caixa de edição"
          onChangeText={handlers.password}
        />
        <FormTextField
          {...testID('tolvy-signup-confirmation')}
          icon="lock-outline"
          isPassword
          label="Confirmar sua senha"
          autoCapitalize="none"
          feedback={form.messages.confirmation}
          accessibilityLabel="Digite novamente sua senha. Caixa de edição"
          onChangeText={handlers.confirmation}
        />
        <Terms.Container>
          <Terms.Checkbox
            {...testID('tolvy-terms')}
            accessibilityState={{ checked: form.termsAccepted }}
            accessibilityLabel="Li e aceito os termos"
            onPress={form.toggleTerms}
          >
            <Checkbox checked={form.termsAccepted} theme={themeName} />
          </Terms.Checkbox>
          <Terms.Subtitle>
            Li e aceito todos os{' '}
            <Terms.Link onPress={() => openTolvyPage('termsOfUse')}>Termos de Uso</Terms.Link> e{' '}
            <Terms.Link onPress={() => openTolvyPage('privacyPolicy')}>Política de Privacidade</Terms.Link>
          </Terms.Subtitle>
        </Terms.Container>
        <SubmitButton
          label="Cadastrar"
          block
          height={48}
          labelSize={14}
          disabled={!form.enabled}
          isLoading={form.loading}
          onPress={() => void (form.enabled && form.submit())}
        />
      </Form>
    </ContainerTolvySignUp>
  );
}
