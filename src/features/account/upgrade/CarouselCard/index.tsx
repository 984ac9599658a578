/*
 * Turns a pair of plan names into a comparison card. The pair becomes a key, and that key selects
 * both the feature rows and the dark or light look. Rows marked islast are drawn as captions
 * without a glyph; the others get a check or a cross. Row labels serve as React keys, so they must
 * be unique within one comparison.
 */
import { links } from '@/platform/links';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';

import { PlanButton } from '../PlanButton';
import { planComparisonTable } from '../planComparisonTable';
import { badgeText, cardTitle, comparisonKey, isDarkKey } from '../plans';
import {
  Badge,
  BadgeText,
  Caption,
  FeatureLabel,
  FeatureRow,
  GLYPH_COLORS,
  Panel,
  Shadow,
  Title,
} from './styles';

export type CarouselCardProps = {
  /** The option's plan name. */
  upgradesTo: string;
  /** The option's offer page. */
  link?: string | null;
  /**
   * The current plan's name; it is used only to form the comparison key and is not displayed.
   */
  actualMembership: string;
};

/** One upgrade option compared with the current plan; an option the table lacks draws nothing. */
export function CarouselCard({ upgradesTo, link, actualMembership }: CarouselCardProps) {
  const key = comparisonKey(upgradesTo, actualMembership);
  const rows = planComparisonTable[key];
  // An unknown pair of plans ends here, before any styling is worked out.
  if (!rows) return null;
  const dark = isDarkKey(key);

  return (
    <Shadow>
      <Panel $dark={dark} {...testID(`carousel-card-${key}`)}>
        <Title $dark={dark}>{cardTitle(upgradesTo)}</Title>
        <Badge $dark={dark}>
          <BadgeText $dark={dark}>{badgeText(upgradesTo).toUpperCase()}</BadgeText>
        </Badge>
        {rows.map((row) =>
          row.islast ? (
            <Caption key={row.label} $has={row.has}>
              {row.label}
            </Caption>
          ) : (
            <FeatureRow key={row.label}>
              <Glyph
                set="Ionicons"
                name={row.has ? 'checkmark' : 'close'}
                size={18}
                color={row.has ? GLYPH_COLORS.has : GLYPH_COLORS.lacks}
              />
              <FeatureLabel $dark={dark} $has={row.has}>
                {row.label}
              </FeatureLabel>
            </FeatureRow>
          ),
        )}
        <PlanButton
          label="escolher esse plano"
          variant
          color="#17BE86"
          onPress={() => {
            // The button is drawn even without a link; a null, missing or empty one makes the
            // press do nothing.
            if (link) void links.openURL(link);
          }}
        />
      </Panel>
    </Shadow>
  );
}
