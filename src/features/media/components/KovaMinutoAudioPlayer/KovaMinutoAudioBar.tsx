/*
 * Draws the audio row of a single post and works out by id whether the loaded audio is its own.
 * Playback state counts only when the ids match, so a row for another post keeps its play icon. It
 * holds no state: presses and slider moves go out through the callbacks.
 */
import type { PlaybackState } from '@/platform/audio';
import { Slider } from '@/platform/slider';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { secondsToHms } from '../../lib/audioText';
import type { NowPlayingTrack } from '../../state/PlayerContext';
import { Button, Row, SliderBox, Spinner, TimeLeft } from './KovaMinutoAudioBar.styles';

export type KovaMinutoAudioBarProps = {
  /**
   * Compared with `nowPlaying.id`, so both must come from the same set of ids.
   */
  id: string;
  /**
   * Picks the border colour: a fixed translucent grey when true, the theme's when false.
   */
  kovaMinPage: boolean;
  nowPlaying?: NowPlayingTrack;
  playbackstate: PlaybackState;
  /** The post's own position and duration: 0 while another audio, or none, is loaded. */
  position: number;
  duration: number;
  getProgress: number;
  onTogglePlaybackPress: () => void;
  onPlaybackEnded: () => void;
  onSlidingComplete: (value: number) => void;
};

/** A post's audio row: play or pause, a slider over the post's audio and the time left. */
export function KovaMinutoAudioBar({
  id,
  kovaMinPage,
  nowPlaying,
  playbackstate,
  position,
  duration,
  onTogglePlaybackPress,
  onSlidingComplete,
}: KovaMinutoAudioBarProps) {
  const theme = useThemeTable();
  const own = !!nowPlaying && nowPlaying.id === id;
  const playing = own && playbackstate === 'playing';
  // Swaps only the icon for a spinner; the button around it still takes presses.
  const waiting = own && (playbackstate === 'buffering' || playbackstate === 'loading');

  // The time left is `duration - position`: at 30 of 90 seconds, 60 is formatted behind a minus
  // sign.
  return (
    <Row $onFeed={kovaMinPage}>
      <Button
        $playing={playing}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Tocando' : 'Pausado'}
        onPress={onTogglePlaybackPress}
        {...testID('card-report-action-play')}
      >
        {waiting ? (
          <Spinner />
        ) : (
          <Glyph name={playing ? 'pause' : 'play-outline'} size={28} color={theme.iconColor} />
        )}
      </Button>
      <SliderBox>
        <Slider
          minimumValue={0}
          maximumValue={duration}
          value={position}
          onSlidingComplete={onSlidingComplete}
          minimumTrackTintColor={theme.redBothThemes}
          thumbTintColor={theme.redBothThemes}
          maximumTrackTintColor={`${theme.iconColor}90`}
          accessibilityLabel="Posição do áudio"
        />
      </SliderBox>
      <TimeLeft>{`-${secondsToHms(duration - position)}`}</TimeLeft>
    </Row>
  );
}
