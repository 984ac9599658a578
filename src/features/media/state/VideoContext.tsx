import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The embedded video now playing, by the address or id its player was given; one plays at a time. */
export type PlayingVideo = { id: string };

export type VideoState = { video?: PlayingVideo; setVideo?: (video: PlayingVideo | undefined) => void };

export const VideoContext = createContext<VideoState>({ video: undefined });

export function VideoContextProvider({ children }: { children: ReactNode }) {
  const [video, setVideo] = useState<PlayingVideo | undefined>();
  const value = useMemo(() => ({ video, setVideo }), [video]);
  return <VideoContext.Provider value={value}>{children}</VideoContext.Provider>;
}

export const useVideo = () => useContext(VideoContext);
