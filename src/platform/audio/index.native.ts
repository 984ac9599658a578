import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { createEmitter } from './emitter';
import {
  ALREADY_INITIALIZED,
  type AudioService,
  type AudioTrack,
  type Capability,
  type PlaybackState,
} from './types';

export type * from './types';
export { ALREADY_INITIALIZED };

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The phone's player over expo-audio: plays on in the background and with the screen locked, and
 * shows the lock-screen controls of the loaded track (background playback is enabled in app.json).
 */
function createNativeAudioService(): AudioService {
  const events = createEmitter();
  let player: AudioPlayer | undefined;
  let queue: AudioTrack[] = [];
  let index = 0;
  let state: PlaybackState = 'none';
  let started = false;
  let rate = 1;
  let capabilities: Capability[] = ['play', 'pause'];
  let progressTimer: ReturnType<typeof setInterval> | undefined;

  const current = () => queue[index];
  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    events.emit('playback-state', next);
  };
  const progress = () =>
    player && current()
      ? { position: finite(player.currentTime), duration: finite(player.duration), buffered: 0 }
      : { position: 0, duration: 0, buffered: 0 };

  const load = (track: AudioTrack) => {
    if (!player) return;
    started = false;
    player.replace({ uri: track.url });
    player.setPlaybackRate(rate, 'high');
    setState('loading');
    player.setActiveForLockScreen(
      true,
      {
        title: track.title,
        artist: track.artist,
        artworkUrl: typeof track.artwork === 'string' ? track.artwork : undefined,
      },
      {
        showSeekBackward: capabilities.includes('jumpBackward'),
        showSeekForward: capabilities.includes('jumpForward'),
      },
    );
  };

  const onStatus = (status: AudioStatus) => {
    if (!current()) return;
    if (status.error) {
      setState('error');
      events.emit('playback-error', { message: status.error });
      return;
    }
    if (status.didJustFinish) {
      if (index + 1 < queue.length) {
        index += 1;
        load(queue[index]!);
        player?.play();
        return;
      }
      setState('ended');
      events.emit('playback-queue-ended');
      return;
    }
    if (status.playing) started = true;
    if (status.playing) setState('playing');
    else if (status.isBuffering) setState('buffering');
    else if (!status.isLoaded) setState('loading');
    else if (state !== 'ended') setState(started ? 'paused' : 'ready');
  };

  return {
    async setupPlayer() {
      if (player) throw new Error(ALREADY_INITIALIZED);
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
      });
      player = createAudioPlayer(null, { updateInterval: 500 });
      player.addListener('playbackStatusUpdate', onStatus);
    },

    async updateOptions(options) {
      // Killing the app ends the player's process with it; expo-audio offers no other behaviour.
      capabilities = options.capabilities;
      if (progressTimer) clearInterval(progressTimer);
      progressTimer = setInterval(() => {
        if (current()) events.emit('playback-progress', progress());
      }, options.progressUpdateInterval * 1000);
    },

    async reset() {
      queue = [];
      index = 0;
      if (player) {
        player.pause();
        player.clearLockScreenControls();
        player.replace(null);
      }
      setState('none');
    },

    async add(track) {
      if (!track.url) throw new Error('A track needs an address');
      queue.push(track);
      if (queue.length === 1) load(track);
    },

    async play() {
      if (!player || !current()) return;
      if (state === 'ended') await player.seekTo(0);
      player.play();
    },

    async pause() {
      player?.pause();
    },

    async seekTo(seconds) {
      if (player && current()) await player.seekTo(Math.max(0, seconds));
    },

    async setRate(next) {
      rate = next;
      player?.setPlaybackRate(next, 'high');
    },

    getProgress: async () => progress(),
    getPosition: async () => progress().position,
    getPlaybackState: async () => state,
    addListener: (event, listener) => events.on(event, listener),
  };
}

export const audioService: AudioService = createNativeAudioService();
