import { platformCalls } from '../recorder';
import { createEmitter } from './emitter';
import {
  ALREADY_INITIALIZED,
  type AudioProgress,
  type AudioService,
  type AudioTrack,
  type PlaybackState,
} from './types';

export type * from './types';
export { ALREADY_INITIALIZED };

const rec = (method: string, ...args: unknown[]) => platformCalls.record('audio', method, args);

/**
 * A player that plays nothing: it records every call, and tests move it (state, progress, end of the
 * queue, errors) through `fakeAudio`. Play and pause change the state as a real player would.
 */
function createFake() {
  const events = createEmitter();
  let initialized = false;
  let setupError: string | undefined;
  let queue: AudioTrack[] = [];
  let state: PlaybackState = 'none';
  let progress: AudioProgress = { position: 0, duration: 0, buffered: 0 };
  let rate = 1;
  let addError: string | undefined;

  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    events.emit('playback-state', next);
  };

  const service: AudioService = {
    async setupPlayer() {
      rec('setupPlayer');
      if (setupError) throw new Error(setupError);
      if (initialized) throw new Error(ALREADY_INITIALIZED);
      initialized = true;
    },
    updateOptions: async (options) => rec('updateOptions', options),
    async reset() {
      rec('reset');
      queue = [];
      progress = { position: 0, duration: 0, buffered: 0 };
      setState('none');
    },
    async add(track) {
      rec('add', track);
      if (addError) throw new Error(addError);
      if (!track.url) throw new Error('A track needs an address');
      queue.push(track);
      if (queue.length === 1) setState('ready');
    },
    async play() {
      rec('play');
      if (queue.length) setState('playing');
    },
    async pause() {
      rec('pause');
      if (queue.length) setState('paused');
    },
    async seekTo(seconds) {
      rec('seekTo', seconds);
      if (queue.length) progress = { ...progress, position: seconds };
    },
    async setRate(next) {
      rec('setRate', next);
      rate = next;
    },
    getProgress: async () => ({ ...progress }),
    getPosition: async () => progress.position,
    getPlaybackState: async () => state,
    addListener: (event, listener) => events.on(event, listener),
  };

  const control = {
    get queue(): readonly AudioTrack[] {
      return queue;
    },
    get state(): PlaybackState {
      return state;
    },
    get rate(): number {
      return rate;
    },
    setState,
    /** Moves the playhead (seconds), as the player's progress readings will report it. */
    setProgress(position: number, duration = progress.duration) {
      progress = { position, duration, buffered: position };
      events.emit('playback-progress', { ...progress });
    },
    /** The last track played to its end. */
    endQueue() {
      setState('ended');
      events.emit('playback-queue-ended');
    },
    error(message: string) {
      setState('error');
      events.emit('playback-error', { message });
    },
    /** The next set-ups fail with this message (undefined: they succeed again). */
    failSetup(message: string | undefined) {
      setupError = message;
    },
    failAdd(message: string | undefined) {
      addError = message;
    },
    reset() {
      initialized = false;
      setupError = undefined;
      addError = undefined;
      queue = [];
      state = 'none';
      progress = { position: 0, duration: 0, buffered: 0 };
      rate = 1;
    },
  };
  return { service, control };
}

const fake = createFake();
export const audioService: AudioService = fake.service;
export const fakeAudio = fake.control;
