import styled, { css } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { colors, rgb } from '@/ui/theme/colors';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
  background-color: ${rgb(colors.black, 0.8)};
`;

export const Card = styled.View`
  width: 100%;
  align-items: center;
  padding: 24px 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.walletIndexButtonBackgroundColor};
`;

export const Icon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  size: 48,
  color: theme.redBothThemes,
}))`
  width: 48px;
  height: 48px;
  margin-bottom: 16px;
`;

export const Title = styled.Text`
  font-family: Inter-Bold;
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.iconColor};
`;

export const Subtitle = styled.Text`
  margin-top: 8px;
  font-family: Inter-Regular;
  font-size: 12px;
  text-align: center;
  color: ${colors.gray200};
`;

export const Buttons = styled.View<{ $row: boolean }>`
  width: 100%;
  margin-top: 24px;
  align-items: center;
  ${({ $row }) =>
    $row &&
    css`
      flex-direction: row;
      justify-content: space-between;
    `}
`;

type ButtonProps = { $ghost?: boolean; $fullWidth?: boolean; $below?: boolean };

export const Button = styled.TouchableOpacity<ButtonProps>`
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : '45.5%')};
  height: 40px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ theme, $ghost }) => ($ghost ? 'transparent' : theme.redBothThemes)};
  ${({ $below }) =>
    $below &&
    css`
      margin-top: 8px;
    `}
`;

export const ButtonLabel = styled.Text<{ $ghost?: boolean }>`
  font-family: Inter-Bold;
  font-size: 12px;
  letter-spacing: 1px;
  color: ${({ theme, $ghost }) => ($ghost ? theme.iconColor : theme.whiteTextBothThemes)};
`;
