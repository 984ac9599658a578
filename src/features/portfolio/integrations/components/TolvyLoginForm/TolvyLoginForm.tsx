/*
 * Draws the two ways to connect an account: an e-mail and password form, and a token form reached
 * through a tutorial. Field values, validation, messages and submits live in the useTolvyLogin
 * hook, while this component holds just the two flags that choose the view. The fields report
 * their text to the hook and are given no value back, so what is typed stays in the inputs
 * themselves. After a successful submit the hook closes the modal through the callback passed in
 * here.
 */
import { useState } from 'react';

import { ActionButton } from '@/ui/base/ActionButton';
import { FormTextField } from '@/ui/components/FormTextField';
import { Toast } from '@/ui/components/Toast';
import { GoogleIcon } from '@/ui/icons';
import { testID } from '@/ui/testID';

import { useHeader } from '../../tolvy/HeaderContext';
import type { TolvyScreen } from '../../tolvy/rules';
import { openTolvyPage } from '../../tolvy/tolvySite';
import { TolvySignUpStyles } from '../TolvySignUpStyles';
import { TolvyTokenTutorial } from '../TolvyTokenTutorial';
import {
  ForgotLink,
  Gap,
  IntroLink,
  Message,
  TOKEN_PLACEHOLDER_COLOR,
  TokenBox,
  TokenCard,
  TokenCardLine,
  TokenCardText,
  TokenCardTitle,
  TokenForm,
  TokenIntro,
} from './TolvyLoginFormStyles';
import { useTolvyLogin } from './useTolvyLogin';

/**
 * Takes the layout pieces out under their own names so the JSX can use them as plain tags.
 */
const { ContainerTolvySignUp, ContainerSubTitle, Title, SubTitle, Form } = TolvySignUpStyles;

type Props = {
  /**
   * The hook passes a target when it closes the modal after connecting.
   */
  closeModal: (target?: string) => void;
  /** Handed down by the modal; nothing here changes its screen. */
  setScreen: (screen: TolvyScreen) => void;
};

/** Connects an existing account: by its e-mail and password, or by a token made on the service's site. */
export function TolvyLoginForm({ closeModal }: Props) {
  const { headerVisible } = useHeader();
  // Called before the early returns below, as hooks must run in the same order on each render. Its
  // state therefore outlives a change of view: the loading flag and messages belong to all of
  // them.
  const form = useTolvyLogin(closeModal);
  // Together with the next flag this gives three views: false draws the password form, true with
  // the tutorial shown draws the tutorial, and true without it draws the token form.
  const [tokenMode, setTokenMode] = useState(false);
  const [tutorialShown, setTutorialShown] = useState(false);

  // Closing the tutorial clears its own flag alone. Token mode stays on, so the next render falls
  // through to the token form and not back to the password one.
  if (tokenMode && tutorialShown) return <TolvyTokenTutorial onClose={() => setTutorialShown(false)} />;

  // The button stays disabled until the hook finds the token complete. A refused token sets one
  // message that both colours the box and draws the toast under it.
  if (tokenMode)
    return (
      <ContainerTolvySignUp>
        <ContainerSubTitle headerVisible={headerVisible}>
          <Title>Conectar via token</Title>
          <TokenIntro>
            Agora que você tem o seu token, cole no campo abaixo e acesse sua carteira. Caso não tenha gerado
            sua chave, faça o processo no{' '}
            <IntroLink onPress={() => openTolvyPage('userSettings')}>Tolvy.</IntroLink>
          </TokenIntro>
        </ContainerSubTitle>
        <TokenForm>
          <TokenBox
            {...testID('tolvy-token')}
            multiline
            numberOfLines={5}
            placeholder="Cole seu token aqui..."
            placeholderTextColor={TOKEN_PLACEHOLDER_COLOR}
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Cole seu token aqui. Caixa de edição"
            onChangeText={form.changeToken}
            $warning={form.tokenMessage !== null}
          />
          {form.tokenMessage && <Toast {...form.tokenMessage} />}
          <Gap />
          <ActionButton
            label="Conectar"
            block
            height={48}
            labelSize={14}
            disabled={!form.tokenReady}
            isLoading={form.loading}
            onPress={() => void form.submitToken()}
          />
        </TokenForm>
      </ContainerTolvySignUp>
    );

  // The default view. Unlike the token form's, this button is not disabled for incomplete input:
  // pressing it runs the validation, and each invalid field then shows its own message. The
  // message above the fields is for refused credentials, which cannot be pinned on one field.
  return (
    <ContainerTolvySignUp>
      <ContainerSubTitle headerVisible={headerVisible}>
        <Title>Conecte-se</Title>
        <SubTitle>Identifique-se para acessar sua conta Tolvy</SubTitle>
      </ContainerSubTitle>
      <Form>
        {form.formMessage && (
          <Message>
            <Toast {...form.formMessage} />
          </Message>
        )}
        <FormTextField
          {...testID('tolvy-email')}
          icon="email-outline"
          label="Seu email"
          keyboardType="email-address"
          autoCapitalize="none"
          feedback={form.emailMessage ?? undefined}
          accessibilityLabel="Digite seu email. Caixa de edição"
          onChangeText={form.changeEmail}
        />
        <FormTextField
          {...testID('tolvy-password')}
          icon="lock-outline"
          isPassword
          label="Sua senha"
          autoCapitalize="none"
          feedback={form.passwordMessage ?? undefined}
          accessibilityLabel="Digite sua senha. Caixa de edição"
          onChangeText={form.changePassword}
        />
        <ActionButton
          label="Conectar"
          block
          height={48}
          labelSize={14}
          isLoading={form.loading}
          onPress={() => void form.submitEmail()}
        />
      </Form>
      <ForgotLink onPress={() => openTolvyPage('home')}>Esqueci minha senha</ForgotLink>
      <TokenCard
        {...testID('tolvy-token-card')}
        onPress={() => {
          // Both flags are set in one press, so the tutorial comes up first, with no token form
          // drawn in between.
          setTokenMode(true);
          setTutorialShown(true);
        }}
      >
        <GoogleIcon />
        <TokenCardText>
          <TokenCardTitle>Conecte-se com Google</TokenCardTitle>
          <TokenCardLine>Gerar um token para se conectar.</TokenCardLine>
        </TokenCardText>
      </TokenCard>
    </ContainerTolvySignUp>
  );
}
