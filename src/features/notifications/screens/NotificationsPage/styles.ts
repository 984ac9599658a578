/*
 * Styled pieces for the screen's frame and the end of its list; the background follows the theme,
 * the caption's grey is fixed.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Footer = styled.View`
  padding: 24px 0 40px;
  align-items: center;
`;

/** End-of-list caption, as the report feeds draw theirs. */
export const EndCaption = styled.Text`
  text-align: center;
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${colors.gray200};
`;
