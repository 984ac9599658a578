import { useEffect, useState } from 'react';

import { audioService, type AudioProgress, type PlaybackState } from '@/platform/audio';

/** The service's playback state, redrawn at each change. */
export function usePlaybackState(): PlaybackState {
  const [state, setState] = useState<PlaybackState>('none');
  useEffect(() => {
    let live = true;
    const stop = audioService.addListener('playback-state', setState);
    void audioService.getPlaybackState().then((current) => live && setState(current));
    return () => {
      live = false;
      stop();
    };
  }, []);
  return state;
}

const ZERO: AudioProgress = { position: 0, duration: 0, buffered: 0 };
const same = (a: AudioProgress, b: AudioProgress) =>
  a.position === b.position && a.duration === b.duration && a.buffered === b.buffered;

/**
 * The service's progress, read every `intervalMs` and at each progress event while `active` (a track
 * of the caller's is loaded); zero otherwise. A reading that changed nothing draws nothing.
 */
export function useProgress(active: boolean, intervalMs = 1000): AudioProgress {
  const [progress, setProgress] = useState<AudioProgress>(ZERO);
  useEffect(() => {
    if (!active) {
      setProgress(ZERO);
      return undefined;
    }
    let live = true;
    // A reading that an event overtook is stale: the event is newer.
    let events = 0;
    const take = (next: AudioProgress) => {
      if (live) setProgress((previous) => (same(previous, next) ? previous : next));
    };
    const read = () => {
      const seen = events;
      void audioService.getProgress().then(
        (next) => seen === events && take(next),
        () => undefined,
      );
    };
    const stop = audioService.addListener('playback-progress', (next) => {
      events += 1;
      take(next);
    });
    const stopState = audioService.addListener('playback-state', read);
    read();
    const timer = setInterval(read, intervalMs);
    return () => {
      live = false;
      stop();
      stopState();
      clearInterval(timer);
    };
  }, [active, intervalMs]);
  return active ? progress : ZERO;
}
