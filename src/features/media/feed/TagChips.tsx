import { links } from '@/platform/links';
import { testID } from '@/ui/testID';

import { ContainerHashTags, ContentHashTagsWrapper, HashtagsText } from './KovaMinutoListStyles';
import type { KovaMinutoTag } from './post';

type Props = {
  tags: readonly KovaMinutoTag[];
  /** A feed tag pressed (an outside tag opens its own link); without it the chips take no presses. */
  onPressTag?: (slug: string) => void;
  isSpecial?: (tag: KovaMinutoTag) => boolean;
  /** The home preview's spacing. */
  kmHome?: boolean;
};

/** A "custom" tag is an outside link: it opens that link, or does nothing without one. */
export function pressTag(tag: KovaMinutoTag, onFeedTag: (slug: string) => void) {
  if (tag.type === 'custom') {
    if (tag.link) void links.openURL(tag.link);
    return;
  }
  onFeedTag(tag.slug ?? '');
}

/** The post's tags as a wrapping row of chips. */
export function TagChips({ tags, onPressTag, isSpecial, kmHome }: Props) {
  if (!tags.length) return null;
  return (
    <ContentHashTagsWrapper $kmHome={kmHome}>
      {tags.map((tag, i) => {
        const special = isSpecial?.(tag) ?? false;
        return (
          <ContainerHashTags
            key={`${tag.slug ?? ''}-${i}`}
            $kmHome={kmHome}
            $specialTag={special}
            disabled={!onPressTag}
            onPress={onPressTag ? () => pressTag(tag, onPressTag) : undefined}
            {...testID('km-tag-chip')}
          >
            <HashtagsText $specialTag={special}>{tag.slug ?? ''}</HashtagsText>
          </ContainerHashTags>
        );
      })}
    </ContentHashTagsWrapper>
  );
}
