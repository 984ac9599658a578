import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const LikeBox = styled.Pressable<{ $like: boolean }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.skeletonBackgroundColor};
  background-color: ${({ theme, $like }) => ($like ? theme.thumbsUpBackgroundColor : theme.backgroundColor)};
`;

// The copy of the icon that floats up on the first like; centred across the button's width.
export const FloatingIcon = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 9px;
`;
