/*
 * Styles for a result row: an icon, a title of fixed width and a trailing tag or glyph.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0 16px;
  padding: 16px 0;
  background-color: ${({ theme }) => theme.menuItemBackgroundColor};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.configCardBorderColor};
`;

/**
 * About two thirds of the screen width, so 360 gives 241. It is computed once on loading and does
 * not follow a rotation.
 */
export const Title = styled.Text`
  width: ${Math.round(Dimensions.get('screen').width * 0.67)}px;
  margin: 0 12px;
  font-family: Inter-SemiBold;
  font-size: 14px;
  line-height: 17px;
  color: ${({ theme }) => theme.menuItemTextColor};
`;

/**
 * A radius of half the height makes the ends fully round.
 */
export const Tag = styled.View`
  height: 24px;
  padding: 0 10px;
  border-radius: 12px;
  justify-content: center;
  background-color: rgba(212, 33, 38, 0.08);
`;

export const TagText = styled.Text`
  font-family: Inter-Medium;
  font-size: 12px;
  line-height: 16px;
  color: #d42126;
`;
