import styled from 'styled-components/native';

export const Card = styled.View<{ $background: string; $border: string }>`
  width: 100%;
  margin-bottom: 16px;
  padding: 16px;
  border-radius: 16px;
  border-width: 2px;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
`;

export const Divider = styled.View<{ $color: string }>`
  height: 1px;
  margin: 16px 0 8px;
  background-color: ${({ $color }) => $color};
`;

export const FooterLabel = styled.Text<{ $color: string }>`
  font-family: Inter-Bold;
  font-size: 12px;
  line-height: 20px;
  color: ${({ $color }) => $color};
`;

export const FooterText = styled.Text<{ $color: string }>`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 20px;
  color: ${({ $color }) => $color};
`;
