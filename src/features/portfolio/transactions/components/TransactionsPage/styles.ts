/*
 * Lays out the tab with styled views; the header row passes its padding to FlexSpaceBetween as a
 * prop instead of writing CSS.
 */
import styled from 'styled-components/native';

import { FlexSpaceBetween } from '@/ui/components/CardContainers';

/** The tab's outer view. */
export const Background = styled.View`
  background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
  padding-bottom: 96px;
`;

export const HeaderRow = styled(FlexSpaceBetween).attrs({ padding: '24px 16px 4px' })``;

export const HeaderIcons = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`;

export const Pills = styled.View`
  margin-top: 8px;
`;
