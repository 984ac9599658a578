/*
 * Lays out the zoomed video: a padded dark backdrop centres the player's 16:9 frame vertically,
 * while the close button floats above it, outside the normal layout.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';
import { colors, rgb } from '@/ui/theme/colors';

/** The dark backdrop over the whole screen. */
export const Container = styled.View`
  flex: 1;
  padding: 16px;
  justify-content: center;
  background-color: ${rgb(colors.black300, 0.9)};
`;

/**
 * Absolute placement keeps the button from shifting the centred video, and the z-index keeps it
 * tappable over the player, which is rendered after it. The radius is half of 36, which makes it
 * round.
 */
export const CloseIconContainer = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  position: absolute;
  top: ${Platform.OS === 'ios' ? 36 : 16}px;
  right: 16px;
  z-index: 2;
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.buttonCackgroundcolor};
`;

export const Icon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  name: 'close' as const,
  size: 24,
  color: theme.iconColor,
}))``;

/** Stand-in for the player until the video player module takes this slot. */
export const PlayerFrame = styled.View`
  width: 100%;
  aspect-ratio: ${16 / 9};
  background-color: ${colors.black};
`;
