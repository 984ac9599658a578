/*
 * Draws the player card for the track in `nowPlaying` and turns each press into a callback.
 * Position, duration and playback state come in as props, and toggling, jumping, sliding and
 * closing go straight back out through the handlers. The chosen speed is the one piece of state
 * kept here; an effect hands it to `setAudioSpeed`. While the state counts as waiting, a spinner
 * takes the place of the play button.
 */
import { useEffect, useState } from 'react';

import type { PlaybackState } from '@/platform/audio';
import { Slider } from '@/platform/slider';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';
import { formatDistanceToNowText } from '@/utils/dateFormat';

import type { NowPlayingTrack } from '../../state/PlayerContext';
import { secondsToHms } from '../../lib/audioText';
import {
  Card,
  Controls,
  IconButton,
  InfoRow,
  Origin,
  SliderBox,
  SpeedPill,
  SpeedText,
  Spinner,
  Time,
} from './AudioPlayerCard.styles';
import { MarqueeTitle } from './MarqueeTitle';
import { isPlaying, isWaiting } from '../../lib/playbackStates';
import { PlayPauseButton } from './PlayPauseButton';
import { nextSpeed, speedLabel, type Speed } from './speed';

export type AudioPlayerCardProps = {
  nowPlaying: NowPlayingTrack;
  /**
   * When missing or empty, the origin line shows the programme name alone, without the bullet.
   */
  date?: string;
  /**
   * Feeds both `secondsToHms` and the slider, so it must be in seconds and share its unit with
   * `duration`.
   */
  position: number;
  duration: number;
  /**
   * Ready-made text, printed after the slash as it stands; `duration` is the number that bounds
   * the slider.
   */
  exibDuration: string;
  playbackstate: PlaybackState;
  /**
   * A number, not a function: it goes to the play button as `progress`.
   */
  getProgress: number;
  onTogglePlaybackPress: () => void;
  /**
   * Called by the back-10-seconds button. No amount is passed, so the size of the jump is up to
   * the owner of the handler.
   */
  onSeekPress: () => void;
  onForwardPress: () => void;
  onClosePress: () => void;
  setAudioSpeed: (rate: number) => void;
  /**
   * Receives a value on the slider's scale, from 0 to `duration`.
   */
  onSlidingComplete: (value: number) => void;
};

/**
 * Shared by the back, play, forward and close buttons, so this id alone does not single one out;
 * their accessibility labels do.
 */
const ACTION = 'card-report-action-play';

/** The mini-player: where the track came from, its time, title, slider and controls. */
export function AudioPlayerCard({
  nowPlaying,
  date,
  position,
  duration,
  exibDuration,
  playbackstate,
  getProgress,
  onTogglePlaybackPress,
  onSeekPress,
  onForwardPress,
  onClosePress,
  setAudioSpeed,
  onSlidingComplete,
}: AudioPlayerCardProps) {
  const theme = useThemeTable();
  // Lives as long as the card: a newly mounted one starts at 1 again. The pill passes `nextSpeed`
  // as an updater, so quick presses each build on the last value: 1, 1.5, 2, then index (2 + 1) %
  // 3 = 0, back to 1.
  const [rate, setRate] = useState<Speed>(1);
  const playing = isPlaying(playbackstate);
  const relative = date ? formatDistanceToNowText(date) : undefined;

  // Handed on for every track the card shows, so a track started under it plays at the chosen speed.
  useEffect(() => {
    // Runs on mount too, which sends 1. A `setAudioSpeed` with a new identity at each render would
    // make this run at each render.
    setAudioSpeed(rate);
  }, [rate, nowPlaying, setAudioSpeed]);

  return (
    <Card {...testID('audio-player-card')}>
      <InfoRow>
        <Origin numberOfLines={1}>{relative ? `Kova Minuto • ${relative}` : 'Kova Minuto'}</Origin>
        <Time {...testID('audio-player-time')}>{`${secondsToHms(position)} / ${exibDuration}`}</Time>
      </InfoRow>
      <MarqueeTitle title={nowPlaying.title} />
      <SliderBox>
        <Slider
          minimumValue={0}
          maximumValue={duration}
          value={position}
          onSlidingComplete={onSlidingComplete}
          minimumTrackTintColor={theme.redBothThemes}
          thumbTintColor={theme.redBothThemes}
          maximumTrackTintColor={theme.playingSliderColor}
          accessibilityLabel="Posição do áudio"
        />
      </SliderBox>
      <Controls>
        <SpeedPill
          accessibilityRole="button"
          accessibilityLabel={`Velocidade ${speedLabel(rate)}`}
          onPress={() => setRate(nextSpeed)}
          {...testID('audio-player-speed')}
        >
          <SpeedText>{speedLabel(rate)}</SpeedText>
        </SpeedPill>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Voltar 10 segundos"
          onPress={onSeekPress}
          {...testID(ACTION)}
        >
          <Glyph name="replay-10" size={24} color={theme.iconColor} />
        </IconButton>
        {isWaiting(playbackstate) ? (
          <Spinner />
        ) : (
          <PlayPauseButton
            state={playing ? 'playing' : 'pause'}
            variant
            progress={getProgress}
            onPress={onTogglePlaybackPress}
            accessibilityLabel={playing ? 'Tocando' : 'Pausado'}
            {...testID(ACTION)}
          />
        )}
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Avançar 10 segundos"
          onPress={onForwardPress}
          {...testID(ACTION)}
        >
          <Glyph name="forward-10" size={24} color={theme.iconColor} />
        </IconButton>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Fechar o player"
          onPress={onClosePress}
          {...testID(ACTION)}
        >
          <Glyph name="close" size={24} color={theme.iconColor} />
        </IconButton>
      </Controls>
    </Card>
  );
}
