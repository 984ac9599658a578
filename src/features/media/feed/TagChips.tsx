import { Text, TouchableOpacity, View } from 'react-native';

import { links } from '@/platform/links';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { tagStyles } from './feedStyles';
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
  const styles = tagStyles(useThemeTable());
  if (!tags.length) return null;
  return (
    <View style={kmHome ? [styles.row, styles.rowHome] : styles.row}>
      {tags.map((tag, i) => {
        const special = isSpecial?.(tag) ?? false;
        return (
          <TouchableOpacity
            key={`${tag.slug ?? ''}-${i}`}
            activeOpacity={0.7}
            style={[styles.chip, kmHome && styles.chipHome, special && styles.chipSpecial]}
            disabled={!onPressTag}
            onPress={onPressTag ? () => pressTag(tag, onPressTag) : undefined}
            {...testID('km-tag-chip')}
          >
            <Text style={special ? [styles.text, styles.textSpecial] : styles.text}>{tag.slug ?? ''}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
