import type { ReactNode } from 'react';

import { PlayerContextProvider } from '@/features/media/state/PlayerContext';
import { VideoContextProvider } from '@/features/media/state/VideoContext';

import { AppUpdateContextProvider } from '@/session/AppUpdateContext';
import { AssetsUpdatesContextProvider } from '@/features/reports/state/AssetsUpdatesContext';
import { KovaMinutoContextProvider } from '@/features/media/state/KovaMinutoContext';
import {
  CalendarContextProvider,
  ReaderContextProvider,
  TransactionsContextProvider,
} from '@/features/reports/state/ReaderContext';
import { UserContextProvider } from '@/session/UserContext';

/** The session-wide providers, outermost first; they live and die with the main navigator. */
export function SessionProviders({ children }: { children: ReactNode }) {
  return (
    <UserContextProvider>
      <PlayerContextProvider>
        <VideoContextProvider>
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
        </VideoContextProvider>
      </PlayerContextProvider>
    </UserContextProvider>
  );
}
