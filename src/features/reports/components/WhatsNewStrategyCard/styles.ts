/*
 * Styles the strategy banner: a raised card with centred texts, a full-width action button and a
 * close button laid over its corner. Surface, title and accent colours come from the theme, so
 * they follow it.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/**
 * `elevation` draws the shadow on Android, the `shadow-*` values on iOS.
 */
export const Card = styled.View`
  margin: 0 16px 16px;
  padding: 32px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
  elevation: 2;
  shadow-color: ${colors.black};
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  shadow-offset: 0px 1px;
`;

/**
 * Positioned absolutely, so it takes no room and the title stays centred.
 */
export const Close = styled.TouchableOpacity`
  position: absolute;
  top: 12px;
  right: 12px;
  padding: 4px;
`;

export const Title = styled.Text`
  text-align: center;
  font-family: Montserrat-SemiBold;
  font-size: 16px;
  color: ${({ theme }) => theme.redBothThemes};
`;

export const Description = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${({ theme }) => theme.cardReportTitleColor};
`;

/**
 * The radius is half the height, which rounds the ends fully; change both together.
 */
export const Button = styled.TouchableOpacity`
  height: 40px;
  margin-top: 44px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.redBothThemes};
`;

export const ButtonText = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 14px;
  text-transform: uppercase;
  color: ${colors.white};
`;
