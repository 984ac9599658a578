/*
 * Draws the one medium attached to a feed post: `media_type` alone picks the branch, and a type
 * without a branch draws nothing. The picture branch is the only one with state here: a press
 * opens a full viewer and frees the screen rotation, and closing it locks portrait again. The
 * audio row, video and link card pass their fields on, with empty strings for missing values.
 */
import { useMemo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { links } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import { Glyph } from '@/ui/components/Glyph';
import { useOpenedOnce } from '@/ui/components/useOpenedOnce';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { KMVideo } from '../../components/KMVideo/KMVideo';
import { KovaMinutoAudioPlayer } from '../../components/KovaMinutoAudioPlayer/KovaMinutoAudioPlayer';
import { plainText } from '../html/cutHtml';
import type { KovaMinutoPost } from '../post';
import { ResizebleImageModal } from '../viewer/ResizebleImageModal';
import { cardStyles } from './KovaMinutoPostCard.styles';

/** A body as one line of the text it shows: the mini-player draws its title as plain text. */
const bodyLine = (html: string | null | undefined) =>
  plainText(html)
    .replace(/[\t\n\f\r ]+/g, ' ')
    .trim();

/** The post's medium by its `media_type`: picture, audio row, video or link card. */
export function PostMedia({ post }: { post: KovaMinutoPost }) {
  const theme = useThemeTable();
  const styles = cardStyles(theme);
  const [viewerOpen, setViewerOpen] = useState(false);
  const viewerMounted = useOpenedOnce(viewerOpen);
  const { media } = post;
  // Only audio posts pay for this: the last fallback runs `plainText` over the whole body, which
  // tokenizes it. `||` lets an empty title fall through as well as a missing one, so '' in both
  // titles ends at the body's text.
  const audioTitle = useMemo(
    () =>
      post.media_type === 'audio'
        ? post.media?.audio?.title || post.title_content || bodyLine(post.simple_content)
        : '',
    [post],
  );

  // The hooks stand above this switch because its branches return early, and React needs the same
  // hooks in the same order on every render.
  switch (post.media_type) {
    case 'image': {
      const image = media?.image;
      // An empty or missing address draws nothing at all, so no blank box is left that could be
      // pressed.
      if (!image?.url) return null;
      const uri = image.url;
      return (
        <>
          <TouchableOpacity
            activeOpacity={0.9}
            style={styles.media}
            onPress={() => {
              setViewerOpen(true);
              void orientation.unlock();
            }}
            accessibilityRole="imagebutton"
            accessibilityLabel={image.description ?? 'Imagem do post'}
            {...testID('km-post-image')}
          >
            <Image style={styles.image} source={{ uri }} resizeMode="cover" />
          </TouchableOpacity>
          {viewerMounted ? (
            <ResizebleImageModal
              uri={uri}
              visible={viewerOpen}
              description={image.description ?? ''}
              onClose={() => {
                // Undoes both halves of the press that opened the viewer. Without the portrait
                // lock the feed itself would go on turning with the device.
                setViewerOpen(false);
                void orientation.lockPortrait();
              }}
            />
          ) : null}
        </>
      );
    }
    case 'audio':
      return (
        <View style={styles.media}>
          <KovaMinutoAudioPlayer
            kovaMinPage
            id={post.id}
            date={post.published_at ?? ''}
            audioURL={media?.audio?.url ?? ''}
            title={audioTitle}
          />
        </View>
      );
    case 'video':
      return (
        <View style={styles.media}>
          <KMVideo id={media?.video?.video ?? ''} type={media?.video?.platform ?? ''} />
        </View>
      );
    case 'link': {
      const url = media?.link?.url ?? '';
      // The row is drawn even without an address; a press then does nothing, since the handler
      // tests `url` before opening it.
      return (
        <View style={styles.link}>
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.linkRow}
            onPress={() => (url ? void links.openURL(url) : undefined)}
            {...testID('km-post-link')}
          >
            <Glyph name="link" size={32} color={theme.iconColor} />
            <View style={styles.linkTexts}>
              {post.title_content ? <Text style={styles.linkTitle}>{post.title_content}</Text> : null}
              <Text style={styles.linkUrl} numberOfLines={2}>
                {url}
              </Text>
            </View>
          </TouchableOpacity>
        </View>
      );
    }
    default:
      return null;
  }
}
