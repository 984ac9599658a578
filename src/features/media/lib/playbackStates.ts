import type { PlaybackState } from '@/platform/audio';

export const isPlaying = (state: PlaybackState | undefined) => state === 'playing';
export const isPaused = (state: PlaybackState | undefined) => state === 'paused';
/** A spinner stands in for the button while the player waits for data. */
export const isWaiting = (state: PlaybackState | undefined) =>
  state === 'buffering' || state === 'connecting';
