import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
`;

export const Header = styled(Animated.View)<{ $height: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
  height: ${({ $height }) => $height}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const PillsBar = styled.View`
  padding: 8px 0;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.walletPageBorderColor};
`;

export const TitleSlot = styled.View`
  min-height: 56px;
`;
