/** The bottom sheets of the tab ("Exibir por", "Buscar transação"): title, body and two buttons. */
import styled from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

/** The dimmed backdrop; the sheet sits at its bottom. */
export const Container = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${rgb(colors.black, 0.64)};
`;

export const Wrapper = styled.View`
  padding: 16px 16px 24px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 16px;
`;

export const Title = styled.Text`
  font-family: Inter-Bold;
  font-size: 18px;
  color: ${({ theme }) => theme.titleColor};
`;

export const CloseButton = styled.TouchableOpacity`
  padding: 4px;
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 24px;
  gap: 16px;
`;

export const Button = styled.TouchableOpacity<{ $filled?: boolean }>`
  flex: 1;
  height: 48px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ $filled, theme }) => ($filled ? theme.pillButtonDefaultTextColor : 'transparent')};
`;

export const ButtonText = styled.Text<{ $filled?: boolean }>`
  font-family: Inter-Bold;
  font-size: 14px;
  text-transform: uppercase;
  color: ${({ $filled, theme }) => ($filled ? theme.containerBackgroundColor : theme.titleColor)};
`;
