import { createEmitter } from './emitter';
import {
  ALREADY_INITIALIZED,
  type AudioProgress,
  type AudioService,
  type AudioTrack,
  type Capability,
  type PlaybackState,
} from './types';

export type * from './types';
export { ALREADY_INITIALIZED };

const finite = (value: number) => (Number.isFinite(value) ? value : 0);
const JUMP_SECONDS = 10;

/** The browser's player: one HTMLAudioElement, with the Media Session for the system's media keys. */
function createWebAudioService(): AudioService {
  const events = createEmitter();
  let element: HTMLAudioElement | undefined;
  let queue: AudioTrack[] = [];
  let index = 0;
  let state: PlaybackState = 'none';
  let rate = 1;
  let progressTimer: ReturnType<typeof setInterval> | undefined;
  let capabilities: Capability[] = [];

  const current = () => queue[index];
  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    events.emit('playback-state', next);
  };
  const progress = (): AudioProgress => {
    if (!element || !current()) return { position: 0, duration: 0, buffered: 0 };
    const { buffered } = element;
    return {
      position: finite(element.currentTime),
      duration: finite(element.duration),
      buffered: buffered.length ? finite(buffered.end(buffered.length - 1)) : 0,
    };
  };

  const load = (track: AudioTrack) => {
    if (!element) return;
    element.src = track.url;
    element.playbackRate = rate;
    element.defaultPlaybackRate = rate;
    setState('loading');
    const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
    if (session && typeof MediaMetadata !== 'undefined') {
      session.metadata = new MediaMetadata({
        title: track.title,
        artist: track.artist ?? '',
        artwork: typeof track.artwork === 'string' ? [{ src: track.artwork }] : [],
      });
    }
  };

  const bindMediaSession = () => {
    const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
    if (!session) return;
    const set = (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // Actions the browser does not know are left out.
      }
    };
    set('play', capabilities.includes('play') ? () => void service.play() : null);
    set('pause', capabilities.includes('pause') ? () => void service.pause() : null);
    set(
      'seekbackward',
      capabilities.includes('jumpBackward')
        ? () => void service.seekTo(progress().position - JUMP_SECONDS)
        : null,
    );
    set(
      'seekforward',
      capabilities.includes('jumpForward')
        ? () => void service.seekTo(progress().position + JUMP_SECONDS)
        : null,
    );
  };

  const service: AudioService = {
    async setupPlayer() {
      if (element) throw new Error(ALREADY_INITIALIZED);
      const audio = new Audio();
      audio.preload = 'auto';
      // In the document, so the page's own tools (and its tests) can find the one player.
      audio.dataset.player = 'kova-audio';
      document.body.appendChild(audio);
      // Events of an element that was emptied by a reset belong to no track.
      const whenLoaded = (handler: () => void) => () => {
        if (current()) handler();
      };
      audio.addEventListener(
        'playing',
        whenLoaded(() => setState('playing')),
      );
      audio.addEventListener(
        'pause',
        whenLoaded(() => !audio.ended && setState('paused')),
      );
      audio.addEventListener(
        'waiting',
        whenLoaded(() => setState('buffering')),
      );
      audio.addEventListener(
        'canplay',
        whenLoaded(() => state === 'loading' && setState(audio.paused ? 'ready' : 'playing')),
      );
      audio.addEventListener(
        'ended',
        whenLoaded(() => {
          if (index + 1 < queue.length) {
            index += 1;
            load(queue[index]!);
            void audio.play().catch(() => undefined);
            return;
          }
          setState('ended');
          events.emit('playback-queue-ended');
        }),
      );
      audio.addEventListener(
        'error',
        whenLoaded(() => {
          setState('error');
          events.emit('playback-error', { message: audio.error?.message || 'playback error' });
        }),
      );
      element = audio;
    },

    async updateOptions(options) {
      capabilities = options.capabilities;
      bindMediaSession();
      if (progressTimer) clearInterval(progressTimer);
      progressTimer = setInterval(() => {
        if (current()) events.emit('playback-progress', progress());
      }, options.progressUpdateInterval * 1000);
    },

    async reset() {
      queue = [];
      index = 0;
      if (element) {
        element.pause();
        element.removeAttribute('src');
        element.load();
      }
      setState('none');
    },

    async add(track) {
      if (!track.url) throw new Error('A track needs an address');
      queue.push(track);
      if (queue.length === 1) load(track);
    },

    async play() {
      if (!element || !current()) return;
      if (state === 'ended') element.currentTime = 0;
      // A play cut short by a reset or a new source rejects; that is not a failure of the player.
      await element.play().catch(() => undefined);
    },

    async pause() {
      element?.pause();
    },

    async seekTo(seconds) {
      if (!element || !current()) return;
      element.currentTime = Math.max(0, seconds);
    },

    async setRate(next) {
      rate = next;
      if (element) {
        element.playbackRate = next;
        element.defaultPlaybackRate = next;
      }
    },

    getProgress: async () => progress(),
    getPosition: async () => progress().position,
    getPlaybackState: async () => state,
    addListener: (event, listener) => events.on(event, listener),
  };
  return service;
}

export const audioService: AudioService = createWebAudioService();
