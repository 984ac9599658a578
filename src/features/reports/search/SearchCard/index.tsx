/*
 * Draws one pressable result row whose look follows its category. An analysis gets its own icon
 * and a tag holding rightText; the other categories get a glyph from the map and an external-link
 * mark.
 */
import { Glyph } from '@/ui/components/Glyph';
import { AnalyticsOutline20Pixels } from '@/ui/icons';
import { testID } from '@/ui/testID';
import { colors } from '@/ui/theme/colors';

import { Row, Tag, TagText, Title } from './styles';

export type SearchCardProps = {
  title?: string;
  /** Not drawn; read by screen readers. */
  leftText?: string;
  /**
   * Drawn as the tag of an analysis; for the other categories it only reaches the accessibility
   * label.
   */
  rightText?: string;
  category: 'report' | 'kova-call' | 'analysis';
  onPress: () => void;
};

/**
 * Analysis has no entry because it takes its own branch below; a further category needs an entry
 * here or a branch too.
 */
const CATEGORY_GLYPH = { report: 'file-document-outline', 'kova-call': 'coffee-outline' } as const;

/** One result row of a thesis, a report or a "Kova Call" report. */
export function SearchCard({ title, leftText, rightText, category, onPress }: SearchCardProps) {
  const label = [title, leftText, rightText].filter(Boolean).join('');
  return (
    <Row
      {...testID('search-card-button')}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {category === 'analysis' ? (
        <AnalyticsOutline20Pixels />
      ) : (
        <Glyph name={CATEGORY_GLYPH[category]} size={24} color={colors.red300} />
      )}
      <Title numberOfLines={3}>{title}</Title>
      {category === 'analysis' ? (
        <Tag>
          <TagText>{rightText}</TagText>
        </Tag>
      ) : (
        <Glyph name="external-link" size={26} color={colors.gray200} />
      )}
    </Row>
  );
}
