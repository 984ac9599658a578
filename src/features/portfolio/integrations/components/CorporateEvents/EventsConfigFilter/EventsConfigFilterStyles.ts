import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  gap: 8px;
`;

export const Pill = styled.Pressable<{ $lit: boolean }>`
  height: 42px;
  justify-content: center;
  padding: 0 18px;
  border-radius: 21px;
  background-color: ${({ $lit, theme }) => ($lit ? '#4b4b4b' : theme.notificationCardContainerBackgroundColorNotRead)};
`;

export const PillText = styled.Text<{ $lit: boolean }>`
  font-family: Inter-SemiBold;
  font-size: 14px;
  color: ${({ $lit, theme }) => ($lit ? '#ffffff' : theme.walletTableTitleColor)};
`;
