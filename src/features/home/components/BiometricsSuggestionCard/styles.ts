/*
 * Styles of the biometrics card, built on two theme colours that trade places: the title is
 * written in `iconColor` on the card, while the action row is filled with `iconColor` and labelled
 * in `skeletonBackgroundColor`. The description's grey is fixed and does not follow the theme.
 */
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Container = styled.View`
  margin: 24px 16px 0;
  padding: 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const ScheduleWrapper = styled.View`
  flex-direction: row;
`;

/**
 * Takes the row's whole width, so a long description wraps inside the card.
 */
export const ScheduleTexts = styled.View`
  flex: 1;
`;

export const ScheduleTitle = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.iconColor};
`;

export const ScheduleDescription = styled.Text`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${colors.gray200};
`;

export const ActionSession = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 16px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.iconColor};
`;

export const IconContainer = styled.View`
  margin-right: 8px;
`;

export const Ask = styled.Text`
  font-family: Inter-Bold;
  font-size: 14px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.skeletonBackgroundColor};
`;
