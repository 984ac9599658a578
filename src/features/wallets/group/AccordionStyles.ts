/**
 * Styled elements of the wallet accordion, its update timeline and video card, and of the campaign
 * screens' week calendar. Other features draw with them too, so the variant names are part of the API.
 */
import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';
import { colors } from '@/ui/theme/colors';

const BLUE = '#2997cc';
const GREEN = '#008f5f';
const CALENDAR_GREEN = '#54a23c';

export const Wrapper = styled.View<{
  hasMarginBottom?: boolean;
  isTableMode?: boolean;
  hasLargerMarginBottom?: boolean;
}>`
  padding: 0 ${({ isTableMode }) => (isTableMode ? 8 : 16)}px;
  padding-top: 8px;
  background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
  margin-bottom: ${({ hasMarginBottom, hasLargerMarginBottom }) =>
    hasLargerMarginBottom ? 24 : hasMarginBottom ? 12 : 0}px;
`;

export const Container = styled.View<{ isTableMode?: boolean }>`
  border-radius: 8px;
  background-color: ${({ theme }) => theme.backgroundColor};
  margin: 0 ${({ isTableMode }) => (isTableMode ? 8 : 0)}px;
  shadow-color: #000;
  shadow-opacity: 0.06;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 1;
`;

export const Content = styled.View<{ hasPaddingBottom?: boolean }>`
  padding: 0 16px;
  padding-bottom: ${({ hasPaddingBottom }) => (hasPaddingBottom ? 16 : 0)}px;
`;

export const AccordionWrapper = styled.View<{ hasMarginTop?: boolean }>`
  margin-top: ${({ hasMarginTop }) => (hasMarginTop ? 8 : 0)}px;
`;

export const AccordionHeader = styled.Pressable<{ isTandor?: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: ${({ isTandor }) => (isTandor ? 'flex-start' : 'center')};
  padding: 0 16px;
  ${({ isTandor }) => (isTandor ? 'padding-top: 16px; padding-bottom: 16px;' : 'height: 56px;')}
`;

export const AccordionDateWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const Ball = styled.View<{ isTandor?: boolean }>`
  width: 4px;
  height: 4px;
  border-radius: 2px;
  margin: 0 ${({ isTandor }) => (isTandor ? 6 : 8)}px;
  background-color: ${colors.gray200};
`;

export const CategoryName = styled.Text`
  font-family: Inter-Medium;
  font-size: 12px;
  line-height: 15px;
  color: ${({ theme }) => theme.iconColor};
`;

export const AccordionTextWrapper = styled.View`
  flex: 1;
  padding-right: 8px;
`;

export const AccordionDate = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 15px;
  color: ${colors.gray200};
`;

type AccordionTextProps = {
  isGrey?: boolean;
  isVelaro?: boolean;
  isTandor?: boolean;
  isExtraContent?: boolean;
};

function accordionTextColor(
  { isGrey, isTandor, isExtraContent }: AccordionTextProps,
  themed: string,
): string {
  if (isExtraContent) return GREEN;
  if (isTandor) return BLUE;
  if (isGrey) return colors.gray200;
  return themed;
}

export const AccordionText = styled.Text<AccordionTextProps>`
  font-family: Montserrat-SemiBold;
  font-size: ${({ isVelaro }) => (isVelaro ? 16 : 14)}px;
  line-height: ${({ isVelaro }) => (isVelaro ? 20 : 17)}px;
  color: ${(props) => accordionTextColor(props, props.theme.iconColor)};
`;

export const ExpandButton = styled(Glyph).attrs({ size: 20 })<{ isTandor?: boolean; isGrey?: boolean }>`
  color: ${({ isGrey, theme }) => (isGrey ? colors.gray200 : theme.iconColor)};
  ${({ isTandor }) => (isTandor ? 'position: absolute; top: 16px; right: 16px;' : '')}
`;

export const Upper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding-bottom: 12px;
`;

export const ChartWrapper = styled.View`
  width: 120px;
  height: 48px;
  overflow: hidden;
`;

export const Bottom = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 6px 0;
`;

export const BottomText = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 16px;
  margin-top: 8px;
  color: ${colors.gray200};
`;

export const Border = styled.View`
  height: 1px;
  margin: 0 16px;
  background-color: ${({ theme }) => theme.buttonCackgroundcolor};
`;

export const UpdatesWrapper = styled.View`
  padding-bottom: 8px;
`;

export const UpdateSection = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const UpdateWrapper = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const IconWrapper = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: rgba(212, 33, 38, 0.1);
`;

export const Icon = styled(Glyph).attrs({ size: 18 })`
  color: ${colors.red300};
`;

export const VideoWrapper = styled.ImageBackground.attrs({ imageStyle: { borderRadius: 8 } })`
  width: 100%;
  height: 180px;
  margin-bottom: 16px;
  border-radius: 8px;
  overflow: hidden;
`;

export const Title = styled.Text<{ size?: 'large'; higher?: boolean }>`
  font-family: ${({ size }) => (size === 'large' ? 'Montserrat-Bold' : 'Inter-Medium')};
  font-size: ${({ size }) => (size === 'large' ? 16 : 14)}px;
  line-height: ${({ size, higher }) => (higher ? 22 : size === 'large' ? 20 : 17)}px;
  color: ${({ size, theme }) => (size === 'large' ? theme.myInvestmentButtonText : theme.iconColor)};
  ${({ size }) => (size === 'large' ? 'position: absolute; left: 16px; bottom: 36px; right: 64px;' : '')}
`;

export const ReleaseTime = styled.Text<{ notAbsolute?: boolean }>`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 15px;
  color: ${colors.gray200};
  ${({ notAbsolute }) => (notAbsolute ? 'margin-top: 2px;' : 'position: absolute; left: 16px; bottom: 14px;')}
`;

export const PlayerIcon = styled(Glyph).attrs({ size: 36 })`
  position: absolute;
  right: 16px;
  bottom: 12px;
  color: ${({ theme }) => theme.myInvestmentButtonText};
`;

export const TouchableViewWrapper = styled.View`
  width: 100%;
`;

export const TouchableView = styled.Pressable<{ hasMinHeight?: boolean }>`
  flex-direction: row;
  align-items: center;
  ${({ hasMinHeight }) => (hasMinHeight ? 'min-height: 48px;' : '')}
`;

export const FineLine = styled.View<{ hasVerticalMargin?: boolean; hasNegativeTop?: boolean }>`
  width: 1px;
  height: 16px;
  margin-left: 15.5px;
  margin-top: ${({ hasVerticalMargin, hasNegativeTop }) =>
    hasNegativeTop ? -4 : hasVerticalMargin ? 4 : 0}px;
  margin-bottom: ${({ hasVerticalMargin }) => (hasVerticalMargin ? 4 : 0)}px;
  background-color: ${({ theme }) => theme.tabbarBorderColor};
`;

type CalendarProps = {
  isEncontro?: boolean;
  color?: string;
  isLast?: boolean;
  isExtra?: boolean;
  isTandor?: boolean;
};

function calendarBackground({ isEncontro, color, isExtra }: CalendarProps, themed: string): string {
  if (isEncontro && isExtra) return 'rgba(0, 143, 95, 0.1)';
  if (isEncontro && color) return color;
  return themed;
}

export const WeekCalendarContainer = styled.View<CalendarProps>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ isTandor }) => (isTandor ? 16 : 12)}px;
  border-radius: 8px;
  margin-bottom: ${({ isLast }) => (isLast ? 0 : 8)}px;
  background-color: ${(props) => calendarBackground(props, props.theme.buttonCackgroundcolor)};
`;

export const WeekCalendarTextWrapper = styled.View`
  flex: 1;
`;

export const WeekCalendarDate = styled.Text<{ color?: string }>`
  font-family: Inter-Medium;
  font-size: 12px;
  line-height: 15px;
  color: ${({ color }) => color ?? CALENDAR_GREEN};
`;

export const TodayText = styled.Text`
  font-family: Inter-Medium;
  font-size: 10px;
  line-height: 12px;
  color: ${colors.white400};
`;

export const TodayTextView = styled.View`
  margin-left: 8px;
  padding: 2px 8px;
  border-radius: 10px;
  background-color: ${CALENDAR_GREEN};
`;

export const WeekCalendarTitle = styled.Text`
  margin-top: 4px;
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  line-height: 17px;
  color: ${({ theme }) => theme.iconColor};
`;

export const WeekCalendarIconsWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const WeekCalendarIcon = styled(Glyph).attrs({ size: 20 })<{ hasMarginRight?: boolean }>`
  color: ${({ theme }) => theme.iconColor};
  margin-right: ${({ hasMarginRight }) => (hasMarginRight ? 12 : 0)}px;
`;

export const SubtitleText = styled.Text<{ isGrey?: boolean }>`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 16px;
  color: ${({ isGrey }) => (isGrey ? colors.white400 : colors.gray200)};
`;

export const TextWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;
