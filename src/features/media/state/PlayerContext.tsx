import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { audioService } from '@/platform/audio';
import { analytics } from '@/services/analytics';

/**
 * The one track of the player. Starters write the whole record, and the player hands it to the
 * platform as the track; `id`, `url`, `title`, `date` and `onlyLocal` are read back.
 */
export type NowPlayingTrack = {
  /** The episode's or the post's id: tells a card whether its own audio is loaded. */
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork: number | string;
  text: string;
  img?: string;
  type: false;
  /** The podcast's slug, or "onlyLocal" for a post's audio. */
  category: string;
  /** Publication time (ISO), shown as a relative date. */
  date?: string;
  /** True keeps the mini-player hidden for this track. */
  onlyLocal?: boolean;
  pitchAlgorithm?: 'voice';
};

export type PlayerState = {
  nowPlaying?: NowPlayingTrack;
  setNowPlaying?: (track: NowPlayingTrack | undefined) => void;
};

export const PlayerContext = createContext<PlayerState>({ nowPlaying: undefined });

/** Lives with the main navigator; its end (a sign-out) stops the audio, whose track goes with it. */
export function PlayerContextProvider({ children }: { children: ReactNode }) {
  const [nowPlaying, setNowPlaying] = useState<NowPlayingTrack | undefined>();
  const value = useMemo(() => ({ nowPlaying, setNowPlaying }), [nowPlaying]);
  useEffect(
    () => () => {
      audioService
        .reset()
        .then(() => audioService.setRate(1))
        .catch(analytics.logError);
    },
    [],
  );
  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}

export const usePlayer = () => useContext(PlayerContext);
