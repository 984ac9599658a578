/*
 * Themed pieces for a full-window sheet: the backdrop's padding frames a rounded panel, with a
 * close button floating above the layout and a centred image strip.
 */
import { Platform } from 'react-native';
import styled from 'styled-components/native';

/** The whole window, veiled. */
export const Backdrop = styled.View`
  flex: 1;
  padding: 16px;
  background-color: ${({ theme }) => theme.backgroundColorLoginTolvy};
`;

export const Panel = styled.View`
  flex: 1;
  overflow: hidden;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

/**
 * Absolute placement keeps the button out of the flow; hitSlop extends its touch area by 12.
 */
export const CloseButton = styled.TouchableOpacity.attrs({
  accessibilityRole: 'button',
  accessibilityLabel: 'Fechar',
  hitSlop: 12,
})`
  position: absolute;
  top: ${Platform.OS === 'ios' ? 60 : 29}px;
  right: 29px;
  z-index: 2;
`;

export const BrandStrip = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 126.54px;
  height: 48px;
  margin-top: 48px;
  align-self: center;
`;
