/*
 * Lists the sectors of one category beneath a row of category pills. It keeps no state: a press
 * reports the name through setCategories, and the parent answers with a new categoryName and
 * matching data. The rows are drawn in the order given, so summing and sorting have to be done
 * beforehand, as sectorShares does.
 */
import { Header } from '@/ui/portfolio/CardHeader';
import { testID } from '@/ui/testID';
import { fixDigits } from '@/ui/portfolio/walletFormatters';
import { BACKGROUND_ICON_COLORS } from '@/ui/portfolio/walletFormatters';

import type { SectorShare } from './compositionTab';
import { CardHeaderPad, SectorDistributionStyles as S } from './styles';

export type SectorDistributionProps = {
  categoryName: string;
  setCategories: (name: string) => void;
  categories: readonly string[];
  /**
   * The percentages are shares of the whole wallet, not of the category, so they need not add up
   * to 100. Sectors of 5.5, 4, 1 and 1 mean the category makes up 11.5% of the wallet. Sector
   * names must be unique because they key the rows.
   */
  data: readonly SectorShare[];
};

const FALLBACK_TINT = '#d75082';

/** "Distribuição": one category's positions summed by sector, in the category's colour. */
export function SectorDistribution({
  categoryName,
  setCategories,
  categories,
  data,
}: SectorDistributionProps) {
  // Looked up by the selected category's display name, so the pills, dots and percentages change
  // colour together on a new selection. A name the table does not list gets the fallback.
  const tint = BACKGROUND_ICON_COLORS[categoryName] ?? FALLBACK_TINT;
  return (
    <S.Content400 {...testID('sector-distribution')}>
      <CardHeaderPad>
        <Header title="Distribuição" isCompositionPage />
      </CardHeaderPad>
      <S.CategoriesButtons>
        {categories.map((name, index) => (
          <S.CategoryButton
            key={name}
            $first={index === 0}
            $selected={name === categoryName}
            $tint={tint}
            accessibilityRole="button"
            accessibilityState={{ selected: name === categoryName }}
            onPress={() => setCategories(name)}
            {...testID('sector-category-pill')}
          >
            <S.CategoryButtonText $selected={name === categoryName}>{name}</S.CategoryButtonText>
          </S.CategoryButton>
        ))}
      </S.CategoriesButtons>
      <S.DistContainer>
        <S.DistributionListWrapper>
          {data.map((row, index) => (
            <S.DistributionList key={row.sector || '-'} $first={index === 0} {...testID('sector-row')}>
              <S.Group>
                <S.LittleBall $color={tint} />
                <S.DistributionTitle numberOfLines={1} ellipsizeMode="tail">
                  {row.sector}
                </S.DistributionTitle>
              </S.Group>
              <S.DistributionPercentage
                $color={tint}
              >{`${fixDigits(row.percent)}%`}</S.DistributionPercentage>
            </S.DistributionList>
          ))}
        </S.DistributionListWrapper>
      </S.DistContainer>
    </S.Content400>
  );
}
