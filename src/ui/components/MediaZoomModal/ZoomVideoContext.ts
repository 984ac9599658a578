import { createContext, type ComponentType } from 'react';

/** What the modal asks of the embedded video player. */
export type ZoomVideoProps = {
  id: string;
  type: string;
  isWhatsNew?: boolean;
  isFullScreenVideo?: boolean;
};

/**
 * The embedded video player, which lives with the media feature above this kit: the app hands it
 * down here, and the modal draws it. Without one the modal keeps the video's frame.
 */
export const ZoomVideoContext = createContext<ComponentType<ZoomVideoProps> | null>(null);
