import { AccordionStyles } from '@/features/wallets';
import { links } from '@/platform/links';
import { serverPictureUri } from '@/services/config/appConfig';
import { formatDistanceToNowText } from '@/utils/dateFormat';

import * as S from './styles';

export { Analyst, Container, FeatureName, FeatureWrapper, HeadsUp, HeadsUpWrapper } from './styles';

export type VelaroVideosCardProps = {
  title?: string | null;
  /** ISO date-time of the meeting or its publication. */
  date?: string | null;
  /** Thumbnail address on the file host. */
  thumb?: string | null;
  onPress?: () => void;
  isTandor?: boolean;
  /** Support material; empty until there is some. */
  material_url?: string | null;
  /** Handed over by the Tandor screen; not drawn. */
  analyst?: string | null;
};

/** A campaign meeting: its thumbnail, title and relative date; the Tandor form adds its support material. */
export function VelaroVideosCard({
  title,
  date,
  thumb,
  onPress,
  isTandor = false,
  material_url,
}: VelaroVideosCardProps) {
  const when = formatDistanceToNowText(date ?? '') ?? '';
  return (
    <S.Wrapper $tandor={isTandor}>
      <S.Thumb accessibilityRole="button" accessibilityLabel={title ?? undefined} onPress={onPress}>
        {!!thumb && <S.ThumbImage source={{ uri: serverPictureUri(thumb) }} resizeMode="cover" />}
      </S.Thumb>
      <S.Title numberOfLines={3}>{title}</S.Title>
      {isTandor ? (
        <>
          <S.DateRow>
            <S.DateText style={{ marginTop: 0 }}>{when}</S.DateText>
            <AccordionStyles.Ball />
            <S.EventLink accessibilityRole="link" onPress={onPress}>
              link do evento
            </S.EventLink>
          </S.DateRow>
          <SupportMaterial url={material_url ?? ''} />
        </>
      ) : (
        <S.DateText>{when}</S.DateText>
      )}
    </S.Wrapper>
  );
}

function SupportMaterial({ url }: { url: string }) {
  const ready = url !== '';
  return (
    <S.MaterialBar
      accessibilityRole="button"
      disabled={!ready}
      onPress={() => void links.openURL(url)}
      style={({ pressed }) => ({ opacity: ready && pressed ? 0.5 : 1 })}
    >
      <S.MaterialLabel>Material de Apoio</S.MaterialLabel>
      {ready ? <S.MaterialIcon name="file-document-outline" /> : <S.Soon>em breve</S.Soon>}
    </S.MaterialBar>
  );
}

export default VelaroVideosCard;
