/*
 * Draws a sheet that slides up over a dimmed screen and offers two answers. It keeps no state of
 * its own: the caller holds modalVisible and supplies the texts, and a press or a back request
 * does nothing but call back.
 */
import { Modal } from 'react-native';

import { Hot32Pixels } from '@/ui/icons';
import { testID } from '@/ui/testID';

import {
  Border,
  Button,
  ButtonText,
  Container,
  Content,
  Description,
  Flex,
  Layer,
  Title,
  Wrapper,
} from './styles';

export type PromptBottomModalProps = {
  modalVisible: boolean;
  title: string;
  description: string;
  /** "descartar" and the back button. */
  closeModal: () => unknown;
  /** "ativar". */
  navigateFromModal: () => unknown;
};

/** A sheet asking to switch a kind of notification on; the caller closes it. */
export function PromptBottomModal({
  modalVisible,
  title,
  description,
  closeModal,
  navigateFromModal,
}: PromptBottomModalProps) {
  // void drops whatever a callback returns, a promise included, so callbacks must handle their own
  // rejections. Accepting does not run closeModal; navigateFromModal has to hide the sheet too if
  // it should not stay open.
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={() => void closeModal()}>
      <Container>
        <Wrapper {...testID('prompt-bottom-modal')}>
          <Layer />
          <Content>
            <Hot32Pixels />
            <Title accessibilityRole="header">{title}</Title>
            <Description>{description}</Description>
            <Border />
            <Flex>
              <Button isGhost accessibilityRole="button" onPress={() => void closeModal()}>
                <ButtonText isGhost>descartar</ButtonText>
              </Button>
              <Button accessibilityRole="button" onPress={() => void navigateFromModal()}>
                <ButtonText>ativar</ButtonText>
              </Button>
            </Flex>
          </Content>
        </Wrapper>
      </Container>
    </Modal>
  );
}
