import styled from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';

export const Container = styled.TouchableOpacity<{ $fill: string; $border?: string }>`
  width: 100%;
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ $fill }) => $fill};
  border-width: ${({ $border }) => ($border ? 2 : 0)}px;
  border-color: ${({ $border }) => $border ?? 'transparent'};
`;

export const Icon = styled(Glyph).attrs({ size: 18 })``;

export const Title = styled.Text<{ $color: string }>`
  font-family: Montserrat-ExtraBold;
  font-size: 11px;
  letter-spacing: 1.1px;
  margin-left: 8px;
  color: ${({ $color }) => $color};
`;
