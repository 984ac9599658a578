import styled from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

export const Backdrop = styled.Pressable`
  flex: 1;
  justify-content: flex-end;
  background-color: ${rgb(colors.black, 0.64)};
`;

export const Sheet = styled.Pressable`
  width: 100%;
  height: 427px;
  padding: 24px 24px 32px;
  border-top-left-radius: 32px;
  border-top-right-radius: 32px;
  background-color: ${({ theme }) => theme.analystInfoTopColor};
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-bottom: 16px;
`;

export const Heading = styled.Text`
  flex: 1;
  margin-left: 16px;
  font-family: Montserrat-Bold;
  font-size: 20px;
  color: ${({ theme }) => theme.textFieldColor};
`;

export const CloseButton = styled.Pressable`
  width: 36px;
  height: 36px;
  align-items: center;
  justify-content: center;
`;

export const Divider = styled.View`
  height: 1px;
  margin-bottom: 24px;
  background-color: ${({ theme }) => theme.walletTableTitleColorLowOpacity};
`;

export const Field = styled.TextInput<{ $focused: boolean }>`
  height: 120px;
  padding: 12px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ $focused, theme }) => ($focused ? theme.tabbarIconActiveColor : theme.walletTableTitleColor)};
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 22px;
  color: ${({ theme }) => theme.textFieldColor};
`;

export const PassageLabel = styled.Text`
  margin-top: 16px;
  font-family: Inter-Bold;
  font-size: 12px;
  line-height: 20px;
  color: #999;
`;

export const Passage = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 20px;
  color: #999;
`;

export const Footer = styled.View`
  margin-top: auto;
`;
