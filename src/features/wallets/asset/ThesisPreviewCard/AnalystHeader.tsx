import { KovaMinutoListStyles } from '@/features/media';
import { appImageUri, serverPictureUri } from '@/services/config/appConfig';
import { useThemeName } from '@/ui/components/useThemeName';
import { ExclamationIcon } from '@/ui/icons';
import { formatDistanceToNowText } from '@/utils/dateFormat';

const { Avatar, HotWrapper, KovaMinHeader, TimePosted, WriterName, WriterProfile, WriterWrapper } =
  KovaMinutoListStyles;

export type AnalystHeaderProps = {
  analysts?: { name?: string | null; profile_picture?: string | null } | null;
  published_at: string;
  isNew: boolean;
};

/** Who wrote a thesis and when; laid out like the writer of a news post. */
export function AnalystHeader({ analysts, published_at, isNew }: AnalystHeaderProps) {
  const dark = useThemeName() === 'dark';
  const picture = analysts?.profile_picture;
  const fallback = appImageUri(dark ? 'fixedFallbackAnalystDark.png' : 'analystFallback.png');
  // Without a photo the theme's fallback shows; an empty address leaves the grey disc bare.
  const uri = picture ? serverPictureUri(picture) : picture === '' ? '' : fallback;

  return (
    <KovaMinHeader>
      <WriterProfile>
        <Avatar source={uri ? { uri } : undefined} />
        <WriterWrapper>
          {!!analysts?.name && <WriterName>{analysts.name}</WriterName>}
          {isNew ? (
            <HotWrapper>
              <ExclamationIcon />
              <TimePosted $isNew $hasMarginLeft>
                novo
              </TimePosted>
            </HotWrapper>
          ) : (
            <TimePosted>{formatDistanceToNowText(published_at) ?? ''}</TimePosted>
          )}
        </WriterWrapper>
      </WriterProfile>
    </KovaMinHeader>
  );
}
