/*
 * Drives the mini-player against a fake audio service and reads back three things: the recorded
 * platform calls, the fake's own state and the shared contexts. Most tests mount the bar, load a
 * track in a given state, act and then settle before checking. Since load clears the recorder, the
 * calls asserted later are those made after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { audioService } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { platformCalls } from '@/platform/recorder';
import { overrideAppConfig } from '@/testing/appConfig';

import { contexts, episodeTrack, renderWithMedia, settle } from '../../testing';
import type { NowPlayingTrack } from '../../state/PlayerContext';
import { AudioPlayerBar } from './AudioPlayerBar';

const analyticsEvents = () => platformCalls.of('analytics', 'logEvent');
const audioCalls = () => platformCalls.all('audio').map((c) => c.method);
/**
 * The card's icon buttons share one test ID, so a test tells them apart by their position.
 */
const controls = () => screen.getAllByTestId('card-report-action-play');
// back, play/pause, forward, close
const [BACK, TOGGLE, FORWARD, CLOSE] = [0, 1, 2, 3];

/** A track loaded in the player, at a position, in a state. */
async function load(track: NowPlayingTrack, { position = 30, duration = 100, state = 'playing' } = {}) {
  // The service and the context are filled together, because the bar draws from the context while
  // its buttons act on the service. Progress comes before state, so the closing rule never meets a
  // new state with an old position.
  await act(async () => {
    await audioService.add(track);
    contexts.player!.setNowPlaying!(track);
    fakeAudio.setProgress(position, duration);
    fakeAudio.setState(state as never);
  });
  await settle();
  // Drops the calls made by set-up and loading, which lets tests compare the whole call list
  // exactly.
  platformCalls.clear();
}

async function mount() {
  renderWithMedia(<AudioPlayerBar />);
  await settle();
}

let restore: () => void = () => undefined;
beforeEach(() => {
  // The returned function puts the configuration back after each test.
  restore = overrideAppConfig({ E2E: '1' });
});
afterEach(() => restore());

describe('AudioPlayerBar', () => {
  it('sets the player up once and takes a second set-up after a new sign-in as done', async () => {
    const { unmount } = renderWithMedia(<AudioPlayerBar />);
    await settle();
    expect(audioCalls()).toEqual(['setupPlayer', 'updateOptions']);
    expect(platformCalls.of('audio', 'updateOptions')[0]![0]).toMatchObject({
      capabilities: ['play', 'pause', 'jumpBackward'],
      progressUpdateInterval: 5,
    });
    unmount();
    await settle();
    platformCalls.clear();
    await mount();
    // The second setupPlayer is refused as already done, so updateOptions is not repeated and no
    // error is recorded.
    expect(audioCalls()).toEqual(['setupPlayer']);
    expect(platformCalls.of('crashlog', 'recordError')).toEqual([]);
  });

  it('logs any other set-up failure and still draws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Any message other than the already-initialized one must reach the log. The card still has to
    // appear, since drawing does not depend on the set-up's result.
    fakeAudio.failSetup('no audio session');
    await mount();
    expect(error).toHaveBeenCalledWith({ name: 'SetupPlayer Error', message: 'no audio session' });
    await load(episodeTrack());
    expect(screen.getByText('Ep. 1: Abertura')).toBeTruthy();
    error.mockRestore();
  });

  it('shows nothing without a track or for a local-only one', async () => {
    await mount();
    expect(screen.queryByTestId('audio-player-card')).toBeNull();
    // The track is loaded this time, so it is the onlyLocal flag alone that hides the card.
    await load(episodeTrack({ onlyLocal: true }));
    expect(screen.queryByText('Ep. 1: Abertura')).toBeNull();
  });

  it('shows an episode without a relative date, with its position and duration', async () => {
    await mount();
    await load(episodeTrack(), { position: 65, duration: 2712 });
    expect(screen.getByText('Kova Minuto')).toBeTruthy();
    // 65 seconds are 1:05, and 2712 are 45 × 60 + 12.
    expect(screen.getByText('01:05 / 45:12')).toBeTruthy();
  });

  it.each([
    ['paused', 'audio_start', 'play'],
    ['playing', 'audio_pause', 'pause'],
    // After the end the button pauses, as in every state but paused.
    ['ended', 'audio_pause', 'pause'],
  ])('toggle while %s logs %s, then calls %s', async (state, event, call) => {
    await mount();
    await load(episodeTrack(), { state });
    // The button is chosen by the state loaded above: only paused leads to play, anything else to
    // pause.
    fireEvent.press(controls()[TOGGLE]!);
    await settle();
    expect(analyticsEvents()).toEqual([[event, { file_name: 'http://files.test/files/core/audio/' }]]);
    expect(audioCalls()).toEqual([call]);
  });

  it('steps the speed 1x, 1.5x, 2x and back to 1x, handing each to the player', async () => {
    await mount();
    await load(episodeTrack());
    // The third press wraps round to 1x. Label and rate are checked together, as the card shows
    // one and the player holds the other.
    for (const [label, rate] of [
      ['1.5x', 1.5],
      ['2x', 2],
      ['1x', 1],
    ] as const) {
      fireEvent.press(screen.getByTestId('audio-player-speed'));
      await settle();
      expect(screen.getByText(label)).toBeTruthy();
      expect(fakeAudio.rate).toBe(rate);
    }
  });

  // Ten seconds either way with no clamping in the bar: 5 goes to -5, and 95 of 100 goes to 105.
  it.each([
    ['back', 30, 20],
    ['back', 5, -5],
    ['forward', 30, 40],
    ['forward', 95, 105],
  ])('%s at %ps seeks to %p, as computed', async (button, position, target) => {
    await mount();
    await load(episodeTrack(), { position });
    fireEvent.press(controls()[button === 'back' ? BACK : FORWARD]!);
    await settle();
    expect(platformCalls.of('audio', 'seekTo')).toEqual([[target]]);
  });

  it('back logs playback_audio_ with at most 35 characters of the converted title', async () => {
    await mount();
    await load(episodeTrack({ title: 'Ep. 12: Selic, Copom e o que muda para a renda fixa' }));
    fireEvent.press(controls()[BACK]!);
    await settle();
    // Each space or punctuation mark becomes one underscore, and the cut at 35 falls inside
    // "para", leaving its "p". The prefix is not counted in the 35.
    expect(analyticsEvents()).toEqual([['playback_audio_Ep__12__Selic__Copom_e_o_que_muda_p', undefined]]);
  });

  it('releasing the slider seeks there and plays', async () => {
    await mount();
    // Starts from an ended track to show that letting go of the slider plays whatever the state
    // was.
    await load(episodeTrack(), { state: 'ended' });
    fireEvent(screen.getByLabelText('Posição do áudio'), 'slidingComplete', 42);
    await settle();
    expect(audioCalls()).toEqual(['seekTo', 'play']);
    expect(platformCalls.of('audio', 'seekTo')).toEqual([[42]]);
  });

  it('signing out, which ends the session providers, stops the audio and drops the track', async () => {
    const { unmount } = renderWithMedia(<AudioPlayerBar />);
    await settle();
    await load(episodeTrack());
    unmount();
    await settle();
    // The bar's own effects have no clean-up, so these calls come from what is mounted around it.
    expect(audioCalls()).toEqual(['reset', 'setRate']);
    expect(fakeAudio.queue).toEqual([]);
    expect(fakeAudio.state).toBe('none');
  });

  describe('closing', () => {
    it('the close button resets the player, shows the tab bar, sets the rate to 1 and removes the card', async () => {
      await mount();
      await load(episodeTrack());
      // Hides the tab bar and raises the speed first; otherwise the checks for a visible bar and a
      // rate of 1 would pass without close doing anything.
      act(() => contexts.bottomBar!.setVisibility(false));
      fireEvent.press(screen.getByTestId('audio-player-speed'));
      await settle();
      platformCalls.clear();
      fireEvent.press(controls()[CLOSE]!);
      await settle();
      expect(audioCalls()).toEqual(['reset', 'setRate']);
      expect(fakeAudio.rate).toBe(1);
      expect(contexts.bottomBar!.isVisible).toBe(true);
      expect(contexts.player!.nowPlaying).toBeUndefined();
      expect(screen.queryByTestId('audio-player-card')).toBeNull();
    });

    // Both conditions are needed: more than 99 % played and paused. 98 % paused stays open, and so
    // does 99.5 % while playing.
    it.each([
      ['paused at 99.5 %', 99.5, 'paused', true],
      ['paused at 99.95 %', 99.95, 'paused', true],
      ['paused at the very end', 100, 'paused', true],
      ['paused at 98 %', 98, 'paused', false],
      ['playing at 99.5 %', 99.5, 'playing', false],
    ])('%s: closes by itself = %p', async (_, position, state, closes) => {
      await mount();
      await load(episodeTrack(), { position, duration: 100, state });
      expect(contexts.player!.nowPlaying === undefined).toBe(closes);
      expect(fakeAudio.queue.length === 0).toBe(closes);
    });

    it('a track without a duration yet never closes by itself', async () => {
      await mount();
      // Zero of zero must not count as finished, or a track would vanish while still loading.
      await load(episodeTrack(), { position: 0, duration: 0, state: 'paused' });
      expect(contexts.player!.nowPlaying).toBeDefined();
    });
  });
});
