import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

/** Height of the block that floats over the list, and how far scrolling moves it up. */
export const HEADER_HEIGHT = 190;

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const FloatingHeader = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${HEADER_HEIGHT}px;
  background-color: ${({ theme }) => theme.containerBackgroundColor};
`;

export const listContent = { paddingTop: 210, paddingBottom: 300 } as const;

export const CardSlot = styled.View`
  margin: 0 16px 16px;
`;

export const MoreSpinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large' as const,
  color: theme.activityIndicatorColor,
}))`
  margin-top: 48px;
`;

export const EmptyColumn = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  padding: 50px 0;
  align-items: center;
  justify-content: center;
`;

export const EmptyTitle = styled.Text`
  margin: 24px 0 8px;
  font-family: Montserrat-Bold;
  font-size: 16px;
  color: ${colors.gray200};
`;

export const EmptySubtitle = styled.Text`
  width: 80%;
  font-family: Montserrat-Regular;
  font-size: 14px;
  text-align: center;
  color: ${colors.gray200};
`;
