/*
 * Styles of the full-screen reading page: a scrolling page, with a close button and a bottom fade
 * laid over it by absolute position. Offsets from the top are 20 larger on iOS.
 */
import { LinearGradient } from '@/platform/gradient';
import { Platform } from 'react-native';
import styled from 'styled-components/native';

const IOS = Platform.OS === 'ios';

/**
 * The padding at the end lets the last lines scroll up clear of the fade.
 */
export const Page = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 60 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

/**
 * The side padding of 24 has to match `SIDE` in the modal, which computes the body width from it.
 */
export const Content = styled.View`
  margin-top: ${IOS ? 56 : 36}px;
  padding: 0 24px;
`;

export const Body = styled.View`
  margin-top: 24px;
`;

export const CloseButton = styled.TouchableOpacity.attrs({ activeOpacity: 0.7 })`
  position: absolute;
  top: ${IOS ? 36 : 16}px;
  right: 16px;
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.buttonCackgroundcolor};
  z-index: 2;
`;

export const DetailedImage = styled.Image`
  width: 100%;
  height: 80px;
  border-radius: 8px;
`;

export const ImagePress = styled.TouchableOpacity.attrs({ activeOpacity: 0.9 })`
  margin-top: 16px;
`;

export const BottomFade = styled(LinearGradient)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 10%;
`;
