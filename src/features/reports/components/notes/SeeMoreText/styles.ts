import styled from 'styled-components/native';

import { rgb } from '@/ui/theme/colors';

export const Title = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 12px;
  letter-spacing: 1px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const Description = styled.Text`
  margin-top: 12px;
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 22px;
  color: ${({ theme }) => theme.titleTextColor};
`;

// A greyed link: grey 4B4B4B at 0.6 in the light theme, and its dark-theme pair DDDDDD in the dark.
export const SeeMore = styled.Text`
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 22px;
  color: ${({ theme }) => rgb(theme.iconColor, 0.6)};
`;
