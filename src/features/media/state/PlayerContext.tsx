import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** An audio track the player can hold. `localOnly` tracks play without the global mini-player. */
export type Track = {
  id: string;
  url: string;
  title: string;
  artist?: string;
  artwork?: string;
  duration?: number;
  localOnly?: boolean;
};

export type PlayerState = { nowPlaying?: Track; setNowPlaying?: (track: Track | undefined) => void };

export const PlayerContext = createContext<PlayerState>({ nowPlaying: undefined });

export function PlayerContextProvider({ children }: { children: ReactNode }) {
  const [nowPlaying, setNowPlaying] = useState<Track | undefined>();
  const value = useMemo(() => ({ nowPlaying, setNowPlaying }), [nowPlaying]);
  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}

export const usePlayer = () => useContext(PlayerContext);
