/*
 * Styles a full-width band and the rounded field inside it, whose background comes from a
 * different theme colour.
 */
import styled from 'styled-components/native';

export const Strip = styled.View`
  width: 100%;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.menuItemBackgroundColor};
`;

/**
 * The radius is half the height, which makes the ends half circles.
 */
export const Field = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: 40px;
  padding: 0 16px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.menuPageBackgroundColor};
`;

export const Placeholder = styled.Text`
  margin-left: 8px;
  font-family: Montserrat-Regular;
  font-size: 14px;
  color: #999999;
`;
