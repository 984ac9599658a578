/*
 * Styled parts of the home header: the bar, its two touch areas and the count badge, with colours
 * taken from the theme.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  z-index: 1;
  height: 56px;
  padding: 0 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.tabbarBorderColor};
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Button = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute, so the badge overlaps the icon without moving it. One digit keeps the 16 px minimum,
 * while "120" widens it; the radius is half the height, which keeps the ends round.
 */
export const NumberOfNoticationsWrapper = styled.View`
  position: absolute;
  top: 2px;
  left: 20px;
  min-width: 16px;
  height: 16px;
  padding: 0 4px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.redBothThemes};
`;

export const NumberOfNotications = styled.Text`
  font-family: Inter-Bold;
  font-size: 10px;
  line-height: 12px;
  color: ${({ theme }) => theme.whiteTextBothThemes};
`;
