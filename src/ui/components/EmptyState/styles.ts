import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { colors, rgb } from '@/ui/theme/colors';

/** Card of the empty list. */
export const Container = styled.View`
  height: 240px;
  margin: 16px 16px 0;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 3.84px;
  elevation: 2;
`;

/** Card of an analysis that cannot be shown. */
export const MinorContainer = styled.View<{ $width?: number }>`
  height: 280px;
  margin: 16px 16px 0;
  padding: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
  shadow-color: ${rgb(colors.black, 0.1)};
  shadow-offset: 0px 10px;
  shadow-opacity: 1;
  shadow-radius: 4px;
  elevation: 2;
  ${({ $width }) => ($width === undefined ? '' : `width: ${$width}px;`)}
`;

export const IconContainer = styled.View<{ $filled: boolean }>`
  width: 64px;
  height: 64px;
  border-radius: 32px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $filled, theme }) => ($filled ? theme.buttonCackgroundcolor : 'transparent')};
`;

export const LockIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  name: 'lock' as const,
  size: 32,
  color: theme.iconColor,
}))``;

export const Title = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 16px;
  text-align: center;
  margin: 24px 0 8px;
  color: ${({ theme }) => theme.titleColor};
`;

export const Subtitle = styled.Text<{ $spaced?: boolean }>`
  width: 80%;
  font-family: Montserrat-Regular;
  font-size: 14px;
  text-align: center;
  color: ${colors.gray200};
  margin-bottom: ${({ $spaced }) => ($spaced ? 24 : 0)}px;
`;
