/*
 * Styled parts of the shortcut row, coloured from the theme.
 */
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  gap: 20px;
  padding: 24px 16px 8px;
`;

export const Shortcut = styled.TouchableOpacity`
  align-items: center;
`;

/**
 * The radius is half of the 64 px side, which makes the circle. The `shadow-*` values draw the
 * shadow on iOS, `elevation` on Android.
 */
export const Circle = styled.View`
  width: 64px;
  height: 64px;
  border-radius: 32px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.12;
  shadow-radius: 4px;
  elevation: 3;
`;

export const Label = styled.Text`
  font-family: Montserrat-Medium;
  font-size: 12px;
  margin-top: 8px;
  color: ${({ theme }) => theme.iconColor};
`;
