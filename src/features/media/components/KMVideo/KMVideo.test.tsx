/*
 * Runs `KMVideo` against fakes of the YouTube player, the web view and the audio, and reads the
 * recorded platform calls to see what it did. Tests mount through `renderWithMedia`, wait on
 * `settle` for effects and promises, then send player events by hand. `contexts` exposes the
 * player and video state that the component changes. App-state and navigation changes are replayed
 * by calling the listeners the component registered.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { audioService } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { platformCalls } from '@/platform/recorder';
import { fakeWebView } from '@/platform/webView/fake';
import { fakeYoutube } from '@/platform/youtube/fake';

import { contexts, episodeTrack, renderWithMedia, settle } from '../../testing';
import { KMVideo } from './KMVideo';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The object is read inside the inner function, after it has been
 * set.
 */
const mockEventLog = { registerGenericRouteEvent: jest.fn(async (..._args: string[]) => undefined) };
jest.mock('@/session/useEventTrigger', () => ({ useEventTrigger: () => mockEventLog }));

const mockThumb = jest.fn(async (_: string) => '');
// The wrapper looks up `mockThumb` at call time, not when the factory runs. `knownVimeoThumb`
// answers undefined, so a Vimeo video starts without a picture and has to go through the
// asynchronous look-up.
jest.mock('../../lib/getVimeoThumb', () => ({
  cachedVimeoThumb: (url: string) => mockThumb(url),
  knownVimeoThumb: () => undefined,
}));

const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const VIMEO = 'https://vimeo.test/76979871';

/**
 * The first argument of each recorded load, in order; a remounted player shows up as one more
 * entry.
 */
const loads = () => platformCalls.of('youtube', 'load').map(([id]) => id);
const webSources = () => fakeWebView.sources().map((s) => ('uri' in s ? s.uri : 'html'));

/**
 * Holds the listener registered last, so a test can play the system's part and change the app
 * state.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  mockEventLog.registerGenericRouteEvent.mockClear();
  // `mockReset` also drops an address that an earlier test made the mock resolve to, so the
  // default has to be set again after it.
  mockThumb.mockReset().mockResolvedValue('');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

describe('KMVideo', () => {
  it('a YouTube video shows its thumbnail, then the player with its id', async () => {
    renderWithMedia(<KMVideo id={YOUTUBE} type="youtube" />);
    await settle();
    expect(screen.getByLabelText('Assistir ao vídeo')).toBeTruthy();
    // Nothing is loaded while the thumbnail stands; pressing it is what mounts the player.
    expect(loads()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Assistir ao vídeo'));
    await settle();
    expect(loads()).toEqual(['dQw4w9WgXcQ']);
    // Outside full screen the YouTube player is 205 high inside a frame of 195 that hides its
    // overflow, so 10 px are cut off.
    expect(fakeYoutube.props.height).toBe(205);
  });

  it('a YouTube address without an id draws no thumbnail', async () => {
    // Without a thumbnail a YouTube video skips the stage and goes straight to the player, whereas
    // a Vimeo video would wait there without a picture.
    renderWithMedia(<KMVideo id="https://www.youtube.com/watch?feature=share" type="youtube" />);
    await settle();
    expect(screen.queryByLabelText('Assistir ao vídeo')).toBeNull();
  });

  it('playing logs the start, records the event, takes the video slot and pauses the audio', async () => {
    // `isWhatsNew` skips the thumbnail, so a player is there to send events without a press.
    renderWithMedia(<KMVideo id={'x"y\\z'} type="youtube" isWhatsNew />);
    await settle();
    // Real playback is started first, so that the paused state checked below is the video's doing.
    await act(async () => {
      const episode = episodeTrack();
      contexts.player!.setNowPlaying!(episode);
      await audioService.add(episode);
      await audioService.play();
    });
    // Forgets the calls made while setting up the audio, leaving only those the video causes.
    platformCalls.clear();
    act(() => fakeYoutube.state('playing'));
    await settle();
    expect(platformCalls.of('analytics', 'logEvent')).toEqual([['video_start', { item_id: 'x"y\\z' }]]);
    // The id goes in as a JSON value, so a quote or a backslash keeps the text valid.
    expect(mockEventLog.registerGenericRouteEvent).toHaveBeenCalledWith(
      '/kova-minuto',
      'VIDEO_NAVIGATION',
      '{"item_id":"x\\"y\\\\z"}',
    );
    expect(JSON.parse(mockEventLog.registerGenericRouteEvent.mock.calls[0]![2] as string)).toEqual({
      item_id: 'x"y\\z',
    });
    expect(contexts.video!.video).toEqual({ id: 'x"y\\z' });
    expect(fakeAudio.state).toBe('paused');
    // The audio is paused, not closed: its track stays loaded.
    expect(contexts.player!.nowPlaying).toBeDefined();

    act(() => fakeYoutube.state('ended'));
    expect(platformCalls.of('analytics', 'logEvent').at(-1)).toEqual([
      'video_complete',
      { item_id: 'x"y\\z' },
    ]);
  });

  it('starting a second video reloads the first, which stops', async () => {
    renderWithMedia(
      <>
        <KMVideo id="aaaaaaaaaaa" type="youtube" isWhatsNew />
        <KMVideo id="bbbbbbbbbbb" type="youtube" isWhatsNew />
      </>,
    );
    await settle();
    // Drops the two first loads, so that only a reload is counted below.
    platformCalls.clear();
    // The slot now holds `bbbbbbbbbbb`. The first player's id differs, so its key goes from 0 to 1
    // and it mounts anew; the second matches the slot and keeps its key.
    act(() => fakeYoutube.state('playing'));
    await settle();
    // The second started: only the first one loads again.
    expect(loads()).toEqual(['aaaaaaaaaaa']);
  });

  it('a Vimeo video whose thumbnail cannot be had loads no player until play, then hears its events', async () => {
    renderWithMedia(<KMVideo id={VIMEO} type="vimeo" />);
    await settle();
    expect(mockThumb).toHaveBeenCalledWith(VIMEO);
    // The stage stands even without a picture, and no player page is requested from it.
    expect(webSources()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Assistir ao vídeo'));
    await settle();
    expect(webSources()).toEqual(['https://player.vimeo.test/video/76979871?api=1&autoplay=0']);
    // Follows from the query text, which has `autoplay=0` and not `autoplay=1`.
    expect(fakeWebView.props.mediaPlaybackRequiresUserAction).toBe(true);
    platformCalls.clear();
    // The two shapes `eventOfMessage` accepts: `name` as the bridge sends it, and `event` as the
    // player itself does. The next two messages must log nothing: one does not parse, and `pause`
    // is a known event for which `KMVideo` passes no handler.
    act(() => fakeWebView.message('{"name":"play","data":{"seconds":0}}'));
    act(() => fakeWebView.message('{"event":"ended","data":{}}'));
    act(() => fakeWebView.message('not json'));
    act(() => fakeWebView.message('{"name":"pause"}'));
    expect(platformCalls.of('analytics', 'logEvent')).toEqual([
      ['video_start', { item_id: VIMEO }],
      ['video_complete', { item_id: VIMEO }],
    ]);
  });

  it('a Vimeo thumbnail, once known, stands before the player', async () => {
    mockThumb.mockResolvedValue('https://i.vimeo.test/1_640.jpg');
    renderWithMedia(<KMVideo id={VIMEO} type="vimeo" />);
    await settle();
    expect(screen.getByLabelText('Assistir ao vídeo')).toBeTruthy();
  });

  it("the what's-new form asks no thumbnail and shows the player at once", async () => {
    renderWithMedia(<KMVideo id={VIMEO} type="vimeo" isWhatsNew />);
    await settle();
    expect(mockThumb).not.toHaveBeenCalled();
    expect(webSources()).toEqual(['https://player.vimeo.test/video/76979871?api=1&autoplay=0']);
  });

  // Full screen reduces the Vimeo address to its number and takes `h` from
  // `mediaSettings.videoUnlistedHash`, unlike the inline form with `api=1`.
  it.each([
    [
      'a Vimeo address',
      'https://vimeo.test/channels/staff/76979871',
      'vimeo',
      'https://player.vimeo.test/video/76979871?h=0a1b2c3d4e&autoplay=1&title=0&byline=0&portrait=0',
    ],
    ['a YouTube address', 'https://youtu.be/dQw4w9WgXcQ', 'youtube', 'youtube dQw4w9WgXcQ'],
  ])('full screen: %s plays in the player of its own host', async (_, id, type, shown) => {
    renderWithMedia(<KMVideo id={id} type={type} isWhatsNew isFullScreenVideo />);
    await settle();
    if (type === 'youtube') {
      expect(loads()).toEqual(['dQw4w9WgXcQ']);
      expect(fakeYoutube.props.autoplay).toBe(true);
    } else {
      expect(webSources()).toEqual([shown]);
      // `autoplay=1` in the query turns the flag off, since the video has to start without a tap.
      expect(fakeWebView.props.mediaPlaybackRequiresUserAction).toBe(false);
    }
  });

  it('leaving the foreground stops the video and frees the slot; coming back shows the player again', async () => {
    renderWithMedia(<KMVideo id="aaaaaaaaaaa" type="youtube" isWhatsNew />);
    await settle();
    // Takes the slot first, so there is something to free when the app leaves the foreground.
    act(() => fakeYoutube.state('playing'));
    platformCalls.clear();
    act(() => appStateListener!('background'));
    expect(screen.queryByLabelText('youtube aaaaaaaaaaa')).toBeNull();
    expect(contexts.video!.video).toBeUndefined();
    act(() => appStateListener!('active'));
    await settle();
    expect(screen.getByLabelText('youtube aaaaaaaaaaa')).toBeTruthy();
    // One load, not two: freeing the slot also raises the player's key, but nothing is drawn at
    // that moment.
    expect(loads()).toEqual(['aaaaaaaaaaa']);
  });

  describe('its screen losing focus', () => {
    /** A screen's navigation that tells its focus and blur listeners, and counts the player's drawings. */
    function screenNavigation() {
      const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
      let focused = true;
      const navigation = {
        isFocused: () => focused,
        addListener: (name: string, listener: () => void) => {
          listeners[name]!.push(listener);
          // Puts a filtered copy in place instead of changing the array, so an `emit` under way
          // finishes over the old list.
          return () => (listeners[name] = listeners[name]!.filter((l) => l !== listener));
        },
      } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
      const emit = (name: 'focus' | 'blur') => {
        // Set before the listeners run, so `isFocused` already agrees with the event they hear.
        focused = name === 'focus';
        act(() => listeners[name]!.forEach((listener) => listener()));
      };
      // `listening` adds up the focus and blur listeners attached at that moment.
      return { navigation, emit, listening: () => listeners.focus!.length + listeners.blur!.length };
    }

    it('hides a started player and shows it again on return', async () => {
      const { navigation, emit } = screenNavigation();
      renderWithMedia(
        <NavigationContext.Provider value={navigation}>
          <KMVideo id="aaaaaaaaaaa" type="youtube" isWhatsNew />
        </NavigationContext.Provider>,
      );
      await settle();
      emit('blur');
      expect(screen.queryByLabelText('youtube aaaaaaaaaaa')).toBeNull();
      emit('focus');
      await settle();
      expect(screen.getByLabelText('youtube aaaaaaaaaaa')).toBeTruthy();
    });

    it('leaves the thumbnail stage alone, which then follows focus once play is pressed', async () => {
      const { navigation, emit, listening } = screenNavigation();
      renderWithMedia(
        <NavigationContext.Provider value={navigation}>
          <KMVideo id={YOUTUBE} type="youtube" />
        </NavigationContext.Provider>,
      );
      await settle();
      // Nothing to stop: the stage hears no focus change, so the screen's return draws none of it.
      expect(listening()).toBe(0);
      // Ends focused again, because the player reads `isFocused` afresh when it goes live after
      // the press.
      emit('blur');
      emit('focus');
      fireEvent.press(screen.getByLabelText('Assistir ao vídeo'));
      await settle();
      // One listener for focus and one for blur, added once the player has replaced the thumbnail.
      expect(listening()).toBe(2);
      emit('blur');
      expect(screen.queryByLabelText('youtube dQw4w9WgXcQ')).toBeNull();
    });
  });
});
