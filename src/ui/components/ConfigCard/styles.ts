import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

import { SettingsSwitch } from './SettingsSwitch';

export const Button = styled.TouchableOpacity<{ $separator: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 14px 16px;
  background-color: ${({ theme }) => theme.userCardBackgroundColor};
  border-bottom-width: ${({ $separator }) => ($separator ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.configCardBorderColor};
`;

export const Title = styled.Text<{ $bold: boolean }>`
  max-width: 80%;
  line-height: 17px;
  padding: 3px 0;
  color: ${({ theme }) => theme.userCardNameColor};
  font-family: ${({ $bold }) => ($bold ? 'Montserrat-ExtraBold' : 'Montserrat-Regular')};
  font-size: ${({ $bold }) => ($bold ? 11 : 14)}px;
  letter-spacing: ${({ $bold }) => ($bold ? 1.1 : -0.14)}px;
`;

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Description = styled.Text`
  font-family: Montserrat-Italic;
  font-size: 11px;
  letter-spacing: -0.16px;
  line-height: 17px;
  color: ${colors.gray200};
`;

export const Switch = styled(SettingsSwitch)`
  margin-left: 24px;
`;
