/*
 * Themed layout and text styles for the help page.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
`;

export const Content = styled.View`
  padding: 24px 16px;
`;

export const Paragraph = styled.Text`
  margin-bottom: 16px;
  font-family: Montserrat-Regular;
  font-size: 15px;
  line-height: 22px;
  color: ${({ theme }) => theme.helpPageTextColor};
`;

/**
 * Rendered inside Paragraph, so it sets only the font family and colour; size and line height are
 * inherited from the surrounding text.
 */
export const MailLink = styled.Text`
  font-family: Montserrat-Bold;
  color: ${colors.red300};
`;

export const ButtonRow = styled.View`
  align-items: center;
  margin-top: 16px;
`;
