import styled from 'styled-components/native';

export const Title = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 12px;
  letter-spacing: 1px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const Description = styled.Text`
  margin-top: 12px;
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 22px;
  color: ${({ theme }) => theme.titleTextColor};
`;

export const SeeMore = styled.Text`
  font-family: Inter-Regular;
  font-size: 14px;
  line-height: 22px;
  color: rgba(75, 75, 75, 0.6);
`;
