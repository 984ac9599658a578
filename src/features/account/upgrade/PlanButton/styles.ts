import styled from 'styled-components/native';

export const Button = styled.TouchableOpacity<{ $color?: string; $fullWidth: boolean }>`
  align-items: center;
  justify-content: center;
  min-height: 44px;
  padding: 12px 16px;
  border-radius: 8px;
  ${({ $fullWidth }) => ($fullWidth ? 'align-self: stretch;' : '')}
  background-color: ${({ $color }) => $color ?? 'transparent'};
`;

export const Label = styled.Text<{ $color: string }>`
  font-family: Montserrat-Bold;
  font-size: 13px;
  letter-spacing: 1px;
  color: ${({ $color }) => $color};
`;
