import styled, { css } from 'styled-components/native';

/** Styled parts of the fixed-income title card. */

export { Container, Hr, ImageAction, SmallSpace, SpaceForOpen } from './walletCardKit.styles';

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.walletCardBorderColor};
`;

export const NameLine = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-right: 8px;
`;

export const Content = styled.View`
  padding: 12px 16px;
`;

export const ContentBox = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

type CellBoxProps = { $isBottom?: boolean; $isCenter?: boolean };

export const TextCellContainer = styled.View<CellBoxProps>`
  flex: 1;
  flex-direction: ${({ $isBottom }) => ($isBottom ? 'row' : 'column')};
  align-items: ${({ $isBottom }) => ($isBottom ? 'flex-end' : 'flex-start')};
  justify-content: ${({ $isBottom }) => ($isBottom ? 'center' : 'flex-start')};
  ${({ $isCenter }) =>
    $isCenter &&
    css`
      padding-left: 16px;
      border-left-width: 1px;
      border-left-color: ${({ theme }) => theme.buttonCackgroundcolor};
    `}
`;

export const Emergency = styled.Text.attrs({ numberOfLines: 1 })`
  font-family: Montserrat-SemiBold;
  font-size: 15px;
  line-height: 20px;
  color: ${({ theme }) => theme.titleColor};
`;

type TickerProps = { $isBottom?: boolean; $notUppercase?: boolean };

export const Ticker = styled.Text.attrs({ numberOfLines: 1 })<TickerProps>`
  flex-shrink: 1;
  font-family: Montserrat-Bold;
  font-size: ${({ $isBottom }) => ($isBottom ? 12 : 16)}px;
  line-height: ${({ $isBottom }) => ($isBottom ? 16 : 20)}px;
  color: ${({ theme }) => theme.titleColor};
  text-transform: ${({ $notUppercase }) => ($notUppercase ? 'none' : 'uppercase')};
`;

export const Description = styled.Text.attrs({ numberOfLines: 1 })<{ $isBottom?: boolean }>`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 16px;
  margin-top: ${({ $isBottom }) => ($isBottom ? 0 : 2)}px;
  color: ${({ theme }) => theme.walletCardDescriptionColor};
`;

export const OpenRule = styled.View<{ $isOpen?: boolean }>`
  ${({ $isOpen }) =>
    $isOpen &&
    css`
      height: 1px;
      margin: 0 16px;
      background-color: ${({ theme }) => theme.buttonCackgroundcolor};
    `}
`;

export const Bottom = styled.View<{ $isOpen?: boolean }>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  min-height: 36px;
  padding: 8px 16px;
  background-color: ${({ theme, $isOpen }) =>
    $isOpen ? theme.backgroundColor : theme.walletCardNewBottomColor};
`;
