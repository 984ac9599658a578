/*
 * Styles the scrolling row of show tabs and the parts of one tab: cover, selected overlay and
 * label. The button and the cover share one width, so a change to one needs the other.
 */
import styled from 'styled-components/native';

// A handful of shows: a plain horizontal scroll holds them all.
export const TabsRow = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingVertical: 16, paddingLeft: 16, paddingRight: 20, gap: 18 },
})`
  flex-grow: 0;
`;

export const TabItem = styled.View``;

export const TabButton = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  width: 121.57px;
`;

/**
 * The background colour shows while there is no image. `imageStyle` rounds the image itself, and
 * `overflow` clips the overlay to the same corners.
 */
export const Cover = styled.ImageBackground.attrs({ imageStyle: { borderRadius: 10 } })`
  width: 121.57px;
  height: 110px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.cardBorderColor};
`;

export const Selected = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.64);
`;

export const Label = styled.Text`
  width: 100px;
  margin-top: 8px;
  font-family: Inter-Medium;
  font-size: 13px;
  color: ${({ theme }) => theme.titleColor};
`;
