import styled from 'styled-components/native';

export const Page = styled.View`
  padding-bottom: 64px;
  background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
`;
