import styled from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

export const Root = styled.View`
  position: relative;
  align-self: flex-end;
  z-index: 2;
`;

export const MenuButton = styled.Pressable<{ $background: string }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $background }) => $background};
`;

export const Panel = styled.View`
  position: absolute;
  top: 25px;
  right: 0;
  padding: 20px 24px 0;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.walletIndexButtonBackgroundColor};
  shadow-color: ${rgb(colors.black, 0.15)};
  shadow-offset: 0px 2px;
  shadow-opacity: 1;
  shadow-radius: 6px;
  elevation: 3;
`;

export const Option = styled.Pressable`
  margin-bottom: 16px;
`;

export const OptionTitle = styled.Text`
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${({ theme }) => theme.cardReportTitleColor};
`;
