import { PlayerFrame } from './styles';

export type ZoomPlayerProps = {
  /** The video's address or its id on the video host. */
  uri: string;
};

/**
 * The player the modal opens, started at once in its full-screen form. The embedded video player
 * arrives with the media module, which draws itself here; until then the slot keeps the video's frame.
 */
export function ZoomPlayer(_: ZoomPlayerProps) {
  return <PlayerFrame />;
}
