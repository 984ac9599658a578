/*
 * Holds the styled parts of the player card: a fixed-height frame, text rows, a clipped window for
 * the moving title, and the controls. Colours come from the theme, so the card follows light and
 * dark.
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const Card = styled.View`
  height: 184px;
  padding: 16px 16px 12px;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.podcastCardBackgroundColor};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.tabbarBorderColor};
`;

export const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Shrinks when the name is long, leaving the time beside it whole.
 */
export const Origin = styled.Text`
  flex-shrink: 1;
  font-family: Inter-Medium;
  font-size: 12px;
  color: ${({ theme }) => theme.subtitleTextColor};
`;

/**
 * Digits of equal width keep the text from shifting as the seconds count.
 */
export const Time = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  font-variant: tabular-nums;
  color: ${({ theme }) => theme.subtitleTextColor};
`;

export const MarqueeWindow = styled.View`
  margin-top: 8px;
  overflow: hidden;
`;

/**
 * Wider than the window that clips it, which gives a long title room on one line; Animated.View
 * accepts animated style values.
 */
export const MarqueeLine = styled(Animated.View)`
  width: 900px;
`;

export const MarqueeText = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 15px;
  color: ${({ theme }) => theme.titleColor};
`;

export const SliderBox = styled.View`
  height: 32px;
  justify-content: center;
`;

export const Controls = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * With 8 of hit slop on each side, the 40-point button reacts over 56.
 */
export const IconButton = styled.TouchableOpacity.attrs({ activeOpacity: 0.6, hitSlop: 8 })`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

/**
 * The radius is half the height, which rounds the ends fully.
 */
export const SpeedPill = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  min-width: 48px;
  height: 28px;
  padding: 0 10px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.pillButtonDefaultBackgroundColor};
`;

export const SpeedText = styled.Text`
  font-family: Inter-SemiBold;
  font-size: 13px;
  color: ${({ theme }) => theme.pillButtonDefaultTextColor};
`;

/**
 * Size and colour are props of ActivityIndicator, not styles, hence attrs with the theme.
 */
export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large' as const,
  color: theme.activityIndicatorColor,
}))`
  width: 56px;
  height: 56px;
  margin-right: 8px;
`;
