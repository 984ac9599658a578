import type { ReactNode } from 'react';

import { PlayerContextProvider } from '@/features/media/state/PlayerContext';
import { VideoContextProvider } from '@/features/media/state/VideoContext';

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
