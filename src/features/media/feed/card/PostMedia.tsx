import { useMemo, useState } from 'react';

import { links } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { KMVideo } from '../../components/KMVideo/KMVideo';
import { KovaMinutoAudioPlayer } from '../../components/KovaMinutoAudioPlayer/KovaMinutoAudioPlayer';
import { plainText } from '../html/cutHtml';
import type { KovaMinutoPost } from '../post';
import { ResizebleImageModal } from '../viewer/ResizebleImageModal';
import {
  ImagePress,
  LinkBox,
  LinkRow,
  LinkTexts,
  LinkTitle,
  LinkUrl,
  Media,
  PostImage,
} from './KovaMinutoPostCard.styles';

/** A body as one line of the text it shows: the mini-player draws its title as plain text. */
const bodyLine = (html: string | null | undefined) =>
  plainText(html)
    .replace(/[\t\n\f\r ]+/g, ' ')
    .trim();

/** The post's medium by its `media_type`: picture, audio row, video or link card. */
export function PostMedia({ post }: { post: KovaMinutoPost }) {
  const theme = useThemeTable();
  const [viewerOpen, setViewerOpen] = useState(false);
  const { media } = post;
  const audioTitle = useMemo(
    () =>
      post.media_type === 'audio'
        ? post.media?.audio?.title || post.title_content || bodyLine(post.simple_content)
        : '',
    [post],
  );

  switch (post.media_type) {
    case 'image': {
      const image = media?.image;
      if (!image?.url) return null;
      const uri = image.url;
      return (
        <Media>
          <ImagePress
            onPress={() => {
              setViewerOpen(true);
              void orientation.unlock();
            }}
            accessibilityRole="imagebutton"
            accessibilityLabel={image.description ?? 'Imagem do post'}
            {...testID('km-post-image')}
          >
            <PostImage source={{ uri }} resizeMode="cover" />
          </ImagePress>
          <ResizebleImageModal
            uri={uri}
            visible={viewerOpen}
            description={image.description ?? ''}
            onClose={() => {
              setViewerOpen(false);
              void orientation.lockPortrait();
            }}
          />
        </Media>
      );
    }
    case 'audio':
      return (
        <Media>
          <KovaMinutoAudioPlayer
            kovaMinPage
            id={post.id}
            date={post.published_at ?? ''}
            audioURL={media?.audio?.url ?? ''}
            title={audioTitle}
          />
        </Media>
      );
    case 'video':
      return (
        <Media>
          <KMVideo id={media?.video?.video ?? ''} type={media?.video?.platform ?? ''} />
        </Media>
      );
    case 'link': {
      const url = media?.link?.url ?? '';
      return (
        <Media>
          <LinkBox>
            <LinkRow onPress={() => (url ? void links.openURL(url) : undefined)} {...testID('km-post-link')}>
              <Glyph name="link" size={32} color={theme.iconColor} />
              <LinkTexts>
                {post.title_content ? <LinkTitle>{post.title_content}</LinkTitle> : null}
                <LinkUrl numberOfLines={2}>{url}</LinkUrl>
              </LinkTexts>
            </LinkRow>
          </LinkBox>
        </Media>
      );
    }
    default:
      return null;
  }
}
