/*
 * Centred layout for the not-found view, with wide side margins that keep its text in a narrow
 * column and colours taken from the theme.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  align-items: center;
  margin: 100px 70px;
`;

/**
 * The radius is half of the 120px side, which makes the square a circle.
 */
export const Circle = styled.View`
  width: 120px;
  height: 120px;
  border-radius: 60px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.searchNotFoundPageIconColor};
`;

export const Title = styled.Text`
  margin-top: 32px;
  font-family: Montserrat-Bold;
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.userCardNameColor};
`;

export const Subtitle = styled.Text`
  margin-top: 16px;
  font-family: Montserrat-Regular;
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.searchNotFoundPageSubtitleColor};
`;
