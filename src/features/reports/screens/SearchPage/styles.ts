/*
 * Layout and theme colours for the search screen: its header, the list heading, row spacing and
 * the list's footer.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

/**
 * Raised above the results so that its shadow falls over them. Elevation does this on Android; the
 * shadow properties are added on iOS only.
 */
export const Header = styled.View`
  z-index: 2;
  elevation: 2;
  padding-bottom: 8px;
  background-color: ${({ theme }) => theme.searchBackgroundColor};
  ${Platform.OS === 'ios' ? 'shadow-color: #000; shadow-opacity: 0.1; shadow-radius: 2px; shadow-offset: 0 2px;' : ''}
`;

export const HeadingBlock = styled.View`
  margin: 0 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.configCardBorderColor};
`;

export const Heading = styled.Text`
  margin: 32px 0 16px;
  font-family: Inter-Bold;
  font-size: 12px;
  letter-spacing: 1.2px;
  color: ${({ theme }) => theme.titleTextColor};
`;

/**
 * The same 16px inset as HeadingBlock, which keeps cards and heading aligned.
 */
export const RowSpace = styled.View`
  padding: 0 16px;
`;

export const Spinner = styled.View`
  margin-top: 48px;
`;

export const BottomText = styled.Text`
  margin-top: 32px;
  text-align: center;
  font-family: Inter-Regular;
  font-size: 14px;
  color: ${colors.gray200};
`;
