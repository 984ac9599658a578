import styled from 'styled-components/native';

export const FormTitle = styled.Text`
  margin-bottom: 8px;
  font-family: Inter-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const Area = styled.View`
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.notificationCardContainerBackgroundColorNotRead};
`;

export const AreaTitle = styled.Text`
  margin-bottom: 8px;
  font-family: Inter-SemiBold;
  font-size: 12px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const InfoRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 5px 0;
`;

export const InfoLabel = styled.Text<{ $bold?: boolean; $dark?: boolean }>`
  font-family: ${({ $bold }) => ($bold ? 'Inter-Bold' : 'Inter-Regular')};
  font-size: 13px;
  color: ${({ theme, $dark }) => ($dark ? theme.titleTextColor : theme.walletTableTitleColor)};
`;

export const InfoValue = styled.Text<{ $color?: string }>`
  font-family: Inter-SemiBold;
  font-size: 13px;
  color: ${({ theme, $color }) => $color ?? theme.titleTextColor};
`;

export const Separator = styled.View`
  height: 1px;
  margin: 6px 0;
  background-color: ${({ theme }) => theme.walletTableTitleColorLowOpacity};
`;

export const SectionTitle = styled.Text`
  margin: 16px 0 8px;
  font-family: Inter-Bold;
  font-size: 14px;
  color: ${({ theme }) => theme.titleTextColor};
`;

// Room above the first row: the fields' raised labels stand over their boxes.
export const BatchPage = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  padding: 28px 8px 0 0;
`;

export const FieldRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
  margin-bottom: 16px;
`;

export const Field = styled.View`
  flex: 1;
`;

export const RemoveLink = styled.Pressable`
  align-self: flex-start;
  padding: 4px 0;
`;

export const RemoveText = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.walletTableTitleColor};
`;

export const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 8px;
`;

export const Dot = styled.View<{ $color: string }>`
  width: 8px;
  height: 8px;
  margin: 0 3px;
  border-radius: 4px;
  background-color: ${({ $color }) => $color};
`;

export const MessageArea = styled.View`
  margin-top: 12px;
`;

export const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;
`;

export const TextButton = styled.Pressable`
  min-width: 80px;
  padding: 10px 4px;
`;

export const TextButtonLabel = styled.Text<{ $enabled: boolean }>`
  font-family: Inter-SemiBold;
  font-size: 14px;
  text-transform: uppercase;
  color: ${({ $enabled, theme }) => ($enabled ? theme.walletTableTitleColor : '#999999')};
`;

export const ModalPager = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 16px;
  padding-top: 12px;
`;
