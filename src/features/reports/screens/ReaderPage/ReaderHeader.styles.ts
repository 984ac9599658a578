import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Bar = styled.View`
  height: 72px;
  padding: 16px 24px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.walletTableHeaderColor};
  shadow-color: ${colors.black};
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 3;
  z-index: 1;
`;

export const Left = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const BackButton = styled.TouchableOpacity`
  width: 36px;
  height: 36px;
  align-items: center;
  justify-content: center;
`;

export const Title = styled.Text<{ $maxWidth: number }>`
  margin-left: 8px;
  max-width: ${({ $maxWidth }) => $maxWidth}px;
  font-family: Inter-Bold;
  font-size: 14px;
  color: ${({ theme }) => theme.titleTextColor};
`;
