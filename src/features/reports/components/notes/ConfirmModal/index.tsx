/*
 * Asks for confirmation in a transparent modal whose visibility the caller owns through isOpen and
 * setIsOpen. Cancelling only requests the close, while confirming runs the callback first. A press
 * on the darkened backdrop does nothing, because it is a plain view without a handler.
 */
import { Modal } from 'react-native';

import { ButtonRow, PillAction, PillActionText } from '../dialogStyles';
import { Backdrop, Box, Subtitle, Title } from './styles';

export type ConfirmModalProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  title: string;
  subtitle: string;
  btnTitle: string;
  onConfirm: () => void;
};

// The back button must not answer the question for the user.
const ignoreCloseRequest = () => undefined;

/** A yes-or-no question over a darkened screen. */
export function ConfirmModal({ isOpen, setIsOpen, title, subtitle, btnTitle, onConfirm }: ConfirmModalProps) {
  const confirm = () => {
    // Nothing is awaited here, so the close request follows as soon as onConfirm returns. If it
    // throws, the close is skipped.
    onConfirm();
    setIsOpen(false);
  };
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={ignoreCloseRequest}>
      <Backdrop>
        <Box accessibilityRole="alert">
          <Title>{title}</Title>
          <Subtitle>{subtitle}</Subtitle>
          <ButtonRow>
            <PillAction accessibilityRole="button" onPress={() => setIsOpen(false)}>
              <PillActionText>CANCELAR</PillActionText>
            </PillAction>
            <PillAction accessibilityRole="button" onPress={confirm} $filled>
              <PillActionText $filled>{btnTitle}</PillActionText>
            </PillAction>
          </ButtonRow>
        </Box>
      </Backdrop>
    </Modal>
  );
}
