import { LinearGradient } from '@/platform/gradient';
import styled from 'styled-components/native';

import { MarkerText } from '../RenewTimeline/MarkerText';

export const Backdrop = styled(LinearGradient).attrs({
  colors: ['#4b4b4b', '#212121'],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
})`
  flex: 1;
`;

export const TopPicture = styled.Image.attrs({ resizeMode: 'stretch' })`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 28%;
`;

export const CloseButton = styled.TouchableOpacity<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top + 12}px;
  right: 16px;
  z-index: 2;
  padding: 4px;
`;

export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', padding: 24 },
})`
  flex: 1;
`;

export const Title = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  font-family: Montserrat-Bold;
  font-size: 24px;
  line-height: 30px;
  color: #fff;
`;

export const Invitation = styled.Text`
  margin-bottom: 32px;
  text-align: center;
  font-family: Montserrat-Regular;
  font-size: 16px;
  line-height: 24px;
  color: #fff;
`;

export const Bold = styled.Text`
  font-family: Montserrat-Bold;
`;

export const PriceRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 8px;
`;

export const StruckPrice = styled(MarkerText)`
  text-decoration-line: line-through;
`;

export const Timeline = styled.View`
  margin-bottom: 8px;
`;

export const CtaBox = styled.View`
  margin-top: 32px;
`;

export const OtherPlans = styled.Text`
  margin-top: 20px;
  padding: 8px;
  text-align: center;
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  color: #999999;
`;
