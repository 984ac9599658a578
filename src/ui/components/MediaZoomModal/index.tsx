import { Modal } from 'react-native';

import { CloseIconContainer, Container, Icon } from './styles';
import { ZoomPlayer } from './ZoomPlayer';

export type MediaZoomModalProps = {
  isOpen: boolean;
  /** Called with false when the close button is tapped; the screen closes the modal. */
  setModalVisible: (visible: boolean) => void;
  uri: string;
  isFullScreenVideo?: boolean;
  isVideo?: boolean;
};

// The system back button leaves the modal open: only the screen closes it.
const ignoreBack = () => undefined;

/** A video over the whole screen, on a dark backdrop with a round close button. */
export function MediaZoomModal({
  isOpen,
  setModalVisible,
  uri,
  isFullScreenVideo,
  isVideo,
}: MediaZoomModalProps) {
  const showsVideo = !!(isFullScreenVideo || isVideo);
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={ignoreBack}>
      <Container>
        <CloseIconContainer
          accessibilityRole="button"

          onPress={() => setModalVisible(false)}
        >
          <Icon />
        </CloseIconContainer>
        {isOpen && showsVideo && <ZoomPlayer uri={uri} />}
      </Container>
    </Modal>
  );
}
