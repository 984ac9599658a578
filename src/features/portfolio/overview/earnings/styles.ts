import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** The earnings tab and its history; the pills and table container are shared by both. */
export const EarningsTabStyles = {
  // the tracker's page scrolls; the tab is a plain column in it
  Container: styled.View`
    padding: 16px 16px 24px;
  `,
  ChartWrapper: styled.View`
    width: 100%;
    height: 280px;
  `,
  CategoriesButtons: styled.ScrollView.attrs({ horizontal: true, showsHorizontalScrollIndicator: false })`
    flex-grow: 0;
    flex-shrink: 0;
    height: 41px;
    margin: 16px 0 8px;
  `,
  CategoryButton: styled.Pressable<{ isSelected: boolean; isNotFirst: number }>`
    height: 32px;
    padding: 0 14px;
    border-radius: 16px;
    justify-content: center;
    margin-left: ${({ isNotFirst }) => (isNotFirst ? 8 : 0)}px;
    background-color: ${({ isSelected }) => (isSelected ? '#4b4b4b' : '#e7e7e7')};
  `,
  CategoryButtonText: styled.Text<{ isSelected: boolean }>`
    font-family: Inter-Medium;
    font-size: 12px;
    color: ${({ isSelected }) => (isSelected ? colors.white : '#4b4b4b')};
  `,
  ContainerTable: styled.View`
    width: 100%;
  `,
};
