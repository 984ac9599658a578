import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const chartStyle = StyleSheet.create({ sparkline: { width: 120, height: 48 } });

/** The touch area of the video card's play glyph. */
export const PlayButton = styled.Pressable`
  position: absolute;
  right: 12px;
  bottom: 8px;
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;
