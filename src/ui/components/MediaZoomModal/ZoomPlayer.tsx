import { useContext } from 'react';

import { PlayerFrame } from './styles';
import { ZoomVideoContext } from './ZoomVideoContext';

export type ZoomPlayerProps = {
  /** The video's address or its id on the video host. */
  uri: string;
};

// Stored addresses of the one host name it; a bare number is a video of that host too.
const isVimeo = (uri: string) => /vimeo/i.test(uri) || /^\d+$/.test(uri.trim());

/** The video the modal opens, at once and in its full-screen form, in the player of its own host. */
export function ZoomPlayer({ uri }: ZoomPlayerProps) {
  const Video = useContext(ZoomVideoContext);
  if (!Video) return <PlayerFrame />;
  return <Video id={uri} type={isVimeo(uri) ? 'vimeo' : 'youtube'} isWhatsNew isFullScreenVideo />;
}
