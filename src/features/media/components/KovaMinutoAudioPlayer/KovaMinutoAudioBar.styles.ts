import styled from 'styled-components/native';

export const Row = styled.View<{ $onFeed: boolean }>`
  flex-direction: row;
  align-items: center;
  height: 52px;
  padding-right: 24px;
  border-radius: 8px;
  overflow: hidden;
  border-width: 1px;
  border-color: ${({ theme, $onFeed }) => ($onFeed ? 'rgba(219, 219, 219, 0.5)' : theme.dayPostedContainer)};
  background-color: ${({ theme }) => theme.buttonCackgroundcolor};
`;

export const Button = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })<{ $playing: boolean }>`
  width: 40px;
  margin-left: ${({ $playing }) => ($playing ? 20 : 16)}px;
  align-items: center;
  justify-content: center;
`;

export const SliderBox = styled.View`
  width: 67%;
  height: 60px;
  justify-content: center;
`;

export const TimeLeft = styled.Text`
  flex: 1;
  text-align: right;
  font-family: Inter-Regular;
  font-size: 12px;
  font-variant: tabular-nums;
  color: ${({ theme }) => theme.iconColor};
`;

export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 32,
  color: theme.activityIndicatorColor,
}))``;
