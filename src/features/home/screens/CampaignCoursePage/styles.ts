/*
 * Spacing boxes for the "mais" button and the video.
 */
import styled from 'styled-components/native';

export const MoreBox = styled.View`
  margin: 16px 16px 40px;
`;

/**
 * The ratio is 16:9, so 320 wide gives 180 high.
 */
export const VideoBox = styled.View`
  margin: 24px 16px 0;
  aspect-ratio: 1.7778;
`;
