import styled from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

/** The two pill buttons at the foot of the note dialogs. */
export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const PillAction = styled.Pressable<{ $filled?: boolean; $disabled?: boolean }>`
  padding: 14px 24px;
  border-radius: 50px;
  background-color: ${({ $filled, $disabled }) =>
    !$filled ? 'transparent' : $disabled ? rgb(colors.red300, 0.3) : colors.red300};
`;

export const PillActionText = styled.Text<{ $filled?: boolean }>`
  font-family: Montserrat-ExtraBold;
  font-size: 13px;
  letter-spacing: 1px;
  color: ${({ $filled, theme }) => ($filled ? colors.white : theme.titleTextColor)};
`;
