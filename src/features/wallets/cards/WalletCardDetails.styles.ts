import styled, { css } from 'styled-components/native';

/** Styled parts of the details under an open card; the pill button is shared with the cards. */

type ButtonProps = { $variant?: boolean; $action?: boolean; $isCenter?: boolean; $right?: boolean };

export const Button = styled.Pressable<ButtonProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 6px;
  height: 32px;
  padding: 0 14px;
  border-radius: 16px;
  background-color: ${({ theme, $variant, $action }) => {
    if ($action) return theme.tabsButtonActive;
    if ($variant) return 'transparent';
    return theme.notificationCardContainerBackgroundColorNotRead;
  }};
  margin-left: ${({ $isCenter, $right }) => ($isCenter || $right ? 8 : 0)}px;
  margin-right: ${({ $isCenter }) => ($isCenter ? 8 : 0)}px;
`;

export const TitleButton = styled.Text<{ $selected?: boolean }>`
  font-family: Montserrat-Bold;
  font-size: 12px;
  line-height: 16px;
  text-transform: uppercase;
  color: ${({ theme, $selected }) => ($selected ? theme.backgroundColor : theme.walletTableTitleColor)};
`;

export const Panel = styled.View<{ $bottomSpace: boolean }>`
  margin: -12px 16px 12px;
  padding-top: 12px;
  padding-bottom: ${({ $bottomSpace }) => ($bottomSpace ? 16 : 0)}px;
  overflow: hidden;
  border-bottom-left-radius: 8px;
  border-bottom-right-radius: 8px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Separator = styled.View`
  height: 1px;
  margin: 0 16px 12px;
  background-color: ${({ theme }) => theme.walletCardBorderColor};
`;

export const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 4px 16px 8px;
`;

export const HeadingBar = styled.View`
  width: 4px;
  height: 16px;
  margin-right: 8px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.walletCardRankingColor};
`;

export const HeadingTitle = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 14px;
  line-height: 18px;
  color: ${({ theme }) => theme.titleColor};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 43px;
  padding: 0 16px;
`;

export const RowCaption = styled.Text`
  flex: 1;
  margin-right: 12px;
  font-family: Inter-Regular;
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.walletCardDescriptionColor};
`;

export const RowValue = styled.Text.attrs({ numberOfLines: 2 })`
  max-width: 55%;
  font-family: Montserrat-Bold;
  font-size: 13px;
  line-height: 18px;
  text-align: right;
  color: ${({ theme }) => theme.titleColor};
`;

export const Gap = styled.View`
  height: 8px;
`;

export const PillRow = styled.View`
  flex-direction: row;
  padding: 0 16px 8px;
`;

export const ChartBox = styled.View`
  min-height: 40px;
  padding: 0 8px;
`;

export const ButtonRow = styled.View<{ $hasTop?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px 0;
  ${({ $hasTop }) =>
    $hasTop &&
    css`
      margin-top: 8px;
    `}
`;
