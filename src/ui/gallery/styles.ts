import styled from 'styled-components/native';

export const Page = styled.ScrollView`
  flex: 1;
`;

export const Themed = styled.View`
  padding: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const SectionTitle = styled.Text`
  margin-bottom: 12px;
  font-size: 16px;
  font-weight: bold;
  color: ${({ theme }) => theme.titleColor};
`;

export const GroupTitle = styled.Text`
  margin: 12px 0 8px;
  font-size: 12px;
  color: ${({ theme }) => theme.subtitleTextColor};
`;

export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const Cell = styled.View`
  width: 25%;
  min-height: 72px;
  align-items: center;
  justify-content: flex-end;
  padding: 4px 2px;
`;

export const CellLabel = styled.Text`
  margin-top: 4px;
  font-size: 8px;
  text-align: center;
  color: ${({ theme }) => theme.textFieldColor};
`;

/** Tile for drawings made for coloured surfaces (white marks, button icons). */
export const Backdrop = styled.View<{ $color?: string }>`
  padding: 4px;
  border-radius: 4px;
  background-color: ${({ $color }) => $color ?? '#4b4b4b'};
`;

/** Box the corner-pinned close glyph is placed in. */
export const CornerBox = styled.View`
  width: 64px;
  height: 56px;
  border: 1px dashed ${({ theme }) => theme.borderTextField};
`;

export const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export const KeyboardFrame = styled.View`
  height: 180px;
  border: 1px dashed ${({ theme }) => theme.borderTextField};
`;

export const Input = styled.TextInput`
  height: 40px;
  padding: 0 8px;
  border: 1px solid ${({ theme }) => theme.borderTextField};
  color: ${({ theme }) => theme.floatingTextField};
`;
