import styled, { css } from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

/** The dimmed rest of the screen; the sheet sits at its bottom. */
export const Container = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${rgb(colors.black, 0.64)};
`;

export const Wrapper = styled.View`
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.walletIndexButtonBackgroundColor};
`;

/** The yellow wash over the sheet's own colour. */
export const Layer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${rgb(colors.yellow, 0.08)};
`;

export const Content = styled.View`
  align-items: center;
  padding: 32px 16px 24px;
`;

export const Title = styled.Text`
  margin-top: 16px;
  font-family: Montserrat-Bold;
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.iconColor};
`;

export const Description = styled.Text`
  margin-top: 8px;
  font-family: Inter-Regular;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.iconColor};
`;

export const Border = styled.View`
  align-self: stretch;
  height: 1px;
  margin: 24px 0 16px;
  background-color: ${({ theme }) => theme.tabbarBorderColor};
`;

export const Flex = styled.View`
  align-self: stretch;
  flex-direction: row;
  justify-content: space-between;
`;

export const Button = styled.TouchableOpacity<{ isGhost?: boolean }>`
  padding: 12px 24px;
  border-radius: 8px;
  ${({ isGhost, theme }) =>
    !isGhost &&
    css`
      background-color: ${theme.iconColor};
    `}
`;

export const ButtonText = styled.Text<{ isGhost?: boolean }>`
  font-family: Inter-Bold;
  font-size: 14px;
  text-transform: uppercase;
  color: ${({ isGhost, theme }) => (isGhost ? theme.iconColor : theme.backgroundColor)};
`;
