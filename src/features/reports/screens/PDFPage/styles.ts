import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const ReaderFrame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const PageCounter = styled.Text`
  margin: 8px 10px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: ${colors.gray200};
`;

export const ErrorView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export const ErrorText = styled.Text`
  margin-top: 24px;
  font-family: Montserrat-Regular;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.kovacallTextColor};
`;
