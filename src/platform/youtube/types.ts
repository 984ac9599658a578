import type { StyleProp, ViewStyle } from 'react-native';

/** The player's states, by the names the player reports them with. */
export type YoutubeState = 'unstarted' | 'video cued' | 'buffering' | 'playing' | 'paused' | 'ended';

export interface YoutubePlayerProps {
  videoId: string;
  height: number;
  /** Origin of the embed pages the browser frames (the phone's player knows its own). */
  embedHost: string;
  /** Starts playing as soon as it is loaded. */
  autoplay?: boolean;
  /** Every change of the player's state. */
  onChangeState?: (state: YoutubeState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
