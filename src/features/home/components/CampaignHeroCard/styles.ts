import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';
import { colors } from '@/ui/theme/colors';

export const Card = styled.View<{ $background: string }>`
  height: 480px;
  margin: 0 16px;
  padding: 0 32px 112px;
  border-radius: 16px;
  overflow: hidden;
  align-items: center;
  background-color: ${({ $background }) => $background};
  shadow-color: #000;
  shadow-opacity: 0.04;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 1;
`;

export const Picture = styled.Image`
  width: 234px;
  height: 200px;
`;

export const PictureSpace = styled.View`
  width: 234px;
  height: 200px;
`;

export const TitleLine = styled.Text<{ $special: boolean }>`
  text-align: center;
  font-family: Montserrat-Bold;
  font-size: ${({ $special }) => ($special ? 24 : 20)}px;
  line-height: ${({ $special }) => ($special ? 29 : 24)}px;
  color: ${colors.white};
`;

export const Accent = styled.Text<{ $color?: string }>`
  color: ${({ $color }) => $color ?? colors.white};
`;

export const Pitch = styled.Text<{ $special: boolean }>`
  margin-top: 8px;
  text-align: center;
  font-family: Inter-Regular;
  font-size: ${({ $special }) => ($special ? 14 : 12)}px;
  line-height: ${({ $special }) => ($special ? 22.4 : 19)}px;
  color: ${colors.white};
`;

export const Bold = styled.Text`
  font-family: Inter-Bold;
`;

export const Counters = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-self: stretch;
  margin-top: 42px;
`;

export const Counter = styled.View`
  align-items: center;
`;

export const CounterIcon = styled(Glyph).attrs({ size: 24 })``;

export const CounterText = styled.Text`
  margin-top: 4px;
  font-family: Inter-Medium;
  font-size: 12px;
  line-height: 15px;
  color: ${colors.white};
`;
