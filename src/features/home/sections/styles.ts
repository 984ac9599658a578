import styled from 'styled-components/native';

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 40px;
  margin-bottom: 16px;
  padding-right: 16px;
`;

export const SectionBody = styled.View`
  padding: 0 16px;
`;

export const CardSpace = styled.View`
  margin-bottom: 8px;
`;
