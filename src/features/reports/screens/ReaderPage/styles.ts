import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.readerGapBackgroundColor};
`;

export const Body = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.walletTableHeaderColor};
`;

export const WebViewFrame = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const LoadingView = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const ProgressText = styled.Text`
  font-family: Montserrat-Regular;
  font-size: 12px;
  color: ${({ theme }) => theme.kovacallTextColor};
`;
