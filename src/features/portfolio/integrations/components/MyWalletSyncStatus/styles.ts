import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 8px 16px 0;
  padding: 10px 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.walletIndexButtonBackgroundColor};
`;

export const Body = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const Title = styled.Text`
  flex: 1;
  margin-left: 8px;
  font-family: Inter-Medium;
  font-size: 13px;
  color: ${({ theme }) => theme.iconColor};
`;

export const Close = styled.Pressable`
  padding-left: 8px;
`;

/** The acknowledgement form: a bordered box, tinted once checked. */
export const Box = styled.View<{ $checked: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  margin-top: 16px;
  padding: 10px 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ $checked }) => ($checked ? '#4B4B4B' : '#dddddd')};
  background-color: ${({ $checked }) => ($checked ? 'rgba(253, 0, 0, 0.08)' : 'transparent')};
`;

export const EmptyCircle = styled.View`
  width: 14px;
  height: 14px;
  border-radius: 7px;
  border-width: 1px;
  border-color: #999999;
  background-color: #f5f5f5;
`;
