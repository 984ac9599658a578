import { Animated } from 'react-native';
import styled, { css } from 'styled-components/native';

import { Glyph } from '@/ui/components/Glyph';
import { colors } from '@/ui/theme/colors';

type ContainerProps = { $white: boolean; $bare: boolean };

/** The band: lines above and below, unless the halves carry their own or the caller drops them. */
export const Container = styled.View<ContainerProps>`
  height: 48px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.controlBorderColor};
  margin-bottom: 4px;
  ${({ $white, theme }) =>
    $white &&
    css`
      background-color: ${theme.backgroundColor};
      border-color: ${theme.backgroundColor};
    `}
  ${({ $bare }) =>
    $bare &&
    css`
      border-top-width: 0;
      border-bottom-width: 0;
      margin-bottom: 0;
    `}
`;

// ---- Tab-bar form ----

export const Tabs = styled.View`
  height: 48px;
  flex-direction: row;
  background-color: transparent;
`;

export const Tab = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const TabLabel = styled.Text<{ $active: boolean }>`
  font-family: Montserrat-Bold;
  font-size: 11px;
  letter-spacing: 1px;
  text-transform: uppercase;
  color: ${({ $active, theme }) => ($active ? theme.controlActiveTextColor : theme.controlInactiveTextColor)};
`;

export const Indicator = styled(Animated.View)<{ $width: number }>`
  position: absolute;
  left: 0;
  bottom: 0;
  height: 2px;
  width: ${({ $width }) => $width}px;
  background-color: ${colors.red300};
`;

// ---- Halves form ----

export const Flex = styled.View`
  flex-direction: row;
`;

export const Wrapper = styled.TouchableOpacity`
  width: 50%;
`;

export const Content = styled.View<{ $active: boolean }>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: 16px 0;
  border-bottom-width: ${({ $active }) => ($active ? 2 : 1)}px;
  border-bottom-color: ${({ $active, theme }) =>
    $active ? theme.bottomButtonBorderActiveBlack : theme.bottomButtonBorderDisableBlack};
`;

export const Icon = styled(Glyph).attrs({ size: 20 })`
  margin-right: 8px;
`;

export const Text = styled.Text<{ $active: boolean }>`
  font-family: Montserrat-Bold;
  font-size: 12px;
  line-height: 15px;
  letter-spacing: 1.2px;
  text-transform: uppercase;
  color: ${({ $active, theme }) => ($active ? theme.tabsButtonActive : theme.tabsButtonDisable)};
`;
