/*
 * Styles for both states of the support screen: the greeting with its avatar, bubble and button,
 * and the percentage inside the chat's loading ring. Surfaces and most text take their colours
 * from the theme, while the avatar and its dot keep fixed ones.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

/**
 * Pushes the button to the bottom edge, away from the greeting row.
 */
export const Greeting = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: 24px 16px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const Avatar = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.white};
`;

export const BrandMark = styled.Image`
  width: 32px;
  height: 32px;
  border-radius: 16px;
`;

/**
 * Placed against the avatar's box; the white border matches the avatar's fill and sets the dot
 * apart from the picture.
 */
export const OnlineDot = styled.View`
  position: absolute;
  right: 1px;
  bottom: 1px;
  width: 12px;
  height: 12px;
  border-radius: 6px;
  border-width: 2px;
  border-color: ${colors.white};
  background-color: ${colors.green200};
`;

/**
 * Takes the width left beside the avatar, so long greetings wrap inside the row.
 */
export const Column = styled.View`
  flex: 1;
  margin-left: 12px;
`;

/**
 * The square top-left corner points at the avatar.
 */
export const Bubble = styled.View`
  padding: 12px 14px;
  border-radius: 12px;
  border-top-left-radius: 0;
  background-color: ${({ theme }) => theme.cardBorderColor};
`;

export const BubbleText = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 14px;
  line-height: 21px;
  color: ${({ theme }) => theme.titleTextColor};
`;

/**
 * Nested in the bubble's text, so size, line height and colour are inherited.
 */
export const Bold = styled.Text`
  font-family: Montserrat-Bold;
`;

export const Caption = styled.Text`
  margin-top: 6px;
  font-family: Montserrat-Regular;
  font-size: 11px;
  color: ${({ theme }) => theme.reportErrorPlaceHolderTextColor};
`;

export const ProgressText = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 12px;
  color: ${({ theme }) => theme.titleTextColor};
`;
