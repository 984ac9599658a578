import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** The patrimony tab: chart card, category pills, values row and positions table. */
export const PatrimonyTabStyles = {
  // the tracker's page scrolls; the tab is a plain column in it
  Container: styled.View`
    padding: 16px 16px 24px;
    background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
  `,
  ChartWrapper: styled.View`
    width: 100%;
    height: 174px;
  `,
  CategoriesButtons: styled.ScrollView.attrs({ horizontal: true, showsHorizontalScrollIndicator: false })`
    flex-grow: 0;
    flex-shrink: 0;
    margin-top: 16px;
  `,
  CategoryButton: styled.Pressable<{ $selected: boolean; $first: boolean }>`
    height: 32px;
    padding: 0 14px;
    border-radius: 16px;
    justify-content: center;
    margin-left: ${({ $first }) => ($first ? 0 : 8)}px;
    background-color: ${({ $selected }) => ($selected ? '#4b4b4b' : '#e7e7e7')};
  `,
  CategoryButtonText: styled.Text<{ $selected: boolean }>`
    font-family: Inter-Medium;
    font-size: 12px;
    color: ${({ $selected }) => ($selected ? colors.white : '#4b4b4b')};
  `,
  EarningsValuesContainer: styled.View`
    flex-direction: row;
    align-items: flex-end;
    margin: 16px 0;
  `,
  EarningsValueContentTotal: styled.View`
    margin-right: 24px;
  `,
  EarningsValueTotal: styled.Text`
    font-family: Montserrat-SemiBold;
    font-size: 20px;
    color: ${({ theme }) => theme.tabbarIconActiveColor};
  `,
  EarningsValueSubtitle: styled.Text<{ $color: string }>`
    font-family: Montserrat-SemiBold;
    font-size: 14px;
    color: ${({ $color }) => $color};
  `,
  EarningsValueTextDescription: styled.Text`
    font-family: Inter-Regular;
    font-size: 12px;
    color: ${({ theme }) => theme.headerHomeIconColor};
  `,
  ContainerTable: styled.View`
    width: 100%;
  `,
};
