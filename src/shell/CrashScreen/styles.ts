/*
 * Layout and text styles of the crash screen; the colours come from the nearest styled-components
 * theme, which `CrashScreen` supplies itself because the app's own provider may be gone.
 */
import styled from 'styled-components/native';

export const Frame = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 32px 24px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Title = styled.Text`
  font-family: Montserrat-Bold;
  font-size: 22px;
  line-height: 28px;
  text-align: center;
  color: ${({ theme }) => theme.titleColor};
`;

export const Message = styled.Text`
  font-family: Montserrat-Medium;
  font-size: 14px;
  line-height: 19.6px;
  text-align: center;
  margin: 12px 0 24px;
  color: ${({ theme }) => theme.subtitleTextColor};
`;
