import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
`;

export const Card = styled.View`
  align-items: center;
  padding: 32px 16px;
  margin-bottom: 8px;
  background-color: ${({ theme }) => theme.appVersionBackgroundColor};
`;

export const AppIcon = styled.Image`
  width: 88px;
  height: 88px;
  border-radius: 20px;
  margin-bottom: 16px;
  shadow-color: #000000;
  shadow-opacity: 0.12;
  shadow-radius: 6px;
  shadow-offset: 0 2px;
  elevation: 3;
`;

export const VersionText = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.appVersionTextColor};
`;

export const Bold = styled.Text`
  font-family: Montserrat-Bold;
`;

export const StatusRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const StatusText = styled.Text<{ $color: string }>`
  margin-left: 6px;
  font-family: Montserrat-SemiBold;
  font-size: 13px;
  color: ${({ $color }) => $color};
`;

export const UpdateButton = styled.TouchableOpacity`
  margin-top: 16px;
  padding: 10px 24px;
  border-radius: 20px;
  background-color: ${colors.green100};
`;

export const UpdateLabel = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 13px;
  letter-spacing: 0.5px;
  color: ${colors.white};
`;
