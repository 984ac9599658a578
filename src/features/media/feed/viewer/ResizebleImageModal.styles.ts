/*
 * Styles of the full-screen picture viewer: a dark centred backdrop, a round close button, the
 * picture and its caption.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme/colors';

export const Backdrop = styled.View`
  flex: 1;
  background-color: #212121;
  align-items: center;
  justify-content: center;
`;

/**
 * Absolute position keeps the button out of the backdrop's centring, and the z-index keeps it
 * above the picture.
 */
export const CloseButton = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  position: absolute;
  top: ${Platform.OS === 'ios' ? 70 : 24}px;
  right: 24px;
  width: 36px;
  height: 36px;
  border-radius: 18px;
  background-color: #4b4b4b;
  align-items: center;
  justify-content: center;
  z-index: 2;
`;

/**
 * White shows through the transparent parts of a picture.
 */
export const Picture = styled.Image`
  background-color: #fff;
`;

export const Description = styled.Text`
  font-family: Inter-Regular;
  font-size: 12px;
  line-height: 19px;
  color: ${colors.white400};
  margin: 8px 32px 32px;
`;
