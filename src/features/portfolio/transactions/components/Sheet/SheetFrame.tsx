/*
 * Draws the frame of a bottom sheet: a title row with a close icon, the caller's content and two
 * buttons of equal width. It keeps no state, so the sheet stays up until the caller changes
 * `visible`.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { Button, Buttons, ButtonText, CloseButton, Container, Header, Title, Wrapper } from './SheetStyles';

export type SheetFrameProps = {
  visible: boolean;
  title: string;
  /**
   * Becomes the test id of the sheet's body through `testID`, not of the backdrop around it.
   */
  id: string;
  onClose: () => void;
  /**
   * The left button, on a transparent ground; `filled` is the right one, on the theme's accent
   * colour. Neither calls `onClose`, so an action that should also close the sheet has to do so in
   * its own `onPress`.
   */
  plain: { label: string; onPress: () => void };
  filled: { label: string; onPress: () => void };
  children: ReactNode;
};

/** A sheet sliding up from the bottom; the close icon and the back action both call `onClose`. */
export function SheetFrame({ visible, title, id, onClose, plain, filled, children }: SheetFrameProps) {
  const theme = useThemeTable();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Container>
        <Wrapper {...testID(id)}>
          <Header>
            <Title accessibilityRole="header">{title}</Title>
            <CloseButton accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
              <Glyph name="window-close" size={24} color={theme.iconColor} />
            </CloseButton>
          </Header>
          {children}
          <Buttons>
            <Button accessibilityRole="button" onPress={plain.onPress}>
              <ButtonText>{plain.label}</ButtonText>
            </Button>
            <Button $filled accessibilityRole="button" onPress={filled.onPress}>
              <ButtonText $filled>{filled.label}</ButtonText>
            </Button>
          </Buttons>
        </Wrapper>
      </Container>
    </Modal>
  );
}
