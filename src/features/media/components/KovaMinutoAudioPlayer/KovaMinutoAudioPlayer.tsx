import { useCallback, useEffect, useRef } from 'react';

import { useBottomBarActions } from '@/session/BottomBarContext';
import { audioService } from '@/platform/audio';
import { analytics } from '@/services/analytics';

import { APP_ICON } from '../../lib/artwork';
import { fileNameOf, getCdnUrl, progressPercent } from '../../lib/audioText';
import { isPaused } from '../../lib/playbackStates';
import { usePlaybackState, useProgress } from '../../hooks/usePlayback';
import { usePlayer, type NowPlayingTrack } from '../../state/PlayerContext';
import { useVideo } from '../../state/VideoContext';
import { KovaMinutoAudioBar } from './KovaMinutoAudioBar';

export type KovaMinutoAudioPlayerProps = {
  id: string;
  title: string;
  audioURL: string;
  date: string;
  kovaMinPage: boolean;
};

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/** Drives the shared player for one post's audio; the global mini-player shows it as well. */
export function KovaMinutoAudioPlayer({
  id,
  title,
  audioURL,
  date,
  kovaMinPage,
}: KovaMinutoAudioPlayerProps) {
  const { nowPlaying, setNowPlaying } = usePlayer();
  const { setVisibility } = useBottomBarActions();
  const { setVideo } = useVideo();
  const state = usePlaybackState();
  const own = !!nowPlaying && nowPlaying.id === id;
  const { position, duration } = useProgress(own);
  const percent = progressPercent(position, duration);

  const latest = useRef({ own, nowPlaying });
  latest.current = { own, nowPlaying };
  const completed = useRef(false);
  const resetting = useRef(false);

  const start = useCallback(async () => {
    setVisibility(false);
    setVideo?.(undefined);
    await audioService.reset();
    const track: NowPlayingTrack = {
      id,
      url: getCdnUrl(audioURL) ?? '',
      title,
      artist: 'Kova',
      text: 'Kova',
      type: false,
      category: 'onlyLocal',
      onlyLocal: false,
      artwork: APP_ICON,
      date,
      pitchAlgorithm: 'voice',
    };
    setNowPlaying?.(track);
    await audioService.add(track);
    await analytics.logEventWithParam('audio_start', { file_name: fileNameOf(audioURL) });
    await audioService.play();
  }, [audioURL, date, id, setNowPlaying, setVideo, setVisibility, title]);

  const toggle = useCallback(async () => {
    const paused = isPaused(state);
    if (nowPlaying?.url) {
      await analytics.logEventWithParam(paused ? 'audio_start' : 'audio_pause', {
        file_name: fileNameOf(nowPlaying.url),
      });
    }
    if (own) await (paused ? audioService.play() : audioService.pause());
    else await start();
  }, [nowPlaying?.url, own, start, state]);

  // Clearing the post's track gives the screen back to the tab bar, as closing the mini-player does.
  const endReset = useCallback(async () => {
    if (resetting.current) return;
    resetting.current = true;
    try {
      const wasOwn = latest.current.own;
      await audioService.reset();
      if (wasOwn) await audioService.setRate(1);
      setNowPlaying?.(undefined);
      setVisibility(true);
    } finally {
      resetting.current = false;
    }
  }, [setNowPlaying, setVisibility]);

  // Paused in its last moments, the post's audio is done with.
  useEffect(() => {
    if (own && percent > 99 && isPaused(state)) quietly(endReset());
  });

  // Played through to its last moments.
  useEffect(() => {
    if (own && percent > 99.8) {
      setNowPlaying?.(undefined);
      quietly(endReset());
    }
    // Acts on the position only; the other values are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  useEffect(
    () =>
      audioService.addListener('playback-queue-ended', () => {
        if (!latest.current.own || completed.current) return;
        completed.current = true;
        void analytics.logEventWithParam('audio_complete', { file_name: fileNameOf(audioURL) });
      }),
    [audioURL],
  );

  const seek = useCallback(async (value: number) => {
    if (!latest.current.own) return;
    await audioService.seekTo(value);
    await audioService.play();
  }, []);

  return (
    <KovaMinutoAudioBar
      id={id}
      kovaMinPage={kovaMinPage}
      nowPlaying={nowPlaying}
      playbackstate={state}
      position={position}
      duration={duration}
      getProgress={percent}
      onTogglePlaybackPress={() => quietly(toggle())}
      onPlaybackEnded={() => quietly(endReset())}
      onSlidingComplete={(value) => quietly(seek(value))}
    />
  );
}
