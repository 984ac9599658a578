import styled from 'styled-components/native';

import { rgb } from '@/ui/theme/colors';

/** The confirmation green of the "I have an account" choice. */
export const CONFIRM_GREEN = '#04ab93';

export const Container = styled.View`
  flex: 1;
  padding: 32px 24px 24px;
`;

export const Title = styled.Text.attrs({ accessibilityRole: 'header' })`
  font-family: Montserrat-SemiBold;
  font-size: 24px;
  line-height: 32px;
  text-align: center;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const Description = styled.Text`
  margin-top: 16px;
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 21px;
  text-align: center;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const Options = styled.View`
  margin-top: auto;
  padding-top: 32px;
`;

export const Option = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' })<{ $confirm?: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
  padding: 16px;
  border-radius: 8px;
  border-width: 2px;
  border-color: ${({ $confirm }) => ($confirm ? CONFIRM_GREEN : rgb('#999999', 0.16))};
  background-color: ${({ $confirm }) => ($confirm ? rgb(CONFIRM_GREEN, 0.08) : 'transparent')};
`;

export const OptionText = styled.View`
  flex: 1;
  margin-left: 16px;
`;

export const OptionTitle = styled.Text<{ $confirm?: boolean }>`
  font-family: Montserrat-SemiBold;
  font-size: 16px;
  color: ${({ $confirm, theme }) => ($confirm ? CONFIRM_GREEN : theme.titleTextColor)};
`;

export const OptionLine = styled.Text`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 18px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;
