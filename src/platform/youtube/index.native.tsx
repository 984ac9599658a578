import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps, YoutubeState } from './types';

export type * from './types';

/** The YouTube player of the phone: the embed page in a native web view. */
export function YoutubePlayer({
  videoId,
  height,
  autoplay,
  onChangeState,
  style,
  testID,
}: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      play={autoplay}
      forceAndroidAutoplay={autoplay}
      onChangeState={onChangeState && ((state: string) => onChangeState(state as YoutubeState))}
      viewContainerStyle={style}
      webViewProps={{ testID }}
    />
  );
}
