import styled from 'styled-components/native';

export const Box = styled.View<{ $border?: string }>`
  flex-direction: row;
  align-items: center;
  height: 48px;
  padding: 0 12px;
  gap: 8px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ $border }) => $border ?? 'transparent'};
  background-color: ${({ theme }) => theme.pillButtonDefaultBackgroundColor};
`;

export const IconHolder = styled.View``;

export const Input = styled.TextInput`
  flex: 1;
  height: 100%;
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${({ theme }) => theme.titleColor};
`;
