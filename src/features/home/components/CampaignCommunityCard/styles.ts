import { LinearGradient } from '@/platform/gradient';
import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';

export const Card = styled(LinearGradient)`
  height: 280px;
  margin: 24px 16px 0;
  padding: 16px;
  border-radius: 16px;
  shadow-color: #000;
  shadow-opacity: 0.04;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 1;
`;

export const Title = styled.Text<{ $color: string }>`
  font-family: Montserrat-Bold;
  font-size: 16px;
  line-height: 20px;
  color: ${({ $color }) => $color};
`;

export const Subtitle = styled.Text<{ $color: string }>`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 16px;
  color: ${({ $color }) => $color};
`;

export const Picture = styled.Image`
  align-self: center;
  width: 186.67px;
  height: 104px;
  margin-top: 16px;
`;

export const Actions = styled.View`
  position: absolute;
  left: 16px;
  right: 16px;
  bottom: 16px;
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const RulesButton = styled.Pressable`
  height: 40px;
  justify-content: center;
`;

export const JoinButton = styled.Pressable<{ $color: string; $wide: boolean }>`
  height: 40px;
  padding: 0 16px;
  border-radius: 8px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
  ${({ $wide }) => ($wide ? 'position: absolute; left: 0; right: 0;' : '')}
`;

export const Label = styled.Text<{ $color: string }>`
  font-family: Montserrat-ExtraBold;
  font-size: 11px;
  letter-spacing: 1.2px;
  text-transform: uppercase;
  color: ${({ $color }) => $color};
`;

export const JoinIcon = styled(Glyph).attrs({ size: 16 })`
  margin-left: 4px;
  color: ${({ theme }) => theme.whiteTextBothThemes};
`;
