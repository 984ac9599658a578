import { useThemeName } from '@/ui/components/useThemeName';
import { formatDistanceToNowText } from '@/utils/dateFormat';

import { Avatar, TimePosted, WriterName, WriterProfile, WriterWrapper } from './KovaMinutoListStyles';
import { avatarUri, firstAnalyst, type KovaMinutoPost } from './post';

type Props = {
  post: KovaMinutoPost;
  avatarSize?: number;
  /** "em destaque" in place of the time on a highlighted post. */
  markHighlight?: boolean;
};

/** The first writer's photo and name, with the post's time under the name. */
export function WriterInfo({ post, avatarSize = 32, markHighlight = true }: Props) {
  const theme = useThemeName();
  const when =
    markHighlight && post.highlight ? 'em destaque' : (formatDistanceToNowText(post.published_at) ?? '');
  return (
    <WriterProfile>
      <Avatar $size={avatarSize} source={{ uri: avatarUri(post, theme) }} accessibilityIgnoresInvertColors />
      <WriterWrapper>
        <WriterName>{firstAnalyst(post)?.name ?? ''}</WriterName>
        <TimePosted>{when}</TimePosted>
      </WriterWrapper>
    </WriterProfile>
  );
}
