import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Box = styled.View<{ $width: number; $marginLeft: number; $marginRight: number }>`
  flex-direction: row;
  align-items: center;
  width: ${({ $width }) => $width}px;
  margin-left: ${({ $marginLeft }) => $marginLeft}px;
  margin-right: ${({ $marginRight }) => $marginRight}px;
`;

type SegmentProps = { $width: number; $color: string; $overlap?: 'left' | 'right' };

export const Segment = styled.View<SegmentProps>`
  height: 4px;
  border-radius: 2px;
  width: ${({ $width }) => $width}%;
  background-color: ${({ $color }) => $color};
  ${({ $overlap }) =>
    $overlap === 'left'
      ? 'margin-left: -4px; margin-right: 2px; z-index: 1;'
      : $overlap === 'right'
        ? 'margin-left: 2px; margin-right: -4px; z-index: 1;'
        : ''}
`;
