import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';
import { WalletCardStyles as W } from '@/ui/portfolio/WalletCardStyles';

const Card = styled(W.Content)`
  margin-top: 16px;
  padding-bottom: 16px;
`;

/** The card header's place: inside the card's padding. */
export const CardHeaderPad = styled.View`
  padding: 16px 16px 0;
`;

/** The composition tab's page and positions section. */
export const CompositionPageStyles = {
  // the tracker's page scrolls; the tab is a plain column in it
  Container: styled.View`
    padding-bottom: 24px;
    background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
  `,
  Section: styled.View`
    margin: 0 16px;
  `,
  Inset: styled.View`
    padding: 0 16px;
  `,
  Pills: styled.ScrollView.attrs({ horizontal: true, showsHorizontalScrollIndicator: false })`
    flex-grow: 0;
    flex-shrink: 0;
    margin-top: 16px;
  `,
  Table: styled.View`
    margin-top: 16px;
  `,
};

/** Pills of both rows; `isPosition` gives the positions' colours, else the sector card's tint. */
export const SectorDistributionStyles = {
  Content400: styled(Card)`
    min-height: 400px;
  `,
  CategoriesButtons: styled.ScrollView.attrs({
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    contentContainerStyle: { paddingHorizontal: 16 },
  })`
    flex-grow: 0;
    flex-shrink: 0;
    margin-top: 8px;
  `,
  CategoryButton: styled.Pressable<{
    $selected: boolean;
    $first: boolean;
    isPosition?: boolean;
    $tint?: string;
  }>`
    height: 32px;
    padding: 0 14px;
    border-radius: 16px;
    justify-content: center;
    margin-left: ${({ $first }) => ($first ? 0 : 8)}px;
    background-color: ${({ $selected, isPosition, $tint }) =>
      isPosition ? ($selected ? '#4b4b4b' : '#e7e7e7') : $selected ? ($tint ?? '#d75082') : '#f5f5f5'};
  `,
  CategoryButtonText: styled.Text<{ $selected: boolean }>`
    font-family: Inter-Medium;
    font-size: 12px;
    color: ${({ $selected }) => ($selected ? colors.white : '#4b4b4b')};
  `,
  DistContainer: styled.View`
    padding: 16px 16px 0;
  `,
  DistributionListWrapper: styled.View`
    min-height: 240px;
  `,
  DistributionList: styled.View<{ $first: boolean }>`
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
    padding: 12px 0;
    border-top-width: ${({ $first }) => ($first ? 0 : 1)}px;
    border-top-color: ${({ theme }) => theme.buttonCackgroundcolor};
  `,
  Group: styled.View`
    flex-direction: row;
    align-items: center;
    flex: 1;
    margin-right: 12px;
  `,
  LittleBall: styled.View<{ $color: string }>`
    width: 8px;
    height: 8px;
    border-radius: 4px;
    margin-right: 8px;
    background-color: ${({ $color }) => $color};
  `,
  DistributionTitle: styled.Text`
    flex: 1;
    font-family: Inter-Regular;
    font-size: 14px;
    color: ${({ theme }) => theme.cardReportActionTextColor};
  `,
  DistributionPercentage: styled.Text<{ $color: string }>`
    font-family: Montserrat-SemiBold;
    font-size: 14px;
    color: ${({ $color }) => $color};
  `,
};

export const VolatilityCardStyles = {
  Content178: styled(Card)`
    height: 178px;
  `,
  Content: styled.View`
    flex-direction: row;
    align-items: center;
    justify-content: space-between;
    padding: 16px 16px 0;
  `,
  Wallet: styled.View`
    align-items: center;
    width: 56px;
  `,
  Icon: styled.Image`
    width: 24px;
    height: 24px;
  `,
  WalletVolatility: styled.Text`
    margin-top: 6px;
    font-family: Montserrat-SemiBold;
    font-size: 14px;
    color: #29ba58;
  `,
  IbovVolatility: styled.Text`
    margin-top: 6px;
    font-family: Montserrat-SemiBold;
    font-size: 14px;
    color: #ff0000;
  `,
  VolatilityBarWrapper: styled.View`
    width: 193px;
    height: 80px;
    justify-content: center;
  `,
  IndicatorWrapper: styled.View<{ $below: boolean }>`
    position: absolute;
    align-items: center;
    ${({ $below }) => ($below ? 'top: 44px; left: 128px;' : 'bottom: 44px; left: 0px;')}
  `,
  Indicator: styled.View<{ $color: string; $below: boolean }>`
    width: 0;
    height: 0;
    border-left-width: 5px;
    border-right-width: 5px;
    border-left-color: transparent;
    border-right-color: transparent;
    ${({ $below, $color }) =>
      $below
        ? `border-bottom-width: 6px; border-bottom-color: ${$color};`
        : `border-top-width: 6px; border-top-color: ${$color};`}
  `,
  Box: styled.View<{ $color: string }>`
    padding: 2px 8px;
    border-radius: 4px;
    background-color: ${({ $color }) => $color};
  `,
  Ibov: styled.Text`
    font-family: Inter-Medium;
    font-size: 11px;
    color: ${colors.white};
  `,
  VolatilityBar: styled.View`
    width: 193px;
    height: 4px;
    border-radius: 2px;
    overflow: hidden;
  `,
};
