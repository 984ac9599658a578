/*
 * Draws the first posts of a list as cut excerpts and leads on to the full feed or to an asset
 * page. Excerpts, tag chips and the button below all go through `press`, whose arguments tell them
 * apart: a position, a tag, or neither. It records the route event and the click before it
 * navigates. When first shown, the preview also runs the last-seen check on the first post.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useEffect } from 'react';

import { analytics } from '@/services/analytics';
import { useEventTrigger } from '@/session/useEventTrigger';
import { testID } from '@/ui/testID';

import { cutHtml } from '../html/cutHtml';
import { PostHtml, PostHtmlEngine } from '../html/PostHtml';
import { KovaMinHeader } from '../KovaMinutoListStyles';
import { itemIdParams, tagsOf, type KovaMinutoPost, type KovaMinutoTag } from '../post';
import { TagChips } from '../TagChips';
import { checkLastSeen } from '../useShowKMUpdates';
import { WriterInfo } from '../WriterInfo';
import { Card, Excerpt, PostFrame, PostSeparator } from './KovaMinutoPostStyles';
import { NavigationButton } from './NavigationButton';

export const PREVIEW_POSTS = 3;
/**
 * Counted in visible characters; tags in the HTML do not use it up.
 */
export const EXCERPT_LENGTH = 189;

export type KovaMinutoHomeListProps = {
  /**
   * Expected in display order: the first post stands for the whole list in the last-seen check and
   * in clicks without a position.
   */
  list: readonly KovaMinutoPost[];
  /** The tag (ticker or theme) the list is about. */
  asset?: string;
  /** Tags handed on to the feed. */
  associated?: string[];
  /** The button reads "Ver todas de " and the asset. */
  showAssetNameOnCTA?: boolean;
  hideTags?: boolean;
  /** Chips whose slug is exactly "4T23" are drawn as special. */
  isSpecialTag?: boolean;
};

/** The first three posts of a list, with a button to the whole feed. */
export function KovaMinutoHomeList({
  list,
  asset,
  associated,
  showAssetNameOnCTA,
  hideTags,
  isSpecialTag,
}: KovaMinutoHomeListProps) {
  const navigation = useNavigation();
  const events = useEventTrigger();

  useEffect(() => {
    // For an empty list this passes undefined, which the check accepts.
    void checkLastSeen(list[0]);
    // Once, when the preview is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `press(undefined, 1)` opens the feed at the second post, `press('PETR4')` an asset page, and
  // `press()` the feed with no position.
  const press = useCallback(
    async (tag?: string, position?: number) => {
      // A tag press brings no position, so its click is logged under the first post, whichever
      // post the chip belongs to.
      const post = list[position ?? 0];
      await events.registerGenericRouteEvent('/kova-minuto', 'NAVIGATION', itemIdParams(tag ?? post?.id));
      // A failed click event is logged and swallowed here, so it does not stop the navigation
      // below.
      await analytics
        .logEventWithParam('kova_minuto_click', { item_id: post?.id })
        .catch((error: unknown) => analytics.logError(error));
      if (tag !== undefined) {
        // The list's asset comes before the pressed tag: with asset "4T23", pressing "PETR4" opens
        // "4T23".
        navigation.navigate('AssetPage', { asset: asset ?? tag });
        return;
      }
      // Values that are undefined are left out as keys, so the feed's parameters hold just what is
      // known. Position 0 is kept, since the test is against undefined and not for truth.
      navigation.navigate('KovaMinutoPage', {
        ...(asset !== undefined ? { activeTag: asset } : {}),
        ...(position !== undefined ? { index: position } : {}),
        ...(associated !== undefined ? { associated } : {}),
      });
    },
    [asset, associated, events, list, navigation],
  );

  const special = (tag: KovaMinutoTag) => !!isSpecialTag && tag.slug === '4T23';
  // Passes the slug alone: handing `press` straight to the chips would let a further argument be
  // taken as a position.
  const onTag = (slug: string) => void press(slug);

  // A post without an id falls back to its position as the key. Separators stand between posts, so
  // the first has none above it.
  return (
    <PostHtmlEngine variant="card">
      <Card {...testID('km-home-list')}>
        {list.slice(0, PREVIEW_POSTS).map((post, position) => (
          <Fragment key={post.id ?? position}>
            {position > 0 ? <PostSeparator /> : null}
            <PostFrame $highlight={!!post.highlight}>
              <KovaMinHeader>
                <WriterInfo post={post} avatarSize={40} />
              </KovaMinHeader>
              <Excerpt onPress={() => void press(undefined, position)} {...testID('km-home-excerpt')}>
                <PostHtml html={cutHtml(post.simple_content, EXCERPT_LENGTH, '...').html} variant="card" />
              </Excerpt>
              {hideTags ? null : (
                <TagChips tags={tagsOf(post)} kmHome isSpecial={special} onPressTag={onTag} />
              )}
            </PostFrame>
          </Fragment>
        ))}
      </Card>
      <NavigationButton
        title={showAssetNameOnCTA ? `Ver todas de ${asset ?? ''}` : undefined}
        onPress={() => void press()}
      />
    </PostHtmlEngine>
  );
}
