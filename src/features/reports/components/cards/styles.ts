import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** The kind tag of both cards ("Tese", "Relátório", "Assine"). */
export const TagWrapper = styled.View<{ $highlighted?: boolean }>`
  align-self: flex-start;
  padding: 2px 8px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.cardBorderColor};
  background-color: ${({ theme, $highlighted }) =>
    $highlighted ? theme.walletIconContainer : theme.buttonCackgroundcolor};
`;

export const TagName = styled.Text`
  font-family: Inter-Medium;
  font-size: 12px;
  color: ${({ theme }) => theme.iconColor};
`;

/** An asset's logo, fitted whole inside 56 by 32. */
export const TickerImage = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 56px;
  height: 32px;
`;

export const ReadFlagRow = styled.View<{ $hasMarginTop?: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ $hasMarginTop }) => ($hasMarginTop ? 12 : 0)}px;
`;

export const ReadFlagText = styled.Text<{ $color: string }>`
  margin-left: 4px;
  font-family: Montserrat-Medium;
  font-size: 11px;
  color: ${({ $color }) => $color};
`;

export const ToggleButton = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const readColor = colors.green200;
