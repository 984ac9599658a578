/**
 * The background audio playback service: one player for the whole app, with a queue, the platform's
 * media controls and progress readings. What it plays and when it stops is the app's business.
 */

/** The service's playback states. */
export type PlaybackState =
  | 'none'
  | 'ready'
  | 'loading'
  | 'buffering'
  | 'connecting'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'ended'
  | 'error';

/** A queued track: the address played and the metadata of the media controls; more fields travel along. */
export type AudioTrack = {
  id: string;
  url: string;
  title: string;
  artist?: string;
  /** An image address, or a bundled image. */
  artwork?: string | number;
  [field: string]: unknown;
};

/** Positions in seconds; 0 while nothing is loaded or the duration is still unknown. */
export type AudioProgress = { position: number; duration: number; buffered: number };

export type Capability = 'play' | 'pause' | 'jumpBackward' | 'jumpForward' | 'seekTo' | 'stop';

export type PlayerOptions = {
  capabilities: Capability[];
  /** The buttons of the compact media notification. */
  compactCapabilities: Capability[];
  /** Android: keep playing after the app is swiped away. */
  continuePlaybackWhenKilled?: boolean;
  /** Seconds between progress events. */
  progressUpdateInterval: number;
};

export type AudioEvents = {
  'playback-state': (state: PlaybackState) => void;
  'playback-error': (error: { message: string }) => void;
  /** The last track of the queue played to its end. */
  'playback-queue-ended': () => void;
  'playback-progress': (progress: AudioProgress) => void;
};

/** The message of the error that a second set-up gives. */
export const ALREADY_INITIALIZED = 'The player has already been initialized via setupPlayer';

export interface AudioService {
  /** Fails with `ALREADY_INITIALIZED` when the player was set up before. */
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Stops playback and empties the queue; the rate stays. */
  reset(): Promise<void>;
  add(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  getProgress(): Promise<AudioProgress>;
  getPosition(): Promise<number>;
  getPlaybackState(): Promise<PlaybackState>;
  addListener<E extends keyof AudioEvents>(event: E, listener: AudioEvents[E]): () => void;
}
