import { LinearGradient } from '@/platform/gradient';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const CardRoot = styled.View`
  height: 260px;
  padding: 20px 16px 44px;
  justify-content: space-between;
  background-color: ${colors.black300};
  overflow: hidden;
`;

export const Backdrop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: 24px;
  z-index: 2;
`;

export const HeaderSide = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Space = styled.View<{ $width?: number }>`
  ${({ $width }) => ($width ? `width: ${$width}px;` : '')}
`;

export const Texts = styled.View`
  margin-right: 16px;
`;

export const MetaRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const MetaText = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${colors.gray200};
`;

export const Dot = styled.View`
  width: 4px;
  height: 4px;
  border-radius: 2px;
  margin: 0 8px;
  background-color: ${colors.red300};
`;

export const Title = styled.Text`
  margin: 6px 0 16px;
  font-family: Montserrat-SemiBold;
  font-size: 22px;
  line-height: 29px;
  color: ${colors.white};
`;

export const ReadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const AnalystGradient = styled(LinearGradient)`
  flex-direction: row;
  align-items: center;
  padding: 20px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
`;

export const AnalystPhoto = styled.Image`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  margin-right: 16px;
`;

export const AnalystTexts = styled.View`
  flex: 1;
`;

export const AnalystName = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 13px;
  line-height: 16px;
  color: ${({ theme }) => theme.analystInfoTextColor};
`;

export const AnalystJob = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 13px;
  line-height: 16px;
  color: ${({ theme }) => theme.analystInfoTextColor};
`;

export const RatingBox = styled.View`
  height: 128px;
  margin: 0 16px 16px;
  padding: 0 16px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.ratingCardBackgroundColor};
`;

export const RatingText = styled.Text`
  text-align: center;
  font-family: Montserrat-Medium;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.ratingCardDescriptionColor};
`;

export const RatingAddress = styled.Text`
  font-family: Montserrat-Bold;
  color: ${colors.red300};
`;
