import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.podcastPageBackgroundColor};
`;

export const Line = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.playingSliderColor};
`;

export const MoreSpinner = styled.ActivityIndicator.attrs({ size: 'large', color: colors.red300 })`
  margin: 24px 0;
`;
