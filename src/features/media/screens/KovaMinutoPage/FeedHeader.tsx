/*
 * Draws up to three independent blocks above the feed, in a fixed order: the filter chip, the
 * notice for a tag without posts, and the pinned post. It keeps no state of its own; presses go
 * back through the callbacks it is given. The pinned card is drawn as a list of one and already
 * expanded, and the heading for the other posts follows it unless the post is detailed.
 */
import { Glyph } from '@/ui/components/Glyph';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { TabsPillButtons } from '@/ui/components/TabsPillButtons';
import { testID } from '@/ui/testID';

import { KovaMinutoPostCard } from '../../feed/card/KovaMinutoPostCard';
import { NoticeBox, NoticeText } from '../../feed/KovaMinutoListStyles';
import { hasLike, isDetailed, type KovaMinutoPost } from '../../feed/post';
import { Gap } from './styles';

type Props = {
  /**
   * An empty text hides the chip row just as undefined does.
   */
  chip?: string;
  onClearChip: () => void;
  /**
   * Shows the notice whether or not a chip is set, since the two are tested separately.
   */
  isEmpty: boolean;
  /**
   * Used only in the notice's wording; "este ativo" takes its place when it is undefined.
   */
  activeTag?: string;
  pinned?: KovaMinutoPost;
  initialRouteName: string;
  setTag: (slug: string) => void;
  resetRouteId: () => void;
};

/** What stands above the posts: the filter chip, the empty-tag notice and the pinned post. */
export function FeedHeader({
  chip,
  onClearChip,
  isEmpty,
  activeTag,
  pinned,
  initialRouteName,
  setTag,
  resetRouteId,
}: Props) {
  return (
    <>
      {chip ? (
        <>
          <Gap $height={40} />
          <SectionTitle>Filtrando por:</SectionTitle>
          <TabsPillButtons
            isMyInvestments
            data={[{ label: chip, variant: 'red', rightIcon: 'close', onPress: onClearChip }]}
          />
        </>
      ) : null}
      {isEmpty ? (
        <NoticeBox {...testID('km-empty-notice')}>
          <Glyph name="error-outline" size={24} color="#4b4b4b" />
          <NoticeText>
            {`Nenhuma atualização para ${activeTag ?? 'este ativo'}.\nVeja outras publicações abaixo.`}
          </NoticeText>
        </NoticeBox>
      ) : null}
      {pinned ? (
        <>
          <KovaMinutoPostCard
            key={pinned.id}
            item={pinned}
            index={0}
            listTotalItens={1}
            initialRouteName={initialRouteName}
            hasLike={hasLike(pinned)}
            setTag={setTag}
            alreadyExpanded
            resetRouteId={resetRouteId}
          />
          {isDetailed(pinned) ? null : (
            <>
              <Gap $height={40} />
              <SectionTitle>Mais publicações</SectionTitle>
              <Gap $height={24} />
            </>
          )}
        </>
      ) : null}
    </>
  );
}
