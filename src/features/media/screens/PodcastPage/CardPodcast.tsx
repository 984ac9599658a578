/*
 * Shows one podcast episode and drives the app's shared player from its button. The card holds no
 * playback state of its own: it derives it from the track in the player context and the current
 * playback state. A press therefore either pauses, or resets the player, publishes this episode as
 * the current track and starts it.
 */
import { useCallback } from 'react';

import { audioService } from '@/platform/audio';
import { analytics } from '@/services/analytics';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { APP_ICON } from '../../lib/artwork';
import { eventTitle, getCdnUrl } from '../../lib/audioText';
import { isPlaying } from '../../lib/playbackStates';
import { usePlaybackState } from '../../hooks/usePlayback';
import { usePlayer, type NowPlayingTrack } from '../../state/PlayerContext';
import { Card, DateText, Duration, PlayButton, Side, Texts, Title } from './CardPodcast.styles';
import { durationText } from './podcastText';

export type CardPodcastProps = {
  id: string;
  title: string;
  date: string;
  duration: string;
  audio: string;
  img: string;
  category: string;
};

/** An episode: its title and date, and the button that plays it from its start or pauses it. */
export function CardPodcast({ id, title, date, duration, audio, img, category }: CardPodcastProps) {
  const theme = useThemeTable();
  const { nowPlaying, setNowPlaying } = usePlayer();
  const state = usePlaybackState();
  // Both parts are needed: the state belongs to whichever track is loaded, so the id keeps other
  // cards from showing pause. A paused episode counts as not playing, and its next press takes the
  // reset path.
  const playing = nowPlaying?.id === id && isPlaying(state);

  const press = useCallback(async () => {
    void analytics.logEvent(`podcast__click__${eventTitle(title)}`);
    if (playing) {
      // The pause event takes its title from the loaded track, while the click event uses the
      // card's own.
      void analytics.logEvent(`pause_audio_${eventTitle(nowPlaying?.title)}`);
      await audioService.pause();
      return;
    }
    // Each player call is awaited to keep the order reset, add, play; a rejection stops the
    // remaining steps and is swallowed by the button's handler.
    await audioService.reset();
    // The track carries the raw duration, while the card draws it through `durationText`. An audio
    // path that yields no address becomes an empty one.
    const track: NowPlayingTrack = {
      id,
      url: getCdnUrl(audio) ?? '',
      title,
      artist: 'Kova',
      artwork: APP_ICON,
      text: duration,
      img: img || '',
      type: false,
      category,
    };
    // Published before playback starts, so the id already matches when the state turns to playing.
    setNowPlaying?.(track);
    await audioService.add(track);
    await audioService.play();
  }, [audio, category, duration, id, img, nowPlaying?.title, playing, setNowPlaying, title]);

  return (
    <Card>
      <Texts>
        <Title numberOfLines={3} ellipsizeMode="tail">
          {title}
        </Title>
        <DateText>{date}</DateText>
      </Texts>
      <Side>
        <PlayButton
          $playing={playing}
          onPress={() => void press().catch(() => undefined)}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityHint={`Clique para ${playing ? 'pausar' : 'iniciar'}`}
          {...testID('podcast-play-press')}
        >
          {/* The playing disc is drawn in the theme's text colour, so its glyph takes the page's. */}
          <Glyph
            name={playing ? 'pause' : 'play-outline'}
            size={22}
            color={playing ? theme.backgroundColor : theme.iconColor}
          />
        </PlayButton>
        <Duration>{durationText(duration)}</Duration>
      </Side>
    </Card>
  );
}
