import styled from 'styled-components/native';

export const Bar = styled.View<{ $compact: boolean }>`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.searchBackgroundColor};
  padding: ${({ $compact }) => ($compact ? '0' : '8px 16px 8px 8px')};
  border-bottom-width: ${({ $compact }) => ($compact ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.configCardBorderColor};
  ${({ $compact }) => ($compact ? 'flex: 1;' : '')}
`;

export const FieldBox = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  min-height: 40px;
  border-radius: 100px;
  background-color: ${({ theme }) => theme.walletTableCellBackgroundColor};
`;

export const Input = styled.TextInput<{ $focused: boolean }>`
  flex: 1;
  padding: 10px 10px 10px ${({ $focused }) => ($focused ? 24 : 10)}px;
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${({ theme }) => theme.pillButtonDefaultTextColor};
`;

export const IconButton = styled.Pressable`
  padding: 0 8px;
`;
