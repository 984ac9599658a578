import { useEffect } from 'react';
import { View } from 'react-native';

import { platformCalls } from '../recorder';
import type { YoutubePlayerProps, YoutubeState } from './types';

export type * from './types';

let mounted: YoutubePlayerProps[] = [];

/** Draws nothing but records what it was given; tests play the player's state changes. */
export function YoutubePlayer(props: YoutubePlayerProps) {
  mounted.push(props);
  // A new player (a new key) loads from scratch: that is what tests count.
  useEffect(() => platformCalls.record('youtube', 'load', [props.videoId]), [props.videoId]);
  return (
    <View testID={props.testID ?? 'fake-youtube-player'} accessibilityLabel={`youtube ${props.videoId}`} />
  );
}

export const fakeYoutube = {
  get props(): YoutubePlayerProps {
    const props = mounted.at(-1);
    if (!props) throw new Error('no YouTube player was drawn');
    return props;
  },
  state(state: YoutubeState) {
    this.props.onChangeState?.(state);
  },
  reset() {
    mounted = [];
  },
};
