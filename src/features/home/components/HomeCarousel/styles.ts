import { LinearGradient } from '@/platform/gradient';
import styled from 'styled-components/native';

export const CARD_HEIGHT = 288;

/** As wide as the carousel's page. */
export const Card = styled.View`
  width: 100%;
  height: ${CARD_HEIGHT}px;
  border-radius: 16px;
  overflow: hidden;
`;

export const Picture = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Shade = styled(LinearGradient)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Body = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding: 16px;
`;

export const Texts = styled.View`
  width: 68%;
  margin-bottom: 12px;
`;

export const Tag = styled.Text`
  align-self: flex-start;
  font-family: Montserrat-SemiBold;
  font-size: 10px;
  letter-spacing: 0.6px;
  padding: 2px 8px;
  margin-bottom: 8px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.whiteTextBothThemes};
  color: ${({ theme }) => theme.whiteTextBothThemes};
`;

export const Title = styled.Text<{ $color: string }>`
  font-family: Montserrat-Bold;
  font-size: 20px;
  line-height: 26px;
  color: ${({ $color }) => $color};
`;

export const Description = styled.Text<{ $color: string }>`
  font-family: Montserrat-Regular;
  font-size: 13px;
  line-height: 18px;
  margin-top: 6px;
  color: ${({ $color }) => $color};
`;

export const Emphasis = styled.Text`
  font-family: Montserrat-SemiBold;
`;

/** The invisible side zones: above the picture and texts, below the button row. */
export const SideZone = styled.Pressable<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: 0;
  ${({ $side }) => $side}: 0;
  width: 20%;
  height: 310px;
`;

export const ButtonRow = styled.View`
  z-index: 2;
`;

export const CtaButton = styled.TouchableOpacity<{ $color: string }>`
  height: 40px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color || 'transparent'};
`;

export const CtaLabel = styled.Text<{ $color: string }>`
  font-family: Montserrat-Bold;
  font-size: 13px;
  letter-spacing: 0.4px;
  color: ${({ $color }) => $color};
`;

export const Strip = styled.View`
  margin-top: 16px;
`;
