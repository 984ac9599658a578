import styled from 'styled-components/native';

export const Container = styled.View<{ $contentHeigth: number }>`
  padding: 8px 16px 0;
  margin-bottom: ${({ $contentHeigth }) => $contentHeigth}px;
`;

export const Item = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: 12px 0;
`;

export const IconSlot = styled.View`
  width: 32px;
  padding-top: 2px;
`;

export const Texts = styled.View`
  flex: 1;
`;

export const Title = styled.Text<{ $large: boolean }>`
  font-family: Inter-Medium;
  font-size: ${({ $large }) => ($large ? 16 : 14)}px;
  line-height: ${({ $large }) => ($large ? 20 : 17)}px;
  color: ${({ theme }) => theme.walletTableDetailsTitleColor};
`;

export const Description = styled.Text`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.walletCardDescriptionColor};
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.walletTableDetailsBorderColor};
`;
