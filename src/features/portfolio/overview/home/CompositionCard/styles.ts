import styled from 'styled-components/native';

import { homeCardFrame } from '@/ui/portfolio/homeCardFrame';

export const CompositionCardStyles = {
  Container: styled.View<{ $tall: boolean }>`
    ${({ $tall }) => ($tall ? '' : 'height: 240px;')}
    ${homeCardFrame}
    padding: 24px;
  `,
  Content: styled.View<{ $stacked: boolean }>`
    flex-direction: ${({ $stacked }) => ($stacked ? 'column' : 'row')};
    align-items: center;
    margin-top: 12px;
  `,
  ChartWrapper: styled.View<{ $stacked: boolean }>`
    width: ${({ $stacked }) => ($stacked ? '100%' : '50%')};
    align-items: center;
  `,
  PieWrapper: styled.View`
    align-items: center;
    justify-content: center;
  `,
  AssetsQuantityWrapper: styled.View`
    align-items: center;
  `,
  AssetsQuantity: styled.Text<{ $page: boolean }>`
    font-family: Montserrat-Bold;
    font-size: ${({ $page }) => ($page ? 14 : 16)}px;
    line-height: ${({ $page }) => ($page ? 16 : 20)}px;
    color: ${({ theme }) => theme.cardReportActionTextColor};
  `,
  AssetQuantityDesc: styled.Text<{ $color: string }>`
    font-family: Inter-Regular;
    font-size: 10px;
    line-height: 12px;
    color: ${({ $color }) => $color};
  `,
  AssetTypesWrapper: styled.View<{ $stacked: boolean }>`
    width: ${({ $stacked }) => ($stacked ? '100%' : '50%')};
    flex-direction: row;
    margin-top: ${({ $stacked }) => ($stacked ? 16 : 0)}px;
  `,
  AssetColumnWrapper: styled.View`
    flex: 1;
  `,
  AssetType: styled.Pressable`
    min-width: 125px;
    flex-direction: row;
    align-items: center;
    padding: 4px 0;
  `,
  LittleBall: styled.View<{ $color: string }>`
    width: 8px;
    height: 8px;
    margin-right: 8px;
    border-radius: 4px;
    background-color: ${({ $color }) => $color};
  `,
  AssetTypeName: styled.Text<{ $color: string }>`
    font-family: Inter-Medium;
    font-size: 12px;
    color: ${({ $color }) => $color};
  `,
};
