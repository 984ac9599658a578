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
