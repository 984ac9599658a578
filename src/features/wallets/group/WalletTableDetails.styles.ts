import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Container = styled.View<{ $contentHeigth: number }>`
  padding: 8px 16px 0;
  margin-bottom: ${({ $contentHeigth }) => $contentHeigth}px;
`;

// The rows are plain views and texts, coloured from the theme by the legend: a styled wrapper on each of
// their parts would draw one more layer per part under every wallet list.
export const legendStyles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  iconSlot: { width: 32, paddingTop: 2 },
  texts: { flex: 1 },
  title: { fontFamily: 'Inter-Medium', fontSize: 14, lineHeight: 17 },
  largeTitle: { fontSize: 16, lineHeight: 20 },
  description: { marginTop: 4, fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 16 },
  separator: { height: 1 },
});
