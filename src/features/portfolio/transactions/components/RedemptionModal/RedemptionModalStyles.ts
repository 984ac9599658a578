import styled from 'styled-components/native';

import { colors, rgb } from '@/ui/theme/colors';

/** The dimmed backdrop with the card in its middle. */
export const Wrapper = styled.KeyboardAvoidingView`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
  background-color: ${rgb(colors.black, 0.64)};
`;

export const Card = styled.View`
  padding: 16px 24px 24px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Title = styled.Text`
  font-family: Inter-Bold;
  font-size: 20px;
  color: ${({ theme }) => theme.titleColor};
`;

export const CloseButton = styled.TouchableOpacity`
  padding: 4px;
`;

export const Name = styled.Text`
  margin-top: 16px;
  font-family: Inter-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.titleColor};
`;

export const ApplicationDate = styled.Text`
  margin: 4px 0 28px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${colors.gray200};
`;

/** Room above each field for its floating label. */
export const Field = styled.View`
  margin-bottom: 20px;
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 4px;
`;

export const Button = styled.TouchableOpacity<{ $filled?: boolean; disabled?: boolean }>`
  height: 40px;
  justify-content: center;
  padding: 0 24px;
  border-radius: 8px;
  background-color: ${({ $filled, disabled, theme }) =>
    !$filled ? 'transparent' : disabled ? '#999' : theme.pillButtonDefaultTextColor};
`;

export const ButtonText = styled.Text<{ $filled?: boolean }>`
  font-family: Inter-Bold;
  font-size: 14px;
  color: ${({ $filled, theme }) => ($filled ? theme.containerBackgroundColor : theme.titleColor)};
`;
