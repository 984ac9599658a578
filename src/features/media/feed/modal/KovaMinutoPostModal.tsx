/*
 * Shows one of two things on a sliding full-screen page: the whole disclaimer, or the long version
 * of a post with its writer, image and tags. The caller owns `visible` and changes it through
 * `onClose`; the modal itself keeps just the state of the image viewer. Pressing the detailed
 * image opens that viewer on top, and closing the viewer locks the screen back to portrait.
 */
import { useState } from 'react';
import { Modal, useWindowDimensions } from 'react-native';

import { orientation } from '@/platform/orientation';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { rgb } from '@/ui/theme/colors';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { PostHtml } from '../html/PostHtml';
import { KovaMinHeader } from '../KovaMinutoListStyles';
import { tagsOf, type KovaMinutoPost } from '../post';
import { TagChips } from '../TagChips';
import { ResizebleImageModal } from '../viewer/ResizebleImageModal';
import { WriterInfo } from '../WriterInfo';
import { disclaimerHtml } from './disclaimerHtml';
import {
  Body,
  BottomFade,
  CloseButton,
  Content,
  DetailedImage,
  ImagePress,
  Page,
} from './KovaMinutoPostModal.styles';

/**
 * With both a disclaimer and a post given, the page shows the disclaimer.
 */
export type KovaMinutoPostModalProps = {
  visible: boolean;
  onClose: () => void;
  /** When not empty, the modal shows this disclaimer. */
  disclaimerText?: string;
  /** Otherwise, the post whose long version is shown. */
  item?: KovaMinutoPost;
};

/**
 * The horizontal padding of `Content`, repeated as a number because the HTML body needs its width
 * in advance.
 */
const SIDE = 24;

/** A full-screen page with the long version of a detailed post, or the whole disclaimer. */
export function KovaMinutoPostModal({ visible, onClose, disclaimerText, item }: KovaMinutoPostModalProps) {
  const theme = useThemeTable();
  const window = useWindowDimensions();
  const [viewerOpen, setViewerOpen] = useState(false);
  // An empty disclaimer counts as none. This return has to stay below the hooks, which must run in
  // the same order on each render.
  if (!disclaimerText && !item) return null;

  // Both sides are taken off: a window 390 wide leaves 390 - 2 * 24 = 342 for the body.
  const width = window.width - 2 * SIDE;
  // The viewer supports landscape while this page is meant for portrait, so the lock is put back
  // on closing. The state changes first and does not wait for the lock.
  const closeViewer = () => {
    setViewerOpen(false);
    void orientation.lockPortrait();
  };

  // The fade and the close button are siblings of the scrolling page, not children, so they stay
  // in place while it scrolls. The fade takes no touches, which leaves the text under it
  // scrollable.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Page {...testID('km-post-modal')}>
        <Content>
          {disclaimerText ? (
            <Body>
              <PostHtml html={disclaimerHtml(disclaimerText)} variant="disclaimer" contentWidth={width} />
            </Body>
          ) : item ? (
            <>
              <KovaMinHeader>
                <WriterInfo post={item} markHighlight={false} />
              </KovaMinHeader>
              <Body>
                <PostHtml html={item.detailed_content ?? ''} variant="modal" contentWidth={width} />
              </Body>
              {item.detailed_image ? (
                <ImagePress onPress={() => setViewerOpen(true)} {...testID('km-post-modal-image')}>
                  <DetailedImage source={{ uri: item.detailed_image }} resizeMode="cover" />
                </ImagePress>
              ) : null}
              <TagChips tags={tagsOf(item)} />
            </>
          ) : null}
        </Content>
      </Page>
      <BottomFade pointerEvents="none" colors={[rgb(theme.backgroundColor, 0.01), theme.backgroundColor]} />
      <CloseButton
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        {...testID('km-post-modal-close')}
      >
        <Glyph name="close" size={24} color={theme.iconColor} />
      </CloseButton>
      {item?.detailed_image ? (
        <ResizebleImageModal
          uri={item.detailed_image}
          visible={viewerOpen}
          onClose={closeViewer}
          description={item.media?.image?.description ?? ''}
        />
      ) : null}
    </Modal>
  );
}
