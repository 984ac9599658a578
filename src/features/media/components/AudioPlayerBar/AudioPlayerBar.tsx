/*
 * Connects the shared now-playing track to the audio service and hands AudioPlayerCard its values
 * and handlers. Playback state and progress come in through hooks, and each button calls the
 * service, whose changes return the same way. Mounting sets the player up; closing resets it and
 * clears the track, which removes the card.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useBottomBarActions } from '@/session/BottomBarContext';
import { ALREADY_INITIALIZED, audioService } from '@/platform/audio';
import { analytics } from '@/services/analytics';

import { usePlayer } from '../../state/PlayerContext';
import { eventTitle, fileNameOf, progressPercent, secondsToHms } from '../../lib/audioText';
import { AudioPlayerCard } from './AudioPlayerCard';
import { isPaused } from '../../lib/playbackStates';
import { usePlaybackState, useProgress } from '../../hooks/usePlayback';

const JUMP_SECONDS = 10;

async function setUpPlayer(): Promise<void> {
  try {
    await audioService.setupPlayer();
  } catch (error) {
    // Thrown values need not be Error objects, so both kinds are reduced to text before the
    // comparison.
    const message = error instanceof Error ? error.message : String(error);
    // A new sign-in mounts the bar again over the player that is already there.
    if (!message.includes(ALREADY_INITIALIZED)) analytics.logError({ name: 'SetupPlayer Error', message });
    return;
  }
  // Reached only after a successful set-up; a remounted bar keeps the options given the first
  // time.
  await audioService.updateOptions({
    capabilities: ['play', 'pause', 'jumpBackward'],
    compactCapabilities: ['play', 'pause', 'jumpBackward'],
    continuePlaybackWhenKilled: true,
    progressUpdateInterval: 5,
  });
}

/**
 * For handlers that cannot await: a rejected player call is dropped instead of surfacing as an
 * unhandled rejection.
 */
const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/** The global mini-player above the tab bar; draws its card while a track that is not local-only is loaded. */
export function AudioPlayerBar() {
  const { nowPlaying, setNowPlaying } = usePlayer();
  const { setVisibility } = useBottomBarActions();
  const state = usePlaybackState();
  const { position, duration } = useProgress(!!nowPlaying);
  const percent = progressPercent(position, duration);
  // A ref, not state, because it must block a second close at once and without a render.
  const closing = useRef(false);

  useEffect(() => {
    void setUpPlayer();
  }, []);

  const close = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    try {
      // The track is cleared last, so until then later renders may ask to close again; the ref
      // turns those calls away. The finally block frees it even when a step fails.
      await audioService.reset();
      setVisibility(true);
      await audioService.setRate(1);
      setNowPlaying?.(undefined);
    } finally {
      closing.current = false;
    }
  }, [setNowPlaying, setVisibility]);

  // A track paused at its last moments is done with: the player closes by itself.
  useEffect(() => {
    // Checked after every render, as the effect has no dependency list. Paused at 99.5 of 100
    // closes, at 98 it does not.
    if (nowPlaying && percent > 99 && isPaused(state)) quietly(close());
  });

  const toggle = useCallback(async () => {
    const paused = isPaused(state);
    await analytics.logEventWithParam(paused ? 'audio_start' : 'audio_pause', {
      file_name: fileNameOf(nowPlaying?.url),
    });
    await (paused ? audioService.play() : audioService.pause());
  }, [nowPlaying?.url, state]);

  // Reads the position from the player at the moment of the press instead of the last rendered
  // one. From 30 it seeks to 20; the result is passed on unclamped.
  const back = useCallback(async () => {
    void analytics.logEvent(`playback_audio_${eventTitle(nowPlaying?.title).slice(0, 35)}`);
    const { position: at } = await audioService.getProgress();
    await audioService.seekTo(at - JUMP_SECONDS);
  }, [nowPlaying?.title]);

  const forward = useCallback(async () => {
    const { position: at } = await audioService.getProgress();
    await audioService.seekTo(at + JUMP_SECONDS);
  }, []);

  const setAudioSpeed = useCallback((rate: number) => quietly(audioService.setRate(rate)), []);

  const seek = useCallback(async (value: number) => {
    await audioService.seekTo(value);
    await audioService.play();
  }, []);

  // Comes after all hooks, so a local-only track draws no card yet still closes by the rule above.
  if (!nowPlaying || nowPlaying.onlyLocal) return null;
  return (
    <AudioPlayerCard
      nowPlaying={nowPlaying}
      date={nowPlaying.date}
      position={position}
      duration={duration}
      exibDuration={secondsToHms(duration)}
      playbackstate={state}
      getProgress={percent}
      onTogglePlaybackPress={() => quietly(toggle())}
      onSeekPress={() => quietly(back())}
      onForwardPress={() => quietly(forward())}
      onClosePress={() => quietly(close())}
      setAudioSpeed={setAudioSpeed}
      onSlidingComplete={(value) => quietly(seek(value))}
    />
  );
}
