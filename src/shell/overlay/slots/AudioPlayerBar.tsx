/**
 * Slot of the global audio mini-player, which sits above the tab bar. The player arrives with the
 * podcasts; until then the slot draws nothing.
 */
export function AudioPlayerBar() {
  return null;
}
