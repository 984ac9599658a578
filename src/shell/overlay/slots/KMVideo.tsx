export type KMVideoProps = {
  /** A video id, or a video page address. */
  id: string;
  type: 'vimeo' | 'youtube';
  /** Shown at once, without thumbnail or play overlay. */
  isWhatsNew?: boolean;
};

/** Slot of the embedded video player; it arrives with the video work and draws nothing until then. */
export function KMVideo(_props: KMVideoProps) {
  return null;
}
