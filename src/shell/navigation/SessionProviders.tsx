import type { ReactNode } from 'react';

import {
  KMVideo,
  KovaMinutoContextProvider,
  PlayerContextProvider,
  VideoContextProvider,
} from '@/features/media';
import { TransactionsContextProvider } from '@/features/portfolio/transactions';
import { AssetsUpdatesContextProvider, ReaderContextProvider } from '@/features/reports';
import { AppUpdateContextProvider } from '@/session/AppUpdateContext';
import { CalendarContextProvider } from '@/session/CalendarContext';
import { UserContextProvider } from '@/session/UserContext';
import { ZoomVideoContext } from '@/ui/components/MediaZoomModal/ZoomVideoContext';

/** The session-wide providers, outermost first; they live and die with the main navigator. */
export function SessionProviders({ children }: { children: ReactNode }) {
  return (
    <UserContextProvider>
      <PlayerContextProvider>
        <VideoContextProvider>
          {/* The zoom modal of the UI kit plays its video in the media feature's player. */}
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
