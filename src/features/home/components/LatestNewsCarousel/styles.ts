import styled from 'styled-components/native';

export const Card = styled.View`
  height: 336px;
  margin-top: 24px;
  padding: 16px 0;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Heading = styled.Text`
  margin: 0 16px 16px;
  font-family: Montserrat-SemiBold;
  font-size: 20px;
  color: ${({ theme }) => theme.searchResultItemTextColor};
`;

export const Entry = styled.Pressable<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  margin-left: 16px;
`;

export const Picture = styled.Image`
  height: 120px;
  border-radius: 8px;
  background-color: #000000;
`;

export const Title = styled.Text`
  margin-top: 8px;
  font-family: Inter-SemiBold;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.searchResultItemTextColor};
`;

export const DateText = styled.Text`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: #999999;
`;

export const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: auto;
`;

export const Dot = styled.View<{ $current: boolean }>`
  width: 8px;
  height: 8px;
  margin: 0 4px;
  border-radius: 4px;
  border-width: 1px;
  border-color: #999999;
  background-color: ${({ $current }) => ($current ? '#999999' : 'transparent')};
`;
