/*
 * Draws the shared buttons, spinners, alerts and keyboard wrapper in fixed example states, one
 * group after another. The component's own state serves the alerts: three trigger buttons each
 * store the name of one variant, three modals compare that name with their own, and closing clears
 * it. The gallery renders the section once per theme, so the light and dark copies hold separate
 * state, and opening an alert in one leaves the other alone.
 */
import { useState } from 'react';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { ActionButton } from '@/ui/base/ActionButton';
import { AlertModal } from '@/ui/base/AlertModal';
import { KeyboardContainer } from '@/ui/base/KeyboardContainer';
import { SpinLoader } from '@/ui/base/SpinLoader';
import { ArrowForwardIcon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import { GroupTitle, Input, KeyboardFrame, Row } from './styles';

/**
 * Gives the first button a press handler without an effect; the other buttons of that group are
 * drawn with no handler.
 */
const noop = () => undefined;

type AlertVariant = 'session' | 'confirm' | 'typeform';

/** Base controls in their main states; the alert opens on demand, as it covers the page. */
export function ControlsSection({ themeName }: { themeName: string }) {
  // One value for the three modals keeps at most one open: once 'confirm' is stored, only the
  // modal comparing with 'confirm' gets isOpen true, and null closes them.
  const [alert, setAlert] = useState<AlertVariant | null>(null);
  // Ignores its argument, so it can serve as onPress and as setIsOpen: whatever the modal passes,
  // the alert ends up closed.
  const close = () => setAlert(null);

  // The theme name goes into the second spinner's test id, which keeps the two copies apart:
  // gallery-spin-light and gallery-spin-dark.
  return (
    <>
      <GroupTitle>ActionButton</GroupTitle>
      <ActionButton label="Entrar" onPress={noop} block />
      <ActionButton label="Carregando" isLoading block />
      <ActionButton
        label="Carregando com cor"
        isLoading
        color={colors.red300}
        labelColor={colors.white}
        block
      />
      <ActionButton label="Desativado" disabled block />
      <ActionButton label="Transparente" disabled color="transparent" labelColor={colors.gray300} block />
      <ActionButton label="Continuar" icon={<ArrowForwardIcon />} iconPosition="right" block labelSize={14} />
      <ActionButton
        label="Esquerda"
        icon={<MaterialCommunityIcons name="google" size={20} color={colors.white} />}
        iconPosition="left"
        width="260px"
        labelSize={14}
      />
      <ActionButton
        label="Perto do texto"
        icon={<MaterialCommunityIcons name="check" size={20} color={colors.white} />}
        iconPosition="closeToText"
        padding="0px 20px"
        height={48}
        labelSize={14}
      />

      <GroupTitle>SpinLoader</GroupTitle>
      <Row>
        <SpinLoader />
        <SpinLoader color={colors.gray300} testID={`gallery-spin-${themeName}`} />
      </Row>

      <GroupTitle>AlertModal</GroupTitle>
      <ActionButton label="Sessão expirada" onPress={() => setAlert('session')} height={40} labelSize={12} />
      <ActionButton
        label="Confirmar exclusão"
        onPress={() => setAlert('confirm')}
        height={40}
        labelSize={12}
      />
      <ActionButton label="Pesquisa" onPress={() => setAlert('typeform')} height={40} labelSize={12} />
      <AlertModal isOpen={alert === 'session'} onPress={close} />
      <AlertModal
        isOpen={alert === 'confirm'}
        setIsOpen={close}
        title="Confirmar operação"
        subtitle="Você tem certeza de que deseja excluir essa transação?"
        btnTitle="EXCLUIR"
        onPress={close}
      />
      <AlertModal
        isOpen={alert === 'typeform'}
        setIsOpen={close}
        typeform
        btnTitle="ENVIAR"
        onPress={close}
      />

      <GroupTitle>KeyboardContainer</GroupTitle>
      <KeyboardFrame>
        <KeyboardContainer>
          <Input placeholder="Digite aqui" />
        </KeyboardContainer>
      </KeyboardFrame>
    </>
  );
}
