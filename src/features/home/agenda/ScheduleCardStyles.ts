import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import styled from 'styled-components/native';

import { scheduleCategoryColors } from './weekEvents';

export const Container = styled.View`
  padding: 0 16px;
  margin-bottom: 12px;
`;

export const ScheduleWrapper = styled.View<{ category: string }>`
  padding: 16px;
  border-radius: 8px;
  border-width: 1px;
  background-color: ${({ category }) => scheduleCategoryColors(category).background};
  border-color: ${({ category }) => scheduleCategoryColors(category).border};
`;

export const ScheduleTextsWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const ScheduleTexts = styled.View`
  flex: 1;
  padding-right: 12px;
`;

export const ScheduleTitle = styled.Text<{ color?: string }>`
  font-family: Montserrat-Bold;
  font-size: 14px;
  line-height: 20px;
  color: ${({ color, theme }) => color || theme.searchResultItemTextColor};
`;

/** Small grey line under a heading; the transaction search header reuses it for its search term. */
export const ScheduleDescription = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 12px;
  line-height: 18px;
  margin-top: 8px;
  color: #999999;
`;

export const ScheduleTimeWrapper = styled.View`
  align-items: flex-end;
`;

export const ScheduleDate = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.iconColor};
`;

export const ScheduleTime = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 12px;
  margin-top: 4px;
  color: #999;
`;

export const BottomSection = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 12px;
`;

export const AskSession = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const ActionSession = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-left: auto;
`;

export const IconTranslateContainer = styled.View`
  transform: scaleX(-1);
`;

export const IconContainer = styled.View`
  margin-right: 6px;
`;

export const Icon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({ color: theme.textFieldColor }))``;

export const Ask = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 13px;
  color: ${({ theme }) => theme.textFieldColor};
`;
