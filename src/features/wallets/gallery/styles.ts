import styled from 'styled-components/native';

export const Group = styled.Text`
  margin: 16px 16px 8px;
  font-size: 12px;
  color: ${({ theme }) => theme.subtitleTextColor};
`;

/** Pulls the full-width cards over the gallery's side padding. */
export const Bleed = styled.View`
  margin: 0 -16px;
`;

export const Page = styled.View`
  padding-bottom: 8px;
  background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
`;
