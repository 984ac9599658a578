import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  justify-content: center;
  padding: 24px 16px;
  background-color: #f5f5f5;
`;

export const CloseButton = styled.TouchableOpacity<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top + 12}px;
  right: 16px;
  z-index: 2;
  padding: 6px 10px;
  border-radius: 16px;
  background-color: #e7e7e7;
`;

export const Title = styled.Text`
  margin-bottom: 24px;
  text-align: center;
  font-family: Montserrat-Bold;
  font-size: 22px;
  line-height: 28px;
  color: #4b4b4b;
`;

export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 24px;
`;

export const CardPlace = styled.View`
  flex: 1;
  min-height: 120px;
  justify-content: center;
`;

export const Arrow = styled.TouchableOpacity<{ $atEnd: boolean }>`
  padding: 8px 4px;
  opacity: ${({ $atEnd }) => ($atEnd ? 0.2 : 1)};
`;

export const ARROW_COLOR = '#4B4B4B';
