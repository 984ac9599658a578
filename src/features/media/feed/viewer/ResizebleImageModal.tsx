/*
 * Shows one picture in a full-screen modal that allows both orientations. The picture spans the
 * window's width, and its height follows from the ratio read from the image, so it is laid out
 * again when the window turns or the size arrives. The caller owns `visible`; the inner picture
 * exists just while it is true.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, View, useWindowDimensions, type ModalProps } from 'react-native';

import { GestureRoot } from '@/platform/gestureRoot';
import { ZoomView } from '@/platform/zoom';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';

import { Backdrop, CloseButton, Description, Picture } from './ResizebleImageModal.styles';

export type ResizebleImageModalProps = {
  uri: string;
  visible: boolean;
  onClose: () => void;
  description: string;
};

/**
 * The window's height is divided by this for the picture's frame: 840 gives 840 / 1.4 = 600.
 */
const CROP_RATIO = 1.4;
const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];
const MAX_SCALE = 4;
// Drawn at 16:9 until the picture's own size is known.
const FALLBACK_RATIO = 9 / 16;

/** One picture full screen, with pinch and double-tap zoom, and its description under it. */
export function ResizebleImageModal({ uri, visible, onClose, description }: ResizebleImageModalProps) {
  // Unmounting the picture on close drops its state, so the next opening starts from a fresh ratio
  // and zoom. An empty description draws no caption.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={ORIENTATIONS}
    >
      <GestureRoot>
        <Backdrop {...testID('km-image-viewer')}>
          <CloseButton
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            {...testID('km-image-viewer-close')}
          >
            <Glyph name="close" size={24} color="#fff" />
          </CloseButton>
          {visible ? <ZoomedPicture uri={uri} /> : null}
          {description ? <Description numberOfLines={2}>{description}</Description> : null}
        </Backdrop>
      </GestureRoot>
    </Modal>
  );
}

/**
 * The outer view is a fixed frame that clips what zooming pushes beyond it, and a picture taller
 * than the frame is clipped as well.
 */
function ZoomedPicture({ uri }: { uri: string }) {
  const window = useWindowDimensions();
  const ratio = usePictureRatio(uri);
  const width = window.width;
  // A window 400 wide gives 400 * 9 / 16 = 225 at the fallback ratio, and 300 once a 4000 by 3000
  // picture is measured.
  const height = width * ratio;
  return (
    <View style={{ width, height: window.height / CROP_RATIO, overflow: 'hidden', justifyContent: 'center' }}>
      <ZoomView maxScale={MAX_SCALE}>
        <Picture
          source={{ uri }}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          {...testID('km-image-viewer-picture')}
        />
      </ZoomView>
    </View>
  );
}

/** Height over width of the picture, once its size is known. */
function usePictureRatio(uri: string): number {
  const [ratio, setRatio] = useState(FALLBACK_RATIO);
  useEffect(() => {
    // Cleared on unmount and when `uri` changes, so a late answer for an earlier picture cannot
    // set the ratio.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A width of zero would make the ratio infinite or NaN, so it is skipped and the current
        // ratio stays. A failed measurement leaves it as it is too.
        if (live && width > 0) setRatio(height / width);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return ratio;
}
