import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';
import { colors } from '@/ui/theme/colors';

const LINK_BLUE = '#2997cc';

export const Wrapper = styled.View<{ $tandor: boolean }>`
  margin: 0 ${({ $tandor }) => ($tandor ? 0 : 16)}px 24px;
`;

export const Thumb = styled.Pressable`
  height: 240px;
  width: 100%;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.cardbackgroundcolor};
  shadow-color: #000;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 2;
`;

export const ThumbImage = styled.Image`
  width: 100%;
  height: 100%;
`;

export const Title = styled.Text`
  margin-top: 12px;
  font-family: Montserrat-SemiBold;
  font-size: 16px;
  line-height: 20px;
  color: ${({ theme }) => theme.iconColor};
`;

export const DateText = styled.Text`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 17px;
  color: ${colors.gray200};
`;

export const DateRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const EventLink = styled.Text`
  font-family: Inter-Bold;
  font-size: 14px;
  line-height: 17px;
  color: ${LINK_BLUE};
  text-decoration-line: underline;
`;

export const MaterialBar = styled.Pressable`
  margin-top: 12px;
  padding: 12px 16px;
  border-radius: 8px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.tabbarBorderColor};
`;

export const MaterialLabel = styled.Text`
  font-family: Inter-Medium;
  font-size: 14px;
  line-height: 17px;
  color: ${({ theme }) => theme.iconColor};
`;

export const MaterialIcon = styled(Glyph).attrs({ size: 24 })`
  color: ${({ theme }) => theme.iconColor};
`;

export const Soon = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 15px;
  color: #999;
`;

/** An analyst's line (14 px grey). */
export const Analyst = styled.Text`
  margin-left: 16px;
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 17px;
  color: #999999;
`;

/** The Tandor screen's row of feature tiles. */
export const Container = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 16px 16px 0;
`;

export const FeatureWrapper = styled.Pressable<{ color: string }>`
  width: 31.7%;
  height: 120px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ color }) => color};
`;

export const FeatureName = styled.Text`
  margin-top: 8px;
  font-family: Inter-Medium;
  font-size: 12px;
  line-height: 15px;
  color: ${colors.white};
`;

export const HeadsUpWrapper = styled.View`
  margin: 16px 16px 0;
`;

export const HeadsUp = styled.Text<{ isLink?: boolean; isBold?: boolean }>`
  font-family: ${({ isLink, isBold }) => (isLink ? 'Inter-Bold' : isBold ? 'Inter-SemiBold' : 'Inter-Regular')};
  font-size: 12px;
  line-height: 16px;
  color: ${({ isLink, theme }) => (isLink ? LINK_BLUE : theme.iconColor)};
  ${({ isLink }) => (isLink ? 'text-decoration-line: underline;' : '')}
`;
