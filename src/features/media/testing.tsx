/*
 * Gives the tests of this feature the providers its components need, and a way to see inside them.
 * `Probe` sits under the providers and copies their current values into the shared `contexts`
 * object, so a test can read the player or call a setter from outside React. Changes made that way
 * belong inside `act`, and `settle` lets their results arrive.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { BottomBarContextProvider, useBottomBar, type BottomBarState } from '@/session/BottomBarContext';
import { themes } from '@/ui/theme/themes';

import {
  PlayerContextProvider,
  usePlayer,
  type NowPlayingTrack,
  type PlayerState,
} from './state/PlayerContext';
import { useVideo, VideoContextProvider, type VideoState } from './state/VideoContext';

/** What the contexts hold at the last drawing, for tests to read and drive. */
export const contexts: { player?: PlayerState; video?: VideoState; bottomBar?: BottomBarState } = {};

/**
 * Reading the contexts subscribes it, so it runs again and refreshes the copies whenever one of
 * the values changes.
 */
function Probe() {
  contexts.player = usePlayer();
  contexts.video = useVideo();
  contexts.bottomBar = useBottomBar();
  return null;
}

export function MediaProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={themes.light}>
      <BottomBarContextProvider>
        <PlayerContextProvider>
          <VideoContextProvider>
            <Probe />
            {children}
          </VideoContextProvider>
        </PlayerContextProvider>
      </BottomBarContextProvider>
    </ThemeProvider>
  );
}

export const renderWithMedia = (ui: ReactElement) => render(ui, { wrapper: MediaProviders });

/** Lets the awaited player calls and the redraws they cause run. */
export async function settle(times = 5): Promise<void> {
  // One turn isn't enough for a chain of awaits such as reset, add and play; each pass lets
  // another part of it run and applies the state updates.
  for (let i = 0; i < times; i += 1) await act(async () => undefined);
}

/**
 * The overrides are spread last and win, but nothing is derived from them: `episodeTrack({ id:
 * 'ep-2' })` still has the url of `ep-1`.
 */
export const episodeTrack = (overrides: Partial<NowPlayingTrack> = {}): NowPlayingTrack => ({
  id: 'ep-1',
  url: 'http://files.test/files/core/audio/ep-1.mp3',
  title: 'Ep. 1: Abertura',
  artist: 'Kova',
  artwork: 1,
  text: '45:12',
  img: '',
  type: false,
  category: 'kova-cast',
  ...overrides,
});
