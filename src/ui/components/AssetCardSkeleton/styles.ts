/*
 * Styles the asset page's placeholder top bar and the frame of its card. The bar's parts read the
 * theme themselves, while the frame is a plain style to which the card adds its themed background.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';

export const NavBar = styled.View`
  height: 64px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 8px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const BackIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  name: 'chevron-left' as const,
  size: 32,
  color: theme.redColor,
}))``;

/**
 * Takes the width left between the two icons, which keeps them at the bar's edges.
 */
export const NavBarTexts = styled.View`
  flex: 1;
  margin: 0 16px;
`;

export const cardStyles = StyleSheet.create({
  frame: { marginTop: 12, padding: 16 },
});
