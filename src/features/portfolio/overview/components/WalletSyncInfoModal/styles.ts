import styled from 'styled-components/native';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.64);
`;

export const Card = styled.View`
  margin: 16px;
  padding: 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.walletIndexButtonBackgroundColor};
`;

export const Close = styled.Pressable`
  align-self: flex-end;
`;

export const Picture = styled.Image<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
`;

export const Title = styled.Text`
  margin-top: 16px;
  font-family: Montserrat-SemiBold;
  font-size: 20px;
  text-align: center;
  color: #d42126;
`;

export const Paragraph = styled.Text`
  margin-top: 24px;
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 19px;
  text-align: center;
  color: ${({ theme }) => theme.iconColor};
`;

export const Medium = styled.Text`
  font-family: Inter-Medium;
`;

export const Link = styled.Text`
  font-family: Inter-Medium;
  color: #6172f3;
  text-decoration-line: underline;
`;
