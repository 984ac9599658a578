import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, useWindowDimensions } from 'react-native';

import { audioService } from '@/platform/audio';
import { YoutubePlayer, type YoutubeState } from '@/platform/youtube';
import { analytics } from '@/services/analytics';
import { mediaSettings } from '@/services/config/appConfig';
import { jsonObjectText } from '@/services/eventLog';
import { useEventTrigger } from '@/session/useEventTrigger';
import { Glyph } from '@/ui/components/Glyph';
import { testID } from '@/ui/testID';
import { useThemeTable } from '@/ui/theme/useThemeTable';

import { useVideo } from '../../state/VideoContext';
import { cachedVimeoThumb, knownVimeoThumb } from '../../lib/getVimeoThumb';
import { Frame, PlayArea, Thumb, ThumbShade } from './KMVideo.styles';
import { Vimeo } from './Vimeo';
import { vimeoNumber, withoutVimeoSite, youtube_parser, youtubeThumb } from '../../lib/videoIds';

export type KMVideoProps = {
  /** The video's address or id: a YouTube address in any common form, or a Vimeo address or number. */
  id: string;
  /** "youtube"; anything else is Vimeo. */
  type: string;
  /** Shown at once, without the thumbnail, 90 % wide with a margin. */
  isWhatsNew?: boolean;
  /** The full-screen player, started at once. */
  isFullScreenVideo?: boolean;
};

const FRAME_HEIGHT = 195;
const YOUTUBE_HEIGHT = 205;

/**
 * True while the screen that holds the player is focused and the app is in the foreground. Only a
 * `live` player follows them: the thumbnail stage has nothing to stop, so leaving its screen and
 * coming back draws none of it again.
 */
function useShown(live: boolean, onBackground: () => void): boolean {
  const navigation = useContext(NavigationContext);
  // Outside a navigator (a modal of the shell) there is no screen to lose focus.
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  const latest = useRef(onBackground);
  latest.current = onBackground;

  useEffect(() => {
    if (!live) return undefined;
    setShown(navigation?.isFocused() ?? true);
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [live, navigation]);

  useEffect(() => {
    if (!live) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setShown(true);
      else {
        setShown(false);
        latest.current();
      }
    });
    return () => subscription.remove();
  }, [live]);
  return shown || !live;
}

/**
 * An embedded YouTube or Vimeo video: a thumbnail with a play icon, then the player. One video plays
 * at a time, and a video that starts pauses the audio.
 */
export function KMVideo({ id, type, isWhatsNew = false, isFullScreenVideo = false }: KMVideoProps) {
  const theme = useThemeTable();
  const { height: windowHeight } = useWindowDimensions();
  const { video, setVideo } = useVideo();
  const { registerGenericRouteEvent } = useEventTrigger();
  const [started, setStarted] = useState(false);
  const isYoutube = type === 'youtube';
  const [thumb, setThumb] = useState(() => (isYoutube ? youtubeThumb(id) : (knownVimeoThumb(id) ?? '')));
  // A Vimeo player page is a whole document: none is loaded before play is pressed, also while the
  // thumbnail is still unknown (the stage then waits without its picture).
  const thumbStage = !started && !isWhatsNew && (Boolean(thumb) || !isYoutube);
  const shown = useShown(!thumbStage, () => setVideo?.(undefined));
  const [playerKey, setPlayerKey] = useState(0);
  const asking = useRef(false);

  // Another video playing, or none: this player starts again from scratch, which stops it.
  // A player just drawn has nothing to stop yet.
  const playingId = video?.id;
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current && playingId !== id) setPlayerKey((key) => key + 1);
    drawn.current = true;
  }, [playingId, id]);

  // Asked again at each later drawing while unknown (a failed look-up leaves it empty).
  useEffect(() => {
    if (thumb || isWhatsNew || asking.current) return;
    if (isYoutube) {
      setThumb(youtubeThumb(id));
      return;
    }
    asking.current = true;
    void cachedVimeoThumb(id).then((address) => {
      asking.current = false;
      if (address) setThumb(address);
    });
  }, [thumb, isWhatsNew, isYoutube, id, shown, playingId]);

  const onStart = useCallback(() => {
    void analytics.logEventWithParam('video_start', { item_id: id });
    void registerGenericRouteEvent('/kova-minuto', 'VIDEO_NAVIGATION', jsonObjectText([['item_id', id]]));
    setVideo?.({ id });
    void audioService.pause().catch(() => undefined);
  }, [id, registerGenericRouteEvent, setVideo]);

  const onEnd = useCallback(() => {
    void analytics.logEventWithParam('video_complete', { item_id: id });
  }, [id]);

  const onYoutubeState = useCallback(
    (state: YoutubeState) => {
      if (state === 'playing') onStart();
      else if (state === 'ended') onEnd();
    },
    [onEnd, onStart],
  );

  if (!shown) return null;

  const height = isFullScreenVideo ? windowHeight / 1.5 : FRAME_HEIGHT;
  if (thumbStage) {
    return (
      <Frame
        $height={FRAME_HEIGHT}
        $whatsNew={false}
        $thumbStage
        $waiting={!thumb}
        {...testID('km-video-thumbnail')}
      >
        {thumb ? (
          <Thumb source={{ uri: thumb }}>
            <ThumbShade />
          </Thumb>
        ) : null}
        <PlayArea
          accessibilityRole="button"
          accessibilityLabel="Assistir ao vídeo"
          onPress={() => setStarted(true)}
        >
          <Glyph name="play-circle-outline" size={64} color={theme.backgroundColor} />
        </PlayArea>
      </Frame>
    );
  }

  const handlers = { play: onStart, ended: onEnd };
  let player;
  if (isYoutube) {
    player = (
      <YoutubePlayer
        key={playerKey}
        videoId={youtube_parser(id) ?? ''}
        embedHost={mediaSettings.youtubeEmbedHost}
        autoplay={isFullScreenVideo}
        height={isFullScreenVideo ? height : YOUTUBE_HEIGHT}
        onChangeState={onYoutubeState}
        {...testID('km-video-youtube')}
      />
    );
  } else if (isFullScreenVideo) {
    player = (
      <Vimeo
        key={playerKey}
        videoId={vimeoNumber(id)}
        params={`h=${mediaSettings.videoUnlistedHash}&autoplay=1&title=0&byline=0&portrait=0`}
        handlers={handlers}
        {...testID('km-video-vimeo')}
      />
    );
  } else {
    player = (
      <Vimeo
        key={playerKey}
        videoId={withoutVimeoSite(id)}
        params="api=1&autoplay=0"
        handlers={handlers}
        {...testID('km-video-vimeo')}
      />
    );
  }
  return (
    <Frame $height={height} $whatsNew={isWhatsNew} $thumbStage={false}>
      {player}
    </Frame>
  );
}
