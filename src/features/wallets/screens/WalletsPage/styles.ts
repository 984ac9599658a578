/*
 * Styled views for the groups index: the page background and the list's gaps.
 */
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
`;

export const Spacer = styled.View`
  height: 8px;
`;

export const ListEnd = styled.View`
  height: 24px;
`;
