import styled from 'styled-components/native';

export const Card = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 12px 16px 0;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.podcastCardBackgroundColor};
`;

export const Texts = styled.View`
  flex: 1;
  margin-right: 16px;
`;

export const Title = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.titleColor};
`;

export const DateText = styled.Text`
  margin-top: 8px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${({ theme }) => theme.subtitleTextColor};
`;

export const Side = styled.View`
  align-items: center;
`;

export const PlayButton = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })<{ $playing: boolean }>`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $playing }) =>
    $playing ? theme.headerHomeLogoColor : theme.walletTableCellOddBackgroundColor};
`;

export const Duration = styled.Text`
  margin-top: 6px;
  font-family: Inter-Regular;
  font-size: 11px;
  color: ${({ theme }) => theme.subtitleTextColor};
`;
