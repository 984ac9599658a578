import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { View } from 'react-native';

import { audioService } from '@/platform/audio';
import { fakeAudio } from '@/platform/audio/fake';
import { platformCalls } from '@/platform/recorder';

import { contexts, episodeTrack, renderWithMedia, settle } from '../../testing';
import { KovaMinutoAudioPlayer } from './KovaMinutoAudioPlayer';

const POSTS = {
  a: { id: 'km-a', title: 'Resumo do dia', audioURL: 'https://files.test/kova-prod/core/km/a.mp3' },
  b: { id: 'km-b', title: 'Fechamento', audioURL: 'https://files.test/kova-prod/core/km/b.mp3' },
};

function Rows() {
  return (
    <>
      {Object.entries(POSTS).map(([key, post]) => (
        <View key={key} testID={`row-${key}`}>
          <KovaMinutoAudioPlayer {...post} date="2026-12-09T17:30:00-03:00" kovaMinPage />
        </View>
      ))}
    </>
  );
}

const row = (key: 'a' | 'b') => within(screen.getByTestId(`row-${key}`));
const press = async (key: 'a' | 'b') => {
  fireEvent.press(row(key).getByRole('button'));
  await settle();
};
const events = () => platformCalls.of('analytics', 'logEvent');
// The order of what reached the player and analytics, as one list.
const sequence = () =>
  platformCalls
    .all()
    .filter((c) => c.facility === 'audio' || c.facility === 'analytics')
    .map((c) =>
      c.facility === 'audio' ? c.method : `${c.args[0]}:${(c.args[1] as { file_name: string }).file_name}`,
    );

async function at(position: number, duration: number, state?: 'playing' | 'paused') {
  await act(async () => {
    if (state) fakeAudio.setState(state);
    fakeAudio.setProgress(position, duration);
  });
  await settle();
}

describe('KovaMinutoAudioPlayer', () => {
  it('an idle row shows the play button and -00:00, and its slider changes nothing', async () => {
    renderWithMedia(<Rows />);
    await settle();
    expect(row('a').getByLabelText('Pausado')).toBeTruthy();
    expect(row('a').getByText('-00:00')).toBeTruthy();
    fireEvent(row('a').getByLabelText('Posição do áudio'), 'slidingComplete', 12);
    await settle();
    expect(platformCalls.all('audio').map((c) => c.method)).not.toContain('seekTo');
  });

  it('a start hides the tab bar, stops the videos, then resets, adds, logs and plays in order', async () => {
    renderWithMedia(<Rows />);
    await settle();
    act(() => contexts.video!.setVideo!({ id: 'https://vimeo.test/1' }));
    await press('a');
    expect(sequence()).toEqual(['reset', 'add', 'audio_start:km/a.mp3', 'play']);
    expect(contexts.bottomBar!.isVisible).toBe(false);
    expect(contexts.video!.video).toBeUndefined();
    expect(fakeAudio.queue).toEqual([
      expect.objectContaining({ id: 'km-a', url: POSTS.a.audioURL, category: 'onlyLocal', onlyLocal: false }),
    ]);
    expect(row('a').getByLabelText('Tocando')).toBeTruthy();
  });

  it('B started while A plays: A is paused in the log, B plays from its start, one track at a time', async () => {
    renderWithMedia(<Rows />);
    await settle();
    await press('a');
    await at(40, 120);
    platformCalls.clear();
    await press('b');
    expect(sequence()).toEqual(['audio_pause:km/a.mp3', 'reset', 'add', 'audio_start:km/b.mp3', 'play']);
    expect(fakeAudio.queue.map((t) => t.id)).toEqual(['km-b']);
    expect(row('a').getByLabelText('Pausado')).toBeTruthy();
    expect(row('a').getByText('-00:00')).toBeTruthy();
    expect(contexts.bottomBar!.isVisible).toBe(false);
  });

  it('a post started while an episode is paused logs the episode as started, then the post', async () => {
    renderWithMedia(<Rows />);
    await settle();
    const episode = episodeTrack({ url: 'https://files.test/kova-prod/core/podcasts/ep-1.mp3' });
    await act(async () => {
      contexts.player!.setNowPlaying!(episode);
      await audioService.add(episode);
      fakeAudio.setState('paused');
    });
    platformCalls.clear();
    await press('a');
    expect(
      events().map(([name, params]) => `${name}:${(params as { file_name: string }).file_name}`),
    ).toEqual(['audio_start:podcasts/ep-1.mp3', 'audio_start:km/a.mp3']);
    expect(fakeAudio.state).toBe('playing');
  });

  it('its own button pauses, and resumes where it stood', async () => {
    renderWithMedia(<Rows />);
    await settle();
    await press('a');
    await at(30, 120);
    platformCalls.clear();
    await press('a');
    await press('a');
    expect(sequence()).toEqual(['audio_pause:km/a.mp3', 'pause', 'audio_start:km/a.mp3', 'play']);
    expect(row('a').getByText('-01:30')).toBeTruthy();
  });

  it('releasing its slider while its audio is loaded seeks there and plays', async () => {
    renderWithMedia(<Rows />);
    await settle();
    await press('a');
    platformCalls.clear();
    fireEvent(row('a').getByLabelText('Posição do áudio'), 'slidingComplete', 33);
    await settle();
    expect(platformCalls.all('audio').map((c) => [c.method, ...c.args])).toEqual([['seekTo', 33], ['play']]);
  });

  it.each([
    ['paused at 99.5 %', 99.5, 'paused', true],
    ['playing at 99.85 %', 99.85, 'playing', true],
    ['playing at the very end', 100, 'playing', true],
    ['playing at 99.7 %', 99.7, 'playing', false],
    ['paused at 98 %', 98, 'paused', false],
  ] as const)(
    '%s: the row resets the player = %p, and the tab bar comes back',
    async (_, pos, state, resets) => {
      renderWithMedia(<Rows />);
      await settle();
      await press('a');
      await at(pos, 100, state);
      expect(contexts.player!.nowPlaying === undefined).toBe(resets);
      expect(fakeAudio.queue.length === 0).toBe(resets);
      expect(contexts.bottomBar!.isVisible).toBe(resets);
      if (resets) expect(row('a').getByLabelText('Pausado')).toBeTruthy();
    },
  );

  it('logs one completion for its own audio, none for another track', async () => {
    renderWithMedia(<Rows />);
    await settle();
    await press('a');
    platformCalls.clear();
    act(() => fakeAudio.endQueue());
    act(() => fakeAudio.endQueue());
    await settle();
    expect(events()).toEqual([['audio_complete', { file_name: 'km/a.mp3' }]]);
  });

  it('a track that cannot be added stops the start before it plays', async () => {
    renderWithMedia(<KovaMinutoAudioPlayer id="km-c" title="Sem áudio" audioURL="" date="" kovaMinPage />);
    await settle();
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(platformCalls.all('audio').map((c) => c.method)).toEqual(['reset', 'add']);
    expect(contexts.player!.nowPlaying).toMatchObject({ id: 'km-c', url: '' });
  });
});
