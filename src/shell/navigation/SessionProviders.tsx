/*
 * Wraps the main navigator's content in nested context providers, so that state held in them is
 * shared by the screens below and is lost when this tree unmounts.
 */
import type { ReactNode } from 'react';

import { KovaMinutoContextProvider, PlayerContextProvider, VideoContextProvider } from '@/features/media';
import { TransactionsContextProvider } from '@/features/portfolio/transactions';
import { AssetsUpdatesContextProvider, ReaderContextProvider } from '@/features/reports';
import { AppUpdateContextProvider } from '@/session/AppUpdateContext';
import { CalendarContextProvider } from '@/session/CalendarContext';
import { UserContextProvider } from '@/session/UserContext';

/** The session-wide providers, outermost first; they live and die with the main navigator. */
export function SessionProviders({ children }: { children: ReactNode }) {
  // A provider can read only the contexts of those around it. The user context is therefore within
  // reach of all the others, while the app-update context is visible to the children alone.
  // Changing the order changes what each one can read.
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
