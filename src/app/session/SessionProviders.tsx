/*
 * Nests the session's context providers around the navigator's children. The nesting order is a
 * dependency order: a provider can read the contexts of those wrapped around it, but not of those
 * inside it. The user context is outermost, so the other providers and all children can reach it;
 * moving a provider outward cuts it off from the contexts it leaves behind. KMVideo is handed over
 * as a fixed module import, so a re-render here does not change that context's value.
 */
import type { ReactNode } from 'react';

import { KMVideo, PlayerContextProvider, VideoContextProvider } from '@/features/media';
import { ZoomVideoContext } from '@/ui/components/MediaZoomModal/ZoomVideoContext';

import { AppUpdateContextProvider } from './AppUpdateContext';
import { AssetsUpdatesContextProvider } from './AssetsUpdatesContext';
import { KovaMinutoContextProvider } from './KovaMinutoContext';
import {
  CalendarContextProvider,
  ReaderContextProvider,
  TransactionsContextProvider,
} from './simpleContexts';
import { UserContextProvider } from './UserContext';

/** The session-wide providers, outermost first; they live and die with the main navigator. */
export function SessionProviders({ children }: { children: ReactNode }) {
  return (
    <UserContextProvider>
      <PlayerContextProvider>
        <VideoContextProvider>
          <ZoomVideoContext.Provider value={KMVideo}>
            <ReaderContextProvider>
              <TransactionsContextProvider>
                <KovaMinutoContextProvider>
                  <AssetsUpdatesContextProvider>
                    <CalendarContextProvider>
                      <AppUpdateContextProvider>{children}</AppUpdateContextProvider>
                    </CalendarContextProvider>
                  </AssetsUpdatesContextProvider>
                </KovaMinutoContextProvider>
              </TransactionsContextProvider>
            </ReaderContextProvider>
          </ZoomVideoContext.Provider>
        </VideoContextProvider>
      </PlayerContextProvider>
    </UserContextProvider>
  );
}
