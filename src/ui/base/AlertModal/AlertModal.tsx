import { Modal } from 'react-native';

import { Button, ButtonText, Container, ErrorIcon, Flex, Subtitle, Title, Wrapper } from './styles';

export type AlertModalProps = {
  isOpen?: boolean;
  setIsOpen?: (open: boolean) => void;
  title?: string;
  subtitle?: string;
  /** Label of the main button; with it a cancel button stands before the main one. */
  btnTitle?: string;
  onPress: () => void;
  /** Survey variant: no alert icon, and the cancel button reads "FECHAR". */
  typeform?: boolean;
};

// The back button must not dismiss it: the caller decides when it closes.
const ignoreCloseRequest = () => undefined;

/** Centred alert card over a dimmed screen. Defaults are the session-expired texts. */
export function AlertModal({
  isOpen = false,
  setIsOpen,
  title,
  subtitle,
  btnTitle,
  onPress,
  typeform = false,
}: AlertModalProps) {
  const hasCancel = Boolean(btnTitle);

  return (
    <Modal transparent visible={isOpen} onRequestClose={ignoreCloseRequest}>
      <Wrapper>
        <Container>
          {!typeform && <ErrorIcon />}
          <Title>{title || 'Sua sessão expirou'}</Title>
          <Subtitle>{subtitle || 'Por favor, conecte novamente.'}</Subtitle>
          <Flex $row={hasCancel}>
            {hasCancel && (
              <Button $cancel onPress={() => setIsOpen?.(false)}>
                <ButtonText>{typeform ? 'FECHAR' : 'CANCELAR'}</ButtonText>
              </Button>
            )}
            <Button onPress={onPress}>
              <ButtonText>{hasCancel ? btnTitle : 'FAZER LOGIN'}</ButtonText>
            </Button>
          </Flex>
        </Container>
      </Wrapper>
    </Modal>
  );
}
