import styled from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

export const Bar = styled.View`
  flex-direction: row;
  height: 72px;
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
