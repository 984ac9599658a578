import { memo, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { LinearGradient } from '@/platform/gradient';
import { analytics, getConfigValue } from '@/services/analytics';
import { useEventTrigger } from '@/session/useEventTrigger';
import { useOpenedOnce } from '@/ui/components/useOpenedOnce';
import { useThemeName } from '@/ui/components/useThemeName';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { cutHtml, visibleLength } from '../html/cutHtml';
import { PostHtml } from '../html/PostHtml';
import { KovaMinutoPostModal } from '../modal/KovaMinutoPostModal';
import { isDetailed, itemIdParams, tagsOf, type KovaMinutoPost, type KovaMinutoTag } from '../post';
import { TagChips } from '../TagChips';
import { WriterInfo } from '../WriterInfo';
import { cardStyles } from './KovaMinutoPostCard.styles';
import { PostMedia } from './PostMedia';
import { ThumbLikeButton } from './ThumbLikeButton';
import { usePostLike } from './usePostLike';

export type KovaMinutoPostCardProps = {
  item: KovaMinutoPost;
  index: number;
  listTotalItens: number;
  /** The stored initial route name: on the campaign screens the season's chips stand out. */
  initialRouteName: string;
  hasLike?: boolean;
  setTag: (slug: string) => void;
  /** Pinned: the whole body, and a detailed post opens its modal at once. */
  alreadyExpanded?: boolean;
  resetRouteId?: () => void;
};

const DEFAULT_CUT = 200;

/** The cut length of plain posts, from remote configuration. */
export function postCutLength(): number {
  const value = getConfigValue('KM_NUMBER_OF_CARACTERES_PER_POST');
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : DEFAULT_CUT;
}

/** Transparent end of the body's fade, by theme and card. */
function fadeStart(dark: boolean, highlight: boolean) {
  if (!dark) return 'rgba(255, 255, 255, 0)';
  return highlight ? 'rgba(51, 51, 51, 0)' : 'rgba(33, 33, 33, 0)';
}

/**
 * Props alike for drawing: the list's length matters only as whether the post is the last, so a
 * further page does not draw every card again.
 */
function sameDrawing(a: KovaMinutoPostCardProps, b: KovaMinutoPostCardProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof KovaMinutoPostCardProps)[]);
  keys.delete('listTotalItens');
  for (const key of keys) if (a[key] !== b[key]) return false;
  return (a.index === a.listTotalItens - 1) === (b.index === b.listTotalItens - 1);
}

/** One post of the feed: writer, time and like, the cut body with "ver mais", its medium and tags. */
export const KovaMinutoPostCard = memo(function KovaMinutoPostCard({
  item,
  index,
  listTotalItens,
  initialRouteName,
  hasLike = false,
  setTag,
  alreadyExpanded = false,
  resetRouteId,
}: KovaMinutoPostCardProps) {
  const theme = useThemeTable();
  const dark = useThemeName() === 'dark';
  const events = useEventTrigger();
  const detailed = isDetailed(item);
  const highlight = !!item.highlight;
  const { liked, toggle } = usePostLike(item.id, hasLike);
  // What the list loaded, not what the cache holds since this card's own like: the float-up reads it.
  const [likedAtLoad] = useState(hasLike);
  const [expanded, setExpanded] = useState(alreadyExpanded);
  const [modalOpen, setModalOpen] = useState(alreadyExpanded && detailed);
  const modalMounted = useOpenedOnce(modalOpen);
  const styles = cardStyles(theme);

  const n = postCutLength();
  const body = item.simple_content ?? '';
  // Each reading goes through the whole body, which may be long: once per body and length.
  const plainLength = useMemo(() => visibleLength(body), [body]);
  const bodyCut = useMemo(
    () => (detailed ? { html: body, cut: false } : cutHtml(body, n)),
    [body, detailed, n],
  );
  const cut = expanded ? { html: body, cut: false } : bodyCut;
  const faded = detailed || cut.cut;
  const background = highlight ? theme.notificationActionContainerColor : theme.backgroundColor;

  const openModal = async () => {
    await analytics
      .logPageview('KovaMinutoPage', 'KovaMinutoPostModal', { item_id: item.id })
      .catch((error: unknown) => analytics.logError(error));
    await events.registerGenericRouteEvent('/kova-minuto', 'CONTENT_INTERACTION', itemIdParams(item.id));
    setModalOpen(true);
  };
  const closeModal = () => {
    void analytics
      .logEventWithParam('close_click', { item_id: item.id })
      .catch((error: unknown) => analytics.logError(error));
    setModalOpen(false);
    resetRouteId?.();
  };
  const pressHeader = () => {
    void analytics
      .logEventWithParam('kova_minuto_click', { item_id: item.id })
      .catch((error: unknown) => analytics.logError(error));
    if (detailed) void openModal();
  };
  const pressBody = () => {
    if (detailed) void openModal();
    else setExpanded(true);
  };

  const modal = modalMounted ? (
    <KovaMinutoPostModal visible={modalOpen} onClose={closeModal} item={item} />
  ) : null;
  // A pinned detailed post is its modal alone.
  if (alreadyExpanded && detailed) return modal;

  const special = (tag: KovaMinutoTag) =>
    initialRouteName.includes('Special') && (tag.slug ?? '').includes('4T23');

  return (
    <View style={highlight ? styles.containerHighlight : styles.container} {...testID(`km-post-${item.id}`)}>
      <View style={styles.header}>
        <WriterInfo
          post={item}
          pressable={{
            style: styles.writer,
            activeOpacity: plainLength >= n ? 0.7 : 1,
            onPress: pressHeader,
            ...testID('km-post-header'),
          }}
        />
        {highlight ? null : (
          <ThumbLikeButton hasAlreadyBeenLiked={likedAtLoad} like={liked} onPress={toggle} />
        )}
      </View>
      <TouchableOpacity
        activeOpacity={0.9}
        style={item.detailed_content != null ? [styles.body, styles.bodyCapped] : styles.body}
        disabled={expanded && !detailed}
        onPress={pressBody}
        {...testID('km-post-body')}
      >
        <PostHtml html={cut.html} variant="card" />
        {faded ? (
          <LinearGradient
            pointerEvents="none"
            style={styles.fade}
            colors={[fadeStart(dark, highlight), background]}
            start={{ x: 0, y: 1 }}
            end={{ x: 0.7, y: 0 }}
          />
        ) : null}
        {faded ? (
          <Text
            style={[styles.seeMore, highlight ? styles.seeMoreOnHighlight : styles.seeMoreOn]}
            {...testID('km-post-see-more')}
          >
            ver mais
          </Text>
        ) : null}
      </TouchableOpacity>
      {modal}
      <PostMedia post={item} />
      <TagChips tags={tagsOf(item)} isSpecial={special} onPressTag={setTag} />
      {highlight || index === listTotalItens - 1 ? null : (
        <View style={styles.separator} {...testID('km-post-separator')} />
      )}
    </View>
  );
}, sameDrawing);
