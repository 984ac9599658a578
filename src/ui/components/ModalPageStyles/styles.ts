/*
 * Gives a modal page its scrolling, theme-coloured body and a round close button with a themed
 * icon.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';

/**
 * The padding sits on the content container, so it scrolls with the content, and the end of the
 * page can clear the bottom edge by 48.
 */
export const Wrapper = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 48, paddingTop: Platform.OS === 'ios' ? 48 : 0 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

/** The round close button, pinned over the page's top-right corner. */
export const IconContainer = styled.TouchableOpacity`
  position: absolute;
  top: 16px;
  right: 16px;
  z-index: 2;
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.buttonCackgroundcolor};
`;

export const Icon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({ color: theme.iconColor }))``;
