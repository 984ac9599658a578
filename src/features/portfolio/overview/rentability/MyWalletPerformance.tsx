/*
 * Lays out two assets in one card, both through the same row: coloured dot, name or code,
 * description, return and money value. The card does no ranking; the caller decides which asset is
 * best and which is worst, and when both are the same asset it appears twice.
 */
import { Container216 } from '@/ui/components/CardContainers';
import { Separator } from '@/features/wallets';
import { Rentability } from '@/ui/portfolio/Rentability';
import { BACKGROUND_ICON_COLORS } from '@/ui/portfolio/walletFormatters';
import { Description, MinorText } from '@/ui/portfolio/walletTextStyles';
import { testID } from '@/ui/testID';

import type { PerformanceAsset } from './rentabilityModel';
import { RentabilityStyles as S } from './styles';

function AssetRow({ asset }: { asset: PerformanceAsset }) {
  // One expression covers a missing category, an empty one and one without a listed colour: all
  // three end as 'grey'.
  const colour = (asset.category && BACKGROUND_ICON_COLORS[asset.category]) || 'grey';
  // Matches any category containing 'Tesouro', so those rows show the asset's name and the others
  // its code; a missing category counts as not matching.
  const treasury = asset.category?.includes('Tesouro') ?? false;
  return (
    <S.PerformanceRow {...testID('performance-row')}>
      <S.PerformanceLeft>
        <S.IconWrapper>
          <S.Dot $color={colour} />
        </S.IconWrapper>
        <S.PerformanceTexts>
          <MinorText numberOfLines={1} isPerformance>
            {treasury ? asset.name : asset.code}
          </MinorText>
          <Description numberOfLines={1}>{asset.description}</Description>
        </S.PerformanceTexts>
      </S.PerformanceLeft>
      <Rentability
        rentability={asset.rent}
        isPositive={!asset.rent.includes('-')}
        size={14}
        isPerformanceComponent
        hasNotDinamicWith
        flexEnd
        description={asset.currencyValue}
      />
    </S.PerformanceRow>
  );
}

/** "Melhor e Pior Desempenho": the wallet's best and worst asset. */
export function MyWalletPerformance({ green, red }: { green: PerformanceAsset; red: PerformanceAsset }) {
  return (
    <Container216 {...testID('performance-card')}>
      <S.CardTitle>Melhor e Pior Desempenho</S.CardTitle>
      <S.Footer>
        <AssetRow asset={green} />
        <S.Space />
        <Separator $isOpen />
        <AssetRow asset={red} />
      </S.Footer>
    </Container216>
  );
}
