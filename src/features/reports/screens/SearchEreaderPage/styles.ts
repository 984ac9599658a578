/*
 * Styled pieces for a scrolling results page; flexGrow lets short content still fill the full
 * height, and the page and heading colours follow the theme.
 */
import styled from 'styled-components/native';

export const Page = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const Results = styled.View`
  padding: 0 16px 16px;
`;

export const Heading = styled.Text`
  margin: 32px 0 16px;
  font-family: Inter-Bold;
  font-size: 12px;
  line-height: 14px;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const ResultRow = styled.Pressable`
  border-top-width: 1px;
  border-top-color: #f5f5f5;
`;
