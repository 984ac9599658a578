/*
 * Styles of the video card: the thumbnail is stretched over the whole card, and the row of texts,
 * pushed to the bottom, is painted over it because it comes later in the tree.
 */
import styled from 'styled-components/native';

/**
 * `overflow: hidden` cuts the thumbnail to the rounded corners.
 */
export const Card = styled.Pressable`
  margin: 24px 16px 0;
  height: 216px;
  border-radius: 16px;
  overflow: hidden;
  justify-content: flex-end;
  background-color: #000000;
`;

export const Thumb = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Bottom = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px;
`;

export const Texts = styled.View`
  flex: 1;
  margin-left: 8px;
`;

export const Title = styled.Text`
  font-family: Montserrat-SemiBold;
  font-size: 16px;
  color: ${({ theme }) => theme.whiteTextBothThemes};
`;

export const DateText = styled.Text`
  margin-top: 4px;
  font-family: Inter-Regular;
  font-size: 12px;
  color: #999999;
`;
