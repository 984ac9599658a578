import styled from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

export const Backdrop = styled.View`
  flex: 1;
  background-color: ${rgb(colors.black, 0.64)};
`;

export const Panel = styled.View<{ $minHeight: number }>`
  width: 100%;
  min-height: ${({ $minHeight }) => $minHeight}px;
  padding: 48px 24px 24px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Picture = styled.View`
  align-items: center;
  margin-bottom: 16px;
`;

export const BrandMark = styled.Image`
  width: 38px;
  height: 24px;
`;

export const Title = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 18px;
  line-height: 24px;
  text-align: center;
  color: ${({ theme }) => theme.iconColor};
`;

export const Subtitle = styled.Text`
  margin-top: 8px;
  margin-bottom: 24px;
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 21px;
  text-align: center;
  color: ${({ theme }) => theme.iconColor};
`;

export const Farewell = styled.View`
  align-items: center;
  margin-top: 100px;
`;

export const FarewellImage = styled.Image`
  width: 100%;
  height: 120px;
`;

// Score buttons
export const ScoreRows = styled.View`
  align-items: center;
`;

export const ScoreRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: 12px;
`;

export const ScoreButton = styled.TouchableOpacity<{ $chosen: boolean }>`
  width: 40px;
  height: 40px;
  margin: 0 4px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 20px;
  background-color: ${({ theme, $chosen }) => ($chosen ? theme.cardBorderColor : theme.dotsBackgroundColor)};
  border-color: ${({ theme, $chosen }) => ($chosen ? theme.dotsBackgroundColor : theme.cardBorderColor)};
`;

export const ScoreText = styled.Text`
  font-family: Inter-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.cpfPageImportantTextColor};
`;

// Message field
export const MessageInput = styled.TextInput<{ $active: boolean }>`
  height: 104px;
  padding: 12px;
  border-width: 1px;
  border-radius: 8px;
  font-family: Inter-Regular;
  font-size: 14px;
  text-align-vertical: top;
  color: ${({ theme }) => theme.iconColor};
  background-color: ${({ theme, $active }) => ($active ? theme.backgroundColor : theme.buttonCackgroundcolor)};
  border-color: ${({ $active }) => ($active ? '#4b4b4b' : '#e7e7e7')};
`;
