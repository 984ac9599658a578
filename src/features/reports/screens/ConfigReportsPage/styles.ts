/*
 * Styles the report notification settings: a themed container filling the screen, the section
 * heading and a fixed space below the cards.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.menuPageBackgroundColor};
`;

export const SectionTitle = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 16px;
  line-height: 20px;
  color: ${({ theme }) => theme.titleTextColor};
  margin: 32px 16px 16px;
`;

export const BottomSpace = styled.View`
  height: 29px;
`;
