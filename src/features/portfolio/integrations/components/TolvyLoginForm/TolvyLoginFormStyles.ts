import styled from 'styled-components/native';

import { rgb } from '@/ui/theme/colors';

export const LINK_COLOR = '#6172f3';
const WARNING = '#F46B08';

export const Message = styled.View`
  margin-bottom: 16px;
`;

export const ForgotLink = styled.Text.attrs({ accessibilityRole: 'link' })`
  align-self: center;
  font-family: Inter-Medium;
  font-size: 14px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const TokenCard = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' })`
  height: 80px;
  margin: 24px 32px 32px;
  padding: 0 16px;
  flex-direction: row;
  align-items: center;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.cardBorderColor};
  background-color: ${({ theme }) => theme.cardbackgroundcolor};
`;

export const TokenCardText = styled.View`
  flex: 1;
  margin-left: 16px;
`;

export const TokenCardTitle = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const TokenCardLine = styled.Text`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const TokenIntro = styled.Text`
  margin-top: 8px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 18px;
  text-align: center;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const IntroLink = styled.Text.attrs({ accessibilityRole: 'link' })`
  color: ${LINK_COLOR};
`;

export const TokenForm = styled.View`
  width: 100%;
  margin-top: 32px;
  padding: 0 32px 32px;
`;

export const TOKEN_PLACEHOLDER_COLOR = '#bbbbbb';

/** Five lines for a pasted token; orange while its message stands. */
export const TokenBox = styled.TextInput<{ $warning: boolean }>`
  height: 136px;
  padding: 12px 16px;
  border-radius: 8px;
  border-width: 1px;
  font-family: Inter-Regular;
  font-size: 14px;
  text-align-vertical: top;
  color: ${({ theme }) => theme.textFieldColor};
  border-color: ${({ $warning, theme }) => ($warning ? WARNING : theme.borderTextField)};
  background-color: ${({ $warning }) => ($warning ? rgb(WARNING, 0.08) : 'transparent')};
`;

export const Gap = styled.View`
  height: 20px;
`;
