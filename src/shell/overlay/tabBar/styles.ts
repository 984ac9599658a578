import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

/** The bar's height: the main stack keeps this much of its bottom free while the bar shows. */
export const TAB_BAR_HEIGHT = 72;

export const Bar = styled.View`
  flex-direction: row;
  height: ${TAB_BAR_HEIGHT}px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.tabbarBorderColor};
  background-color: ${({ theme }) => theme.backgroundColor};
  shadow-color: ${rgb(colors.black300, 0.12)};
  shadow-offset: 0px -4px;
  shadow-opacity: 1;
  shadow-radius: 8px;
  elevation: 8;
`;

export const TabButton = styled.TouchableOpacity.attrs({ activeOpacity: 0.6 })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Label = styled.Text<{ $focused: boolean }>`
  font-family: Inter-Regular;
  font-size: 11px;
  color: ${({ theme, $focused }) => ($focused ? theme.tabbarIconActiveColor : theme.tabbarIconColor)};
`;

export const Badge = styled.View`
  position: absolute;
  top: 12px;
  left: 67%;
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${colors.yellow300};
`;

/** The main stack reaches under the bar, so the bar showing or hiding never resizes its cards. */
export const barLayout = StyleSheet.create({
  fill: { flex: 1 },
  stackUnderBar: { flex: 1, marginBottom: -TAB_BAR_HEIGHT },
  screenAboveBar: { flex: 1, marginBottom: TAB_BAR_HEIGHT },
  hidden: { display: 'none' },
});
