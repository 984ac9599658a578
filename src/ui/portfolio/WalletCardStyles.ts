import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

type Active = { $active?: boolean };
type Pill = { isNotFirst?: number; isSelected?: boolean; isPosition?: boolean };

/** The tracker's elevated card and the parts its charts and totals are laid out with. */
export const WalletCardStyles = {
  Content: styled.View`
    width: 100%;
    background-color: ${({ theme }) => theme.backgroundColor};
    border-radius: 16px;
    elevation: 2;
    shadow-color: #000;
    shadow-opacity: 0.25;
    shadow-offset: 0px 2px;
    shadow-radius: 3.84px;
  `,
  ContainerButton: styled.View`
    flex-direction: row;
    width: 100%;
  `,
  Buttons: styled.View`
    flex-direction: row;
    width: 100%;
  `,
  ContentButton: styled.Pressable<Active>`
    width: 50%;
    align-items: center;
    padding: 12px 0;
    border-bottom-width: 2px;
    border-bottom-color: ${({ theme, $active }) =>
      $active ? theme.bottomButtonBorderActive : theme.bottomButtonBorderDisable};
  `,
  ButtonsTitle: styled.Text<Active>`
    font-family: Montserrat-Bold;
    font-size: 12px;
    text-transform: uppercase;
    color: ${({ theme, $active }) => ($active ? theme.tabsButtonActive : theme.tabsButtonDisable)};
  `,
  Total: styled.Text`
    font-family: Montserrat-SemiBold;
    font-size: 20px;
    line-height: 24px;
    color: ${({ theme }) => theme.cardReportActionTextColor};
  `,
  Label: styled.Text`
    font-family: Inter-Regular;
    font-size: 12px;
    color: #999999;
  `,
  BottomValue: styled.Text`
    font-family: Montserrat-SemiBold;
    font-size: 14px;
    color: ${({ theme }) => theme.cardReportActionTextColor};
  `,
  BottomValuesTitle: styled.Text`
    font-family: Inter-Regular;
    font-size: 11px;
    color: #999999;
  `,
  CategoriesButtons: styled.ScrollView.attrs({ horizontal: true, showsHorizontalScrollIndicator: false })`
    flex-direction: row;
  `,
  CategoryButton: styled.Pressable<Pill>`
    padding: 6px 12px;
    border-radius: 16px;
    background-color: ${({ isSelected, isPosition }) =>
      isSelected ? (isPosition ? '#4b4b4b' : '#d75082') : isPosition ? '#e7e7e7' : '#f5f5f5'};
    margin-left: ${({ isNotFirst, isSelected, isPosition }) =>
      (isNotFirst ? 8 : 0) + (isSelected && isPosition ? 16 : 0)}px;
  `,
  CategoryButtonText: styled.Text<{ isSelected?: boolean }>`
    font-family: Inter-Medium;
    font-size: 12px;
    color: ${({ isSelected }) => (isSelected ? colors.white400 : '#4b4b4b')};
  `,
  LittleBall: styled.View<{ color: string }>`
    width: 8px;
    height: 8px;
    border-radius: 4px;
    background-color: ${({ color }) => color};
  `,
  Children: styled.View<{ hasNoMinHeight?: boolean }>`
    min-height: ${({ hasNoMinHeight }) => (hasNoMinHeight ? 200 : 280)}px;
  `,
  LoadingIcon: styled.ActivityIndicator.attrs({ size: 'large', color: colors.red300 })`
    align-self: center;
    margin: auto;
  `,
  ChartContainer: styled.View`
    width: 100%;
    padding: 16px;
  `,
  ChartContent: styled.View`
    width: 100%;
  `,
  ValueContent: styled.View`
    margin-top: 12px;
  `,
  SwitchContainer: styled.View`
    flex-direction: row;
    align-items: center;
    justify-content: flex-end;
  `,
  Switch: styled.Switch``,
  SwitchLabel: styled.Text`
    font-family: Inter-Regular;
    font-size: 12px;
    margin-right: 8px;
    color: ${({ theme }) => theme.iconColor};
  `,
  BottomValues: styled.View`
    flex-direction: row;
    flex-wrap: wrap;
    margin-top: 12px;
  `,
  ContainerBottomValue: styled.View`
    width: 50%;
    margin-bottom: 8px;
  `,
  ContentBottomValue: styled.View`
    flex-direction: row;
    align-items: center;
  `,
  ContainerLittleBall: styled.View`
    margin-right: 6px;
  `,
};
