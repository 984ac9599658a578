import styled from 'styled-components/native';

export const Round = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })<{
  $size: number;
  $filled: boolean;
  $margin: boolean;
}>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  margin-right: ${({ $margin }) => ($margin ? 8 : 0)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $filled }) =>
    $filled ? theme.pillButtonDefaultBackgroundColor : 'transparent'};
`;
